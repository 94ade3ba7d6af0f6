type Key = string | number;

// Safe deep read of server data: null at the first missing step.
export function dataChecking(value: unknown, ...keys: Key[] | [Key[]]): unknown {
  const path: Key[] = keys.length === 1 && Array.isArray(keys[0]) ? keys[0] : (keys as Key[]);
  let current: unknown = value;
  for (const key of path) {
    if (Array.isArray(current)) {
      const element: unknown = current[Number(key)];
      if (!element) return null;
      current = element;
      continue;
    }
    // Any value but null and undefined may have own fields: a text has its length and its
    // characters by index; a number has none.
    if (current === null || current === undefined) return null;
    if (!Object.prototype.hasOwnProperty.call(current, key)) return null;
    current = (Object(current) as Record<string, unknown>)[key];
  }
  return current;
}

export default dataChecking;
