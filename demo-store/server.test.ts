/*
 * Starts the demo store on real ports and checks it over HTTP: who may call it across origins, the
 * faults it can be told to produce, its request log, its control routes and the web app it serves.
 * One store runs for the whole file, with a temporary folder as its web root, and is reset before
 * each test so that faults and logged requests do not carry over. Tests either use the store
 * object directly or go through /__control, and several do both to compare what is kept with what
 * is shown.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { controlHeaders, MALFORMED_BODY } from './control';
import { type DemoStore, startDemoStore } from './server';

/**
 * Both are filled in by beforeAll, after the tables of test.each have been built, so no table row
 * can use them.
 */
let store: DemoStore;
let webRoot: string;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'kovra-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(webRoot, 'app.js'), 'console.log("app")');
  // Port 0 lets the system pick a free port, so runs side by side do not collide; the addresses
  // are read from the store afterwards.
  store = await startDemoStore({ port: 0, secondPort: 0, webRoot });
});
afterAll(async () => {
  // The server stops before the folder it serves from is removed.
  await store.close();
  rmSync(webRoot, { recursive: true, force: true });
});
beforeEach(() => store.reset());

// fetch will not send a Host of our choosing; a plain request does.
function rawGet(port: number, path: string, host: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const call = request({ host: '127.0.0.1', port, path, headers: { host } }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      // Resolves only once the whole body has arrived, since callers search the text.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    // Without this a failed connection would leave the promise pending until the test times out.
    call.on('error', reject);
    call.end();
  });
}

/**
 * Kept in lower case and without blanks, because the answer is lowercased and split before the two
 * lists are compared.
 */
const appHeaders =
  'kovtoken,content-type,accept-language,api-version,app-version,app-os-name,app-os-version,authorization';

/**
 * Browsers send this request on their own before a cross-origin call with such headers; Node's
 * fetch does not, so it is built by hand.
 */
function preflight(url: string, origin: string) {
  return fetch(url, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': appHeaders,
    },
  });
}

describe('CORS', () => {
  // The last two names begin with an allowed host, so a check that compared only the start would
  // let them in.
  test.each([
    ['http://localhost:19006', true],
    ['http://127.0.0.1:8081', true],
    ['https://kovra.example', false],
    ['http://127.0.0.1.evil.example:8080', false],
    ['http://localhost.evil.example', false],
  ])('a preflight from %s is allowed: %p', async (origin, allowed) => {
    for (const url of [`${store.apiBase}/app/common`, `${store.secondOrigin}/echo`]) {
      const response = await preflight(url, origin);
      // An allowed origin is named back exactly, not answered with a star; a refused one gets no
      // such header, which reads as null.
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
      if (allowed) {
        expect(response.status).toBe(204);
        const headers = response.headers.get('access-control-allow-headers') ?? '';
        // The store may allow further headers; only the ones listed above have to be there.
        expect(headers.toLowerCase().split(/\s*,\s*/)).toEqual(
          expect.arrayContaining(appHeaders.split(',')),
        );
      }
    }
  });
});

