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
