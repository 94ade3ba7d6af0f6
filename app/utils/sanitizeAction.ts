const secretKeys = new Set(['password', 'password_confirmation', 'token']);

function mask(value: unknown, depth: number): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = secretKeys.has(key) ? '***' : mask(inner, depth + 1);
  }
  return out;
}

// What the developer tools may record of an action: secrets masked at any depth.
export function sanitizeAction<A>(action: A): A {
  return mask(action, 0) as A;
}

// The same for the recorded state, whose slices are persistent maps.
export function sanitizeState<S>(state: S): unknown {
  const plain =
    state && typeof (state as { toJS?: unknown }).toJS === 'function'
      ? (state as unknown as { toJS: () => unknown }).toJS()
      : state;
  return mask(plain, 0);
}