describe('faults', () => {
  // A function, because the base address is not known until the store has started.
  const common = () => `${store.apiBase}/app/common`;

  test.each([
    [
      '500',
      async (response: Response) => {
        expect(response.status).toBe(500);
        expect((await response.json()).messages[0].type).toBe('error');
      },
    ],
    [
      'malformed',
      async (response: Response) => {
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toMatch(/^application\/json/);
        const body = await response.text();
        expect(body).toBe(MALFORMED_BODY);
        // Status and content type look like a good JSON answer, so a client meets the failure only
        // when it parses the body.
        expect(() => JSON.parse(body)).toThrow();
      },
    ],
  ])('"%s" spoils one answer, then the route recovers', async (kind, check) => {
    // With times at 1 the fault is used up by the first request, so the second one gets the real
    // answer.
    store.faults.add({ path: '/app/common', kind: kind as '500' | 'malformed', times: 1 });
    await check(await fetch(common()));
    expect((await fetch(common())).status).toBe(200);
  });

  test('"no-answer" closes the connection without a reply', async () => {
    store.faults.add({ path: '/app/common', kind: 'no-answer', times: 1 });
    // The connection ends before any status line, so fetch rejects instead of giving a response to
    // look at.
    await expect(fetch(common())).rejects.toThrow();
    expect((await fetch(common())).status).toBe(200);
  });

  test('"slow" delays the real answer', async () => {
    store.faults.add({ path: '/app/common', kind: 'slow', delayMs: 400 });
    const started = Date.now();
    const response = await fetch(common());
    // The 10 ms of slack covers rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect((await response.json()).mobile_prefix.items.length).toBeGreaterThan(0);
  });

  test('faults set over HTTP match path and method on every main base until cleared', async () => {
    const control = `${store.url}/__control/faults`;
    // The path is given without a base, so this one fault has to hit both /api and /dev2/api. The
    // method is sent in lower case and must still match a GET.
    const set = await fetch(control, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...controlHeaders },
      body: JSON.stringify({ path: '/app/site/on-load', method: 'get', kind: '500' }),
    });
    expect(set.status).toBe(201);

    expect((await fetch(`${store.url}/api/app/site/on-load`)).status).toBe(500);
    expect((await fetch(`${store.url}/dev2/api/app/site/on-load`)).status).toBe(500);
    // Another path on the same base is untouched.
    expect((await fetch(`${store.apiBase}/app/common`)).status).toBe(200);

    expect((await fetch(control, { method: 'DELETE', headers: controlHeaders })).status).toBe(200);
    expect((await fetch(`${store.url}/api/app/site/on-load`)).status).toBe(200);
  });

  // One rule is broken per body: an unknown kind, a path without its leading slash, no path, a
  // negative delay, and JSON that is cut off.
  test.each([
    JSON.stringify({ path: '/app/common', kind: 'teapot' }),
    JSON.stringify({ path: 'app/common', kind: '500' }),
    JSON.stringify({ kind: '500' }),
    JSON.stringify({ path: '/app/common', kind: 'slow', delayMs: -5 }),
    '{"path": "/app/common", "kind": ',
  ])('a bad fault %s is refused with a message', async (body) => {
    const response = await fetch(`${store.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...controlHeaders },
      body,
    });
    expect(response.status).toBe(400);
    expect((await response.json()).messages).toEqual([{ type: 'error', text: expect.any(String) }]);
    // A refused fault must not be kept, not even in part.
    expect(store.faults.all()).toEqual([]);
  });
});

test('the second origin echoes headers and both origins are logged', async () => {
  const sent = { kovtoken: 'token-that-must-stay-home', 'app-os-name': 'android' };
  const echo = await fetch(`${store.secondOrigin}/echo`, { method: 'POST', headers: sent });
  // The echo gives back the headers as they came, so a client test can see exactly what reached
  // another origin. The log read below masks the same token.
  expect((await echo.json()).headers).toEqual(expect.objectContaining(sent));
  await fetch(`${store.apiBase}/app/common`, { headers: { kovtoken: '' } });

  const log = await (await fetch(`${store.url}/__control/requests`)).json();
  // Two entries in order of arrival and no more, so requests to the control routes are not logged
  // themselves.
  expect(log.items).toEqual([
    expect.objectContaining({
      origin: 'second',
      method: 'POST',
      path: '/echo',
      headers: expect.objectContaining({ ...sent, kovtoken: '***' }),
    }),
    expect.objectContaining({
      origin: 'main',
      method: 'GET',
      path: '/api/app/common',
      headers: expect.objectContaining({ kovtoken: '' }),
    }),
  ]);
  await fetch(`${store.url}/__control/requests`, { method: 'DELETE', headers: controlHeaders });
  // Checked on the store itself, because the DELETE went over HTTP and both must work on the same
  // log.
  expect(store.requests.all()).toEqual([]);
});

test('the request log shows no credentials over HTTP, only their scheme or that one was sent', async () => {
  // Starts from an empty log, so the three requests below are exactly the entries compared later.
  store.requests.clear();
  const sent = {
    authorization: 'Basic c2VjcmV0OnB3',
    kovtoken: 'live-session-token',
    cookie: 'sid=live-cookie',
    'x-refresh-token': 'another-secret',
    'app-os-name': 'android',
  };
  await fetch(`${store.apiBase}/app/common`, { headers: sent });
  await fetch(`${store.secondOrigin}/echo`, { headers: { kovtoken: 'leaked-token' } });
  await fetch(`${store.apiBase}/app/common`, { headers: { kovtoken: '' } });
  // Read as text first, so the search for secrets covers the whole answer and not only the fields
  // known here.
  const served = await (await fetch(`${store.url}/__control/requests`)).text();
  for (const secret of [
    'c2VjcmV0OnB3',
    'live-session-token',
    'live-cookie',
    'another-secret',
    'leaked-token',
  ]) {
    expect(served).not.toContain(secret);
  }
  const items = JSON.parse(served).items;
  // Authorization keeps its scheme, so "Basic" stays and the rest becomes ***. The other
  // credentials are replaced whole, and a plain header such as app-os-name passes unchanged.
  expect(items.map((r: { headers: Record<string, string> }) => r.headers)).toEqual([
    expect.objectContaining({
      authorization: 'Basic ***',
      kovtoken: '***',
      cookie: '***',
      'x-refresh-token': '***',
      'app-os-name': 'android',
    }),
    expect.objectContaining({ kovtoken: '***' }),
    // Signed out: an empty token is no secret, and tests need to see it.
    expect.objectContaining({ kovtoken: '' }),
  ]);
  // Masking happens when the log is served. The store object keeps the real value, so a test
  // running in the same process can still check which token was sent.
  expect(store.requests.all()[0]!.headers.kovtoken).toBe('live-session-token');
});

describe('the control routes', () => {
  const control = (path: string) => `${store.url}/__control${path}`;
  const ownOrigin = () => store.url;

  // Reading needs no control header but is refused to a foreign origin, even one the CORS test
  // above allows. Writing needs the header as well, and coming from the store's own origin does
  // not replace it. The text "null" is what browsers send for a page without a proper origin.
  test.each([
    ['GET', '/requests', {}, 200],
    ['GET', '/requests', { origin: 'own' }, 200],
    ['GET', '/requests', { origin: 'http://127.0.0.1:8081' }, 403],
    ['GET', '/requests', { origin: 'http://localhost:19006' }, 403],
    ['GET', '/requests', { origin: 'null' }, 403],
    ['POST', '/reset', { header: true }, 200],
    ['POST', '/reset', { header: true, origin: 'own' }, 200],
    ['POST', '/reset', {}, 403],
    ['POST', '/reset', { origin: 'own' }, 403],
    ['POST', '/reset', { header: true, origin: 'http://localhost:19006' }, 403],
    ['DELETE', '/faults', {}, 403],
    ['DELETE', '/requests', {}, 403],
  ])('%s %s with %j answers %i', async (method, path, how, status) => {
    const { origin, header } = how as { origin?: string; header?: boolean };
    // Planted before the request, so a reset or a clearing of faults that ran despite being
    // refused would show as a missing fault.
    store.faults.add({ path: '/app/common', kind: '500' });
    const headers: Record<string, string> = header ? { ...controlHeaders } : {};
    // The word "own" is swapped for the real address here, since the port is not known when the
    // table is built.
    if (origin) headers.origin = origin === 'own' ? ownOrigin() : origin;
    const response = await fetch(control(path), { method, headers });
    expect(response.status).toBe(status);
    // A refused write changes nothing.
    if (status === 403) {
      expect((await response.json()).messages[0].type).toBe('error');
      expect(store.faults.all()).toHaveLength(1);
    }
  });
});

// A DNS-rebinding page reaches the store under its own name: it gets nothing.
test.each([
  ['evil.example', 421],
  ['evil.example:80', 421],
  ['127.0.0.1:1', 421],
  ['localhost.evil.example', 421],
])('a request naming the host %s answers %i', async (hostHeader, status) => {
  const { port } = new URL(store.url);
  for (const path of ['/__control/requests', '/api/app/common', '/']) {
    const answer = await rawGet(Number(port), path, hostHeader);
    // The path is part of the compared value, so a failure says which of the three it was.
    expect([path, answer.status]).toEqual([path, status]);
    expect(answer.body).not.toContain('kovtoken');
  }
  // Both names of the machine work, but only together with the port in use.
  for (const own of [`127.0.0.1:${port}`, `localhost:${port}`]) {
    expect((await rawGet(Number(port), '/api/app/common', own)).status).toBe(200);
  }
});

// A repeated parameter reaches a Fastify handler as an array, so code that takes it for a string
// could throw and answer 500.
test.each([
  ['/track?style=iframebox&lang=en&tracking_no=a&tracking_no=b'],
  ['/api/app/image?code=kovshop-signup&code=other'],
  ['/track/poslaju?number=1&number=2'],
])('a query naming a parameter twice answers 400, not 500: %s', async (path) => {
  const response = await fetch(`${store.url}${path}`);
  expect(response.status).toBe(400);
  expect((await response.json()).messages[0].type).toBe('error');
});

test('a "redirect" fault sends the client on to the second origin', async () => {
  // Two uses, one for each method in the loop.
  store.faults.add({ path: '/view/preview/145', kind: 'redirect', times: 2 });
  // 307 obliges the client to repeat the method and body, while after 302 a client may go on with
  // a GET.
  for (const [method, status] of [
    ['GET', 302],
    ['POST', 307],
  ] as const) {
    // With manual, fetch hands over the redirect itself; following it would hide the status and
    // location being checked.
    const response = await fetch(`${store.apiBase}/view/preview/145`, {
      method,
      redirect: 'manual',
    });
    expect([response.status, response.headers.get('location')]).toEqual([
      status,
      `${store.secondOrigin}/echo`,
    ]);
  }
});

// Fastify's own JSON parser refuses an empty body under this content type, so the store has to
// accept it explicitly.
test('a bodiless post with the JSON content type, as the app sends it, is accepted', async () => {
  const response = await fetch(`${store.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...controlHeaders },
  });
  expect(response.status).toBe(200);
});

