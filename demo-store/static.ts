import compress from '@fastify/compress';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

// File names that carry their content's hash never change: a year, no revalidation.
const hashedPaths = [/^\/_expo\/static\//, /^\/assets\//, /^\/fonts\//];
export const immutableCache = 'public, max-age=31536000, immutable';
// The page names the current hashed files, so it is revalidated on every load.
export const pageCache = 'no-cache';
// Answers belong to one shopper and one moment.
export const answerCache = 'no-store';

export const isHashedAsset = (path: string) => hashedPaths.some((pattern) => pattern.test(path));

// Text the export wrote .br and .gz files beside.
const compressible = /\.(js|css|json|svg|html|map|txt)$/;

function webAppHeaders(webRoot: string) {
  return (res: SetHeadersResponse, filePath: string) => {
    // A precompressed file stands for the file it was made from.
    const path = filePath
      .slice(webRoot.length)
      .split('\\')
      .join('/')
      .replace(/\.(br|gz)$/, '');
    res.setHeader('Cache-Control', isHashedAsset(path) ? immutableCache : pageCache);
    if (compressible.test(path)) res.setHeader(variesByEncoding, '1');
  };
}

// Marks a file sent in the encoding the client accepts; the header itself is set with CORS's.
const variesByEncoding = 'x-varies-by-encoding';

function addVary(reply: FastifyReply, name: string) {
  const current = reply.getHeader('vary');
  const names = String(current ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (names.some((part) => part.toLowerCase() === name.toLowerCase())) return;
  reply.header('vary', [...names, name].join(', '));
}

/** gzip or brotli for every answer a client accepts them for; JSON, SVG and text compress on the fly. */
export async function registerCompression(app: FastifyInstance) {
  await app.register(compress, { encodings: ['br', 'gzip'], threshold: 1024 });
  // Files set their own caching (on the raw response, before sending); everything else is an answer.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('cache-control') && !reply.raw.hasHeader('cache-control')) {
      reply.header('cache-control', answerCache);
    }
    return payload;
  });
}

/**
 * The exported web app at "/": precompressed files where the export wrote them, hashed files
 * cached for good, the page always revalidated. Also gives `reply.sendFile` for the app's routes.
 */
export async function registerWebApp(app: FastifyInstance, webRoot: string) {
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    preCompressed: true,
    cacheControl: false,
    setHeaders: webAppHeaders(webRoot),
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (reply.raw.hasHeader(variesByEncoding)) {
      reply.raw.removeHeader(variesByEncoding);
      addVary(reply, 'Accept-Encoding');
    }
    return payload;
  });
}
