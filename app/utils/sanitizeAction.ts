// Field names whose values the developer tools never record: besides passwords and tokens, the
// sign-up's one-time code. An `auth` that is a text is a token under another name (the sign-up
// slice keeps one); as a record its own fields say what is secret.
const secretKey = /password|token|secret|authorization|^otp$|^tac$/i;
const isSecret = (key: string, value: unknown) =>
  secretKey.test(key) || (key === 'auth' && typeof value === 'string');

// Bounds that keep a huge, deep or cyclic value from stalling the tools. What lies beyond them
// is left out, never passed on as it is.
export const maxDepth = 40;
export const maxListItems = 100;
export const maxNodes = 20000;
const leftOut = '[left out]';

type Walk = { ancestors: Set<object>; nodes: number };

function isImmutable(value: object): value is { toJS: () => unknown } {
  return typeof (value as { toJS?: unknown }).toJS === 'function';
}

function mask(value: unknown, depth: number, walk: Walk): unknown {
  if (value === null || typeof value !== 'object') return value;
  walk.nodes += 1;
  if (depth >= maxDepth || walk.nodes > maxNodes) return leftOut;
  if (walk.ancestors.has(value)) return '[circular]';
  if (isImmutable(value)) return mask(value.toJS(), depth, walk);
  walk.ancestors.add(value);
  try {
    if (Array.isArray(value)) {
      const shown = value.slice(0, maxListItems).map((item) => mask(item, depth + 1, walk));
      if (value.length > maxListItems) shown.push(`[${value.length - maxListItems} more]`);
      return shown;
    }
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecret(key, inner) ? '***' : mask(inner, depth + 1, walk);
    }
    return out;
  } finally {
    walk.ancestors.delete(value);
  }
}

const newWalk = (): Walk => ({ ancestors: new Set(), nodes: 0 });

// What the developer tools may record of an action: secrets masked at any depth.
export function sanitizeAction<A>(action: A): A {
  return mask(action, 0, newWalk()) as A;
}

// The same for the recorded state, whose slices are persistent maps.
export function sanitizeState<S>(state: S): unknown {
  return mask(state, 0, newWalk());
}
