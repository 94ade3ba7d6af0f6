import { StyleSheet, type StyleProp } from 'react-native';

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]),
  );
}

export function sameStyle(a: StyleProp<object>, b: StyleProp<object>): boolean {
  if (a === b) return true;
  return shallowEqual(
    (StyleSheet.flatten(a) ?? {}) as Record<string, unknown>,
    (StyleSheet.flatten(b) ?? {}) as Record<string, unknown>,
  );
}

// A memo comparison for the shared pieces: every input by identity, except style inputs, which
// compare by their properties, since callers mostly write their styles inline.
export function samePropsBy<P extends object>(...styleKeys: (keyof P)[]) {
  return (prev: Readonly<P>, next: Readonly<P>): boolean => {
    const before = prev as Record<string, unknown>;
    const after = next as Record<string, unknown>;
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
    for (const key of keys) {
      if (styleKeys.includes(key as keyof P)) {
        if (!sameStyle(before[key] as StyleProp<object>, after[key] as StyleProp<object>)) {
          return false;
        }
      } else if (!Object.is(before[key], after[key])) {
        return false;
      }
    }
    return true;
  };
}
