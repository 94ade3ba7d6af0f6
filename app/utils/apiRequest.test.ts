/*
 * Checks the URL joining and the token's origin rule directly, then drives apiRequest over real
 * sockets against two loopback servers. One server plays the configured API and the other a
 * foreign origin; both use the same answer function, which picks its reply from the request path.
 * The wire tests read each server's seen list to tell what left the client and where it went. Both
 * suites that change the shared globalScope copy it first and write the copy back at the end.
 */
import { globalScope } from '../globalScope';
import { startTestServer, type SeenRequest } from '../testing/testServer';
import { apiRequest, joinUrl, mayCarryToken } from './apiRequest';
import { createHttpClient, requestTimeoutMs, uploadTimeoutMs } from './httpClient';
import * as axiosLoader from './loadAxios';

describe('joinUrl', () => {
  it.each([
    ['http://a.test/api', '/app/common', 'http://a.test/api/app/common'],
    ['http://a.test/api/', '/app/common', 'http://a.test/api/app/common'],
    ['http://a.test/api//', 'app/common', 'http://a.test/api/app/common'],
    [
      'http://a.test/api',
      'app/image?code=kovshop-signup',
      'http://a.test/api/app/image?code=kovshop-signup',
    ],
    ['http://a.test/api/list?page=2&per=20', '', 'http://a.test/api/list?page=2&per=20'],
    ['http://a.test/api/list?page=2', undefined, 'http://a.test/api/list?page=2'],
  ])('%s + %j = %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('which origins see the session token', () => {
  const saved = { ...globalScope };
  beforeEach(() => {
    globalScope.api = 'https://shop.test/api';
    globalScope.currentAPI = 'https://shop.test/api';
    globalScope.gamiApi = 'https://shop.test/api/services/gami/';
    globalScope.currentGamiAPI = 'https://shop.test/api/services/gami/';
  });
  afterAll(() => Object.assign(globalScope, saved));

  // Scheme, host and port must all match. 443 is the default port of https and drops out when
  // parsed, so that row passes, while 8443 and plain http do not. In the row with the @, shop.test
  // is only user info and the host is evil.example. The last two rows do not parse as URLs, which
  // counts as no.
  it.each([
    ['https://shop.test/api/app/list?page=2', true],
    ['https://shop.test/other/path', true],
    ['https://shop.test:443/app', true],
    ['https://shop.test:8443/app', false],
    ['http://shop.test/app', false],
    ['https://shop.test.evil.example/app', false],
    ['https://evil.example/https://shop.test/api', false],
    ['https://shop.test@evil.example/api', false],
    ['not a url', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(mayCarryToken(url)).toBe(expected);
  });
});

describe('apiRequest on the wire', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  let foreign: Awaited<ReturnType<typeof startTestServer>>;
  const saved = { ...globalScope };

  // foreign and api are read when a request arrives, so this can be defined before beforeAll
  // assigns them.
  const answer = (req: SeenRequest, res: import('node:http').ServerResponse) => {
    if (req.url.startsWith('/api/missing')) {
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ messages: [{ type: 'error', text: 'Not found' }] }));
    } else if (req.url.startsWith('/api/broken')) {
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('upstream exploded');
    } else if (req.url.startsWith('/api/stall')) {
      // Slower than 100 ms and faster than 5000 ms, the two limits set in the stall test, so one
      // path serves both outcomes.
      setTimeout(() => res.end('{}'), 300);
    } else if (req.url.startsWith('/api/away')) {
      // /api/away/307/foreign gives status 307 and a location on the foreign server. The match
      // stops at the end of the word, so a query after it does no harm.
      const [, status, target] = /^\/api\/away\/(\d+)\/(\w+)/.exec(req.url)!;
      const origin = target === 'foreign' ? foreign.origin : api.origin;
      res.writeHead(Number(status), { location: `${origin}/api/landed` });
      res.end();
    } else if (req.url.startsWith('/hop')) {
      res.writeHead(302, { location: `${foreign.origin}/landed` });
      res.end();
    } else if (req.url.startsWith('/api/hang-up')) {
      req.headers.connection = 'close';
      // Cutting the socket before any header is written leaves the client with no response at all,
      // rather than an error status.
      res.socket?.destroy();
    } else {
      // The remaining paths, /landed among them, echo what arrived, so the answer itself shows
      // which request got through.
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ url: req.url, method: req.method }));
    }
  };

  beforeAll(async () => {
    api = await startTestServer(answer);
    foreign = await startTestServer(answer);
  });
  afterAll(async () => {
    Object.assign(globalScope, saved);
    await api.close();
    await foreign.close();
  });
  beforeEach(() => {
    // Emptied in place, because the server keeps pushing to this same array; the servers live for
    // the whole suite and would otherwise carry requests over from earlier tests.
    api.seen.length = 0;
    foreign.seen.length = 0;
    globalScope.api = `${api.origin}/api`;
    globalScope.currentAPI = `${api.origin}/api`;
    globalScope.gamiApi = `${api.origin}/api/services/gami/`;
    globalScope.currentGamiAPI = `${api.origin}/api/services/gami/`;
    // A new client for each test, so a token or time limits set by one test do not reach the next.
    globalScope.httpClient = createHttpClient(globalScope.api);
    globalScope.httpClient.setSessionToken('secret-token');
  });

  it('sends the default headers and the token to the API origin', async () => {
    const response = await apiRequest('/app/common', 'get');
    expect(response).toEqual({ ok: true, data: { url: '/api/app/common', method: 'GET' } });
    const headers = api.seen[0]!.headers;
    expect(headers).toMatchObject({
      kovtoken: 'secret-token',
      'content-type': 'application/json',
      'accept-language': 'en',
      'api-version': '1.0.0',
    });
    expect(headers['app-version']).toMatch(/^2\.0\.0\..+/);
    expect(headers['app-os-name']).toBeTruthy();
  });

  it('keeps the token from a foreign origin but sends the other headers', async () => {
    // With an empty path joinUrl returns the base as it is, so the fourth argument serves as the
    // complete URL.
    const response = await apiRequest('', 'get', {}, `${foreign.origin}/next?page=2`);
    expect(response.ok).toBe(true);
    expect(foreign.seen[0]!.url).toBe('/next?page=2');
    expect(foreign.seen[0]!.headers.kovtoken).toBeUndefined();
    expect(foreign.seen[0]!.headers['api-version']).toBe('1.0.0');
  });

  it('adds query parameters to a URL that already has a query', async () => {
    await apiRequest('', 'get', { sort: 'price asc', q: 'a&b' }, `${api.origin}/api/list?page=2`);
    // The existing query stays in front and the parameters are joined with &. The space becomes +
    // and the & inside the value becomes %26, so it cannot split the parameter.
    expect(api.seen[0]!.url).toBe('/api/list?page=2&sort=price+asc&q=a%26b');
  });

  it('adds per-call headers to the defaults', async () => {
    await apiRequest('auth/token', 'post', {}, undefined, {
      headers: { Authorization: 'Basic eDp5' },
    });
    expect(api.seen[0]!.url).toBe('/api/auth/token');
    expect(api.seen[0]!.headers).toMatchObject({
      authorization: 'Basic eDp5',
      'api-version': '1.0.0',
    });
  });

  it('sends a record as JSON and a text unchanged', async () => {
    await apiRequest('/app/x', 'post', { a: 1 });
    await apiRequest('/app/x', 'post', '{"id":"7"}');
    // The text passes through an identity transform in apiRequest, so it arrives with exactly the
    // characters given.
    expect(api.seen.map((r) => r.body)).toEqual(['{"a":1}', '{"id":"7"}']);
  });

  // An error status still hands its body to the caller, parsed when it is JSON and as text
  // otherwise. Only the cut connection ends without data.
  it.each([
    [
      'an error answer',
      '/api/missing',
      { ok: false, data: { messages: [{ type: 'error', text: 'Not found' }] } },
    ],
    ['a body that is not JSON', '/api/broken', { ok: false, data: 'upstream exploded' }],
    ['no answer at all', '/api/hang-up', { ok: false, data: undefined }],
  ])('resolves %s without throwing', async (_name, path, expected) => {
    await expect(apiRequest('', 'get', {}, `${api.origin}${path}`)).resolves.toEqual(expected);
  });

  it('waits 30 s for an answer, longer for a multipart upload', () => {
    const client = createHttpClient(globalScope.api);
    expect(client.timeouts).toEqual({ request: requestTimeoutMs, upload: uploadTimeoutMs });
    expect(requestTimeoutMs).toBe(30000);
    expect(uploadTimeoutMs).toBeGreaterThan(requestTimeoutMs);
  });

  it('gives up on a stalled answer as no answer, but lets an upload (multipart or a photo) take longer', async () => {
    // beforeEach installs another client before the next test, so these short limits end with this
    // one.
    globalScope.httpClient = createHttpClient(globalScope.api, { request: 100, upload: 5000 });
    const stalled = `${api.origin}/api/stall`;
    await expect(apiRequest('', 'get', {}, stalled)).resolves.toEqual({
      ok: false,
      data: undefined,
    });
    await expect(apiRequest('', 'post', { a: 1 }, stalled)).resolves.toEqual({
      ok: false,
      data: undefined,
    });
    // The form is recognised by its type and gets the upload limit without any option.
    const form = new FormData();
    form.append('email', 'ana@kovra.my');
    await expect(apiRequest('', 'post', form, stalled)).resolves.toEqual({ ok: true, data: {} });
    const photo = JSON.stringify({ image: 'iVBORw0KGgo' });
    // A photo sent as text looks like any other JSON body, so only the upload option gives it the
    // longer limit.
    await expect(apiRequest('', 'post', photo, stalled, { upload: true })).resolves.toEqual({
      ok: true,
      data: {},
    });
  });

  // Whatever an answer points to, the token stays on the origin it was sent to.
  it.each([
    ['get', 302, 'foreign'],
    ['post', 307, 'foreign'],
    ['put', 308, 'foreign'],
    ['get', 301, 'api'],
  ])(
    'takes no redirect with the token: %s answered %i to the %s origin',
    async (method, status, to) => {
      // A get puts a=1 into the query, while post and put send it as the body; hence the seen URL
      // is cut at the question mark below.
      const response = await apiRequest(`/away/${status}/${to}`, method as 'get', { a: 1 });
      // The row that leads back to the api origin shows that a request with the token follows no
      // redirect, not even one within its own origin.
      expect(response).toEqual({ ok: false, data: undefined });
      expect(foreign.seen).toEqual([]);
      expect(api.seen.map((r) => r.url.split('?')[0])).toEqual([`/api/away/${status}/${to}`]);
      expect(api.seen[0]!.headers.kovtoken).toBe('secret-token');
    },
  );

  it('takes no redirect with the log-in credentials either', async () => {
    // This origin gets no token, but passing headers is enough to guard the request. Only /hop is
    // seen, so /landed was never asked for.
    const response = await apiRequest('', 'post', {}, `${foreign.origin}/hop`, {
      headers: { Authorization: 'Basic eDp5' },
    });
    expect(response).toEqual({ ok: false, data: undefined });
    expect(foreign.seen.map((r) => r.url)).toEqual(['/hop']);
  });

  it('follows a redirect of a request that carries no secret', async () => {
    // Neither a token nor per-call headers here, so apiRequest does not add noRedirects and the
    // client goes on to /landed.
    const response = await apiRequest('', 'get', {}, `${foreign.origin}/hop`);
    expect(response).toEqual({ ok: true, data: { url: '/landed', method: 'GET' } });
    expect(foreign.seen.map((r) => [r.url, r.headers.kovtoken])).toEqual([
      ['/hop', undefined],
      ['/landed', undefined],
    ]);
  });

  it('answers nothing while the HTTP library cannot load, and loads it again on the next request', async () => {
    // Rejects a single time; the second request reaches the real loader and succeeds only if the
    // failed load was not kept.
    jest.spyOn(axiosLoader, 'loadAxios').mockRejectedValueOnce(new Error('chunk failed'));
    expect(await apiRequest('/app/common', 'get')).toEqual({ ok: false, data: undefined });
    expect(api.seen).toHaveLength(0);
    expect((await apiRequest('/app/common', 'get')).ok).toBe(true);
    jest.restoreAllMocks();
  });

  it('resolves a refused connection as no answer', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once and no time
    // limit is needed.
    await expect(apiRequest('', 'get', {}, 'http://127.0.0.1:1/nothing')).resolves.toEqual({
      ok: false,
      data: undefined,
    });
  });
});
