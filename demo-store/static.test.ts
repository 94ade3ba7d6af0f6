/*
 * Serves a small exported web app from a temporary folder and checks the encoding and cache
 * headers a client gets. The files are written once, before the store is built on that folder, and
 * requests go through `inject` without a port. A shared helper undoes the content encoding, so
 * tests compare the original text whichever variant was sent.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { buildDemoStore } from './server';
import { answerCache, immutableCache, pageCache } from './static';

// A small export: a hashed script with the .br and .gz files the export writes beside it.
const script = `console.log(${JSON.stringify('kovra '.repeat(400))});`;
/**
 * The `/_expo/static/` folder is what makes this count as hashed; the digits in the name are not
 * looked at.
 */
const scriptPath = '/_expo/static/js/web/index-0123456789abcdef.js';
const fontPath = '/fonts/Poppins-Regular.0123456789abcdef.woff2';
/**
 * Far below the 1024-byte threshold for compressing on the fly, so a brotli answer has to come
 * from `index.html.br`. The `first-frame` id lets a test tell this page from an error answer.
 */
const page = '<!doctype html><div id="root"><div id="first-frame"></div></div>';

let webRoot: string;
let app: FastifyInstance;

function write(path: string, contents: string | Buffer) {
  const file = join(webRoot, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, contents);
}

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'kovra-static-'));
  write(scriptPath, script);
  write(`${scriptPath}.br`, brotliCompressSync(script));
  write(`${scriptPath}.gz`, gzipSync(script));
  write('index.html', page);
  write('index.html.br', brotliCompressSync(page));
  write(fontPath, Buffer.from('wOF2 font bytes'));
  app = await buildDemoStore({ webRoot });
});
afterAll(async () => {
  await app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * Keyed by the content-encoding header, with `none` standing for an answer that has no such
 * header.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

async function get(url: string, acceptEncoding?: string) {
  const response = await app.inject({
    method: 'GET',
    url,
    headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
  });
  const encoding = String(response.headers['content-encoding'] ?? 'none');
  const decode = decoders[encoding];
  // An encoding outside the table fails the test here instead of comparing undecoded bytes.
  if (!decode) throw new Error(`unexpected content-encoding ${encoding}`);
  // `inject` does not decompress, so `rawPayload` holds the bytes as sent.
  return { response, encoding, text: decode(response.rawPayload).toString('utf8') };
}

describe('hashed scripts', () => {
  // With equal weights brotli wins even when gzip is named first, and `br;q=0` refuses it although
  // the .br file exists.
  test.each([
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('accept-encoding %p gets %p, cached for good', async (accept, expected) => {
    const { response, encoding, text } = await get(scriptPath, accept);
    expect(response.statusCode).toBe(200);
    expect(encoding).toBe(expected);
    expect(text).toBe(script);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.headers['cache-control']).toBe(immutableCache);
    // Expected for the plain variant too: a shared cache must know that the answer depends on the
    // header even when this one was not compressed.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
  });
});

describe('the page', () => {
  // The last path names no file: it falls to the not-found handler, which sends `index.html` for
  // GETs outside the API, control, image and hashed paths.
  test.each(['/', '/index.html', '/AuthLoading/Login'])(
    '%s is the app page, compressed and revalidated on every load',
    async (url) => {
      const { response, encoding, text } = await get(url, 'gzip, deflate, br');
      expect(response.statusCode).toBe(200);
      expect(encoding).toBe('br');
      expect(text).toBe(page);
      expect(response.headers['content-type']).toMatch(/text\/html/);
      expect(response.headers['cache-control']).toBe(pageCache);
    },
  );
});

// These match the hashed folders, so the not-found handler answers 404 and does not fall back to
// the page with a 200.
test.each([
  '/_expo/static/js/web/index-fedcba9876543210.js',
  '/assets/app/resource/images/gone.0123456789abcdef.png',
  '/fonts/Poppins-Bold.0123456789abcdef.woff2',
])('a hashed file that is not there, %s, is not found rather than the page', async (url) => {
  const { response, text } = await get(url, 'gzip, br');
  expect(response.statusCode).toBe(404);
  expect(text).not.toContain('first-frame');
});

test('fonts are WOFF2, cached for good and not compressed again', async () => {
  const { response, encoding } = await get(fontPath, 'gzip, br');
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toBe('font/woff2');
  expect(response.headers['cache-control']).toBe(immutableCache);
  // No .br or .gz file lies beside the font, so the raw bytes go out although the client accepts
  // both.
  expect(encoding).toBe('none');
});

describe('API answers', () => {
  test.each([
    ['an answer', '/api/app/common', 200],
    ['an error answer', '/api/no/such/endpoint', 404],
  ])('%s is never cached and is compressed when it is large', async (_name, url, status) => {
    const { response, encoding, text } = await get(url, 'gzip, deflate, br');
    expect(response.statusCode).toBe(status);
    // Neither route's answer comes from a file that sets its own caching, so the `onSend` hook
    // fills in the default.
    expect(response.headers['cache-control']).toBe(answerCache);
    expect(() => JSON.parse(text)).not.toThrow();
    // The threshold counts bytes, and a text never has fewer UTF-8 bytes than characters, so 1024
    // characters are surely enough. Shorter answers are left unchecked.
    if (text.length >= 1024) expect(encoding).toBe('br');
  });

  test('the common data goes out compressed with gzip too', async () => {
    const { encoding, text } = await get('/api/app/common', 'gzip');
    // Unconditional, so this also needs the common data to stay at or above the 1024-byte
    // threshold.
    expect(encoding).toBe('gzip');
    expect(JSON.parse(text)).toHaveProperty('config');
  });
});