test('every picture named at start-up is served by the store', async () => {
  // Kept as raw text, so the pattern below finds picture addresses at any depth of the answers.
  const answers = await Promise.all(
    ['/app/common', '/app/site/on-load', '/app/image?code=kovshop-signup'].map(async (path) =>
      (await fetch(`${store.apiBase}${path}`)).text(),
    ),
  );
  // match gives null when nothing is found; the empty list lets the count below fail with a clear
  // number instead.
  const images = answers.join().match(/http:\/\/[^"]+\.png/g) ?? [];
  expect(images.length).toBeGreaterThanOrEqual(7);
  // An address can turn up in more than one answer, so the set fetches it only once.
  for (const image of new Set(images)) {
    expect(image.startsWith(`${store.url}/images/`)).toBe(true);
    const response = await fetch(image);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
  }
});

// An unknown page address gets index.html, so the app can open on any of its own screens. Unknown
// addresses under /api and /images get a JSON 404 instead, so a client never mistakes the page for
// data or a picture.
test.each([
  ['/', 200, /id="root"/],
  ['/Home/ProductInfo/12', 200, /id="root"/],
  ['/app.js', 200, /console\.log/],
  ['/api/app/nowhere', 404, /"messages"/],
  ['/images/missing.png', 404, /"messages"/],
])('the web app and the API share the origin: GET %s', async (path, status, body) => {
  const response = await fetch(`${store.url}${path}`);
  expect(response.status).toBe(status);
  expect(await response.text()).toMatch(body);
});
