import type { FastifyCorsOptions } from '@fastify/cors';

// Headers the app sends on every API call, plus the log-in's Basic credentials.
export const appHeaders = [
  'kovtoken',
  'Content-Type',
  'Accept-Language',
  'api-version',
  'app-version',
  'app-os-name',
  'app-os-version',
  'Authorization',
  // Placing an order: a retry carries the same key, so the store places it once.
  'Idempotency-Key',
];

/** Pages served from this machine (the web export, the dev server) on any port. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      url.protocol === 'http:' &&
      (url.hostname === '127.0.0.1' || url.hostname === 'localhost') &&
      url.origin === origin
    );
  } catch {
    return false;
  }
}

export const corsOptions: FastifyCorsOptions = {
  // true reflects the caller's origin; other origins get no CORS headers and the browser refuses.
  origin: (origin, callback) => callback(null, origin !== undefined && isLoopbackOrigin(origin)),
  methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
  allowedHeaders: appHeaders,
  maxAge: 600,
};
