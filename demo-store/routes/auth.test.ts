/*
 * Tests password log-in, the staff probe, the demo Facebook sign-in and the password-reset form
 * over real HTTP, against a store listening on a local port. Tokens from either sign-in are tried
 * on the staff probe, whose status tells a missing session (401) from a signed-in shopper (403)
 * and from staff (200). The store is shared and reset before each test, so a test may change
 * accounts directly. Expected texts come from the route modules, so rewording one there needs no
 * change here.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_FACEBOOK_ID } from '../fixtures/facebook';
import { buildDemoStore } from '../server';
import { RunState } from '../state';
import {
  FACEBOOK_REFUSED,
  MISSING_CREDENTIALS,
  RESET_SENT,
  WRONG_CREDENTIALS,
  basicCredentials,
} from './auth';
import { STAFF_ONLY } from './campaign';

// A password outside Latin-1, so the store must read the credentials as UTF-8.
const env = { DEMO_SHOPPER_PASSWORD: 'mật-khẩu-✓-1', DEMO_STAFF_PASSWORD: 'kovra-staff-1' };
const shopper = { email: 'shopper@example.com', password: env.DEMO_SHOPPER_PASSWORD };
const staff = { email: 'staff@example.com', password: env.DEMO_STAFF_PASSWORD };

let app: FastifyInstance;
let base: string;
beforeAll(async () => {
  app = await buildDemoStore({ state: new RunState(env) });
  // Port 0 lets the system pick a free port, so the real one is known only after listening and
  // base has to be built here. The type check is needed because address() may also give a string
  // or null.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/api`;
});
afterAll(() => app.close());
beforeEach(() => app.demo.reset());

const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;

/**
 * Sends JSON unless the body is a FormData. For a form the content type is left to fetch, which
 * adds the boundary; setting it by hand would leave the server unable to split the parts. Each
 * answer is parsed as JSON, so a route answering anything else fails here.
 */
async function post(path: string, init: { headers?: Record<string, string>; body?: unknown } = {}) {
  const isForm = init.body instanceof FormData;
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { ...(isForm ? {} : { 'content-type': 'application/json' }), ...init.headers },
    body: isForm ? (init.body as FormData) : JSON.stringify(init.body ?? {}),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const errorOf = (text: string) => ({ messages: [{ type: 'error', text }] });

async function logIn(account: { email: string; password: string }) {
  const { status, body } = await post('/auth/token', {
    headers: { authorization: basic(account.email, account.password) },
  });
  expect(status).toBe(200);
  return body.token as string;
}

describe('POST auth/token', () => {
  it.each([
    ['the demo shopper, with a password outside Latin-1', shopper],
    ['the staff account', staff],
    ['an address typed in capitals', { ...staff, email: 'STAFF@Example.Com ' }],
  ])('signs in %s with a fresh, unguessable token', async (_case, account) => {
    const first = await logIn(account);
    const second = await logIn(account);
    // 48 hex digits stand for 24 bytes.
    expect(first).toMatch(/^[0-9a-f]{48}$/);
    expect(second).not.toBe(first);
  });

  // The text depends on whether the header can be read. An empty password still has its colon and
  // counts as wrong, while another scheme, bad Base64 or a missing colon counts as no credentials
  // at all.
  it.each([
    ['a wrong password', basic(shopper.email, 'kovra-demo-2'), 401, WRONG_CREDENTIALS],
    ['an unknown address', basic('nobody@example.com', shopper.password), 401, WRONG_CREDENTIALS],
    ['an empty password', basic(shopper.email, ''), 401, WRONG_CREDENTIALS],
    ['Latin-1 bytes of a UTF-8 password', latin1Basic(shopper), 401, WRONG_CREDENTIALS],
    ['no credentials', '', 401, MISSING_CREDENTIALS],
    ['another scheme', 'Bearer abc', 401, MISSING_CREDENTIALS],
    ['text that is not Base64', 'Basic not base64!', 401, MISSING_CREDENTIALS],
    [
      'credentials without a colon',
      `Basic ${btoa('shopper@example.com')}`,
      401,
      MISSING_CREDENTIALS,
    ],
  ])('refuses %s with messages', async (_case, authorization, status, text) => {
    const response = await post('/auth/token', {
      headers: authorization ? { authorization } : {},
    });
    expect(response).toEqual({ status, body: errorOf(text) });
  });

  it.each([
    ['Latin-1 bytes', 'latin1'],
    ['UTF-8 bytes', 'utf8'],
  ] as const)('reads a Latin-1 password sent as %s', async (_case, encoding) => {
    // Changes the account in place; the reset before the next test restores the password that
    // later log-ins use.
    app.runState.data.accounts.find((a) => a.email === shopper.email)!.password = 'pässwörd';
    // In Latin-1 the ä is the single byte 0xE4 followed by "s", which is not valid UTF-8, so the
    // store falls back to Latin-1. In UTF-8 it takes two bytes and decodes directly. Both must
    // give the same password.
    const bytes = Buffer.from(`${shopper.email}:pässwörd`, encoding);
    const response = await post('/auth/token', {
      headers: { authorization: `Basic ${bytes.toString('base64')}` },
    });
    expect(response.status).toBe(200);
  });

  it('splits at the first colon, so a password may hold colons', () => {
    expect(basicCredentials(basic('a@b.co', 'x:y:z'))).toEqual({
      user: 'a@b.co',
      password: 'x:y:z',
    });
  });
});

/**
 * A function declaration, since the table above calls it while the tests are being collected,
 * before this line is reached. A const would not be ready yet.
 */
function latin1Basic(account: { email: string; password: string }) {
  const bytes = Buffer.from(`${account.email}:${account.password}`, 'latin1');
  return `Basic ${bytes.toString('base64')}`;
}

describe('POST /view/preview/145, the staff probe', () => {
  it('answers an id to the staff account only', async () => {
    const asStaff = await post('/view/preview/145', { headers: { kovtoken: await logIn(staff) } });
    expect(asStaff.status).toBe(200);
    expect(asStaff.body).toEqual(expect.objectContaining({ id: 145, is_preview: true }));

    const asShopper = await post('/view/preview/145', {
      headers: { kovtoken: await logIn(shopper) },
    });
    expect(asShopper).toEqual({ status: 403, body: errorOf(STAFF_ONLY) });
  });

  it.each([
    ['no session', {}],
    ['a session ended by a reset', { kovtoken: 'stale' }],
  ])('refuses %s', async (_case, headers) => {
    const response = await post('/view/preview/145', { headers });
    expect(response.status).toBe(401);
    // The status alone would not show whether the refusal still carried the preview's id.
    expect(response.body.id).toBeUndefined();
  });
});

describe('the demo Facebook sign-in and POST /app/facebook', () => {
  // Names no person, so the route falls back to the shopper. The public profile permission is
  // required for a token.
  async function facebookToken() {
    const { status, body } = await post('/demo/facebook/login', {
      body: { permissions: ['public_profile'] },
    });
    expect(status).toBe(200);
    return body.accessToken as string;
  }

  it('signs the linked shopper in with a token issued to that Facebook user', async () => {
    const accessToken = await facebookToken();
    const me = await fetch(`${base}/demo/facebook/me?fields=email,name`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    const profile = await me.json();
    expect(profile).toEqual({
      id: DEMO_FACEBOOK_ID,
      name: expect.any(String),
      email: shopper.email,
    });

    // The profile supplies id, name and email as the app would send them. The id has to match the
    // user that the token was issued to.
    const signIn = await post('/app/facebook', { body: { ...profile, token: accessToken } });
    expect(signIn.status).toBe(200);
    const probe = await post('/view/preview/145', { headers: { kovtoken: signIn.body.token } });
    // Here 403 is the proof of success: the session was accepted and belongs to an account that is
    // not staff. A bad token would give 401.
    expect(probe.status).toBe(403);
  });

  it('gives only the fields asked for', async () => {
    const me = await fetch(`${base}/demo/facebook/me?fields=name`, {
      headers: { authorization: `Bearer ${await facebookToken()}` },
    });
    // The id comes back although it was not asked for. Sorting keeps the test free of key order.
    expect(Object.keys(await me.json()).sort()).toEqual(['id', 'name']);
  });

  // Each row builds its body from a freshly issued token, so that one thing is wrong at a time.
  // Badly shaped fields give 400 before the token is looked at; well-shaped ones that do not
  // belong together give 401.
  it.each([
    ['an id that is not the token’s', async (token: string) => ({ id: '42', token }), 401],
    ['a token it never issued', async () => ({ id: DEMO_FACEBOOK_ID, token: 'made-up' }), 401],
    ['no id', async (token: string) => ({ token }), 400],
    ['a numeric id', async (token: string) => ({ id: 10158000100231, token }), 400],
    ['no token', async () => ({ id: DEMO_FACEBOOK_ID }), 400],
    [
      'an e-mail that is not a text',
      async (token: string) => ({ id: DEMO_FACEBOOK_ID, token, email: 1 }),
      400,
    ],
  ])('refuses %s', async (_case, makeBody, status) => {
    const response = await post('/app/facebook', { body: await makeBody(await facebookToken()) });
    expect(response.status).toBe(status);
    expect(response.body.token).toBeUndefined();
    expect(response.body.messages[0].type).toBe('error');
    // Both 401 cases share one text, so the answer does not tell a wrong id from an unknown token.
    if (status === 401) expect(response.body).toEqual(errorOf(FACEBOOK_REFUSED));
  });

  it.each([
    ['without the public profile', { permissions: ['email'] }],
    ['without a permission list', {}],
  ])('issues no token %s', async (_case, body) => {
    expect((await post('/demo/facebook/login', { body })).status).toBe(400);
  });

  it('looks nobody up without a valid token', async () => {
    const me = await fetch(`${base}/demo/facebook/me?fields=email`, {
      headers: { authorization: 'Bearer made-up' },
    });
    expect(me.status).toBe(401);
  });
});

describe('POST /app/password/reset', () => {
  // With no fields this is still a multipart form, so the "no address" case reaches the e-mail
  // check instead of the 415.
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  };

  it.each([
    ['a known address', 'shopper@example.com'],
    ['an unknown but well-formed one, with the same answer', 'someone@example.com'],
  ])('answers success for %s', async (_case, email) => {
    expect(await post('/app/password/reset', { body: form({ email }) })).toEqual({
      status: 200,
      body: { messages: [{ type: 'success', text: RESET_SENT }] },
    });
  });

  // An empty address breaks both the presence rule and the format rule, yet exactly one message is
  // expected, so the presence rule has to come first in the route.
  it.each([
    ['an empty address', { email: '' }, 'Please enter email address.'],
    ['no address', {}, 'Please enter email address.'],
    [
      'a malformed address',
      { email: 'shopper.example.com' },
      'Please enter a valid email address.',
    ],
    ['two at signs', { email: 'a@b@kovra.test' }, 'Please enter a valid email address.'],
  ])('answers an error message for %s', async (_case, fields, text) => {
    expect(await post('/app/password/reset', { body: form(fields) })).toEqual({
      status: 400,
      body: errorOf(text),
    });
  });

  it('wants a multipart form, and no files in it', async () => {
    // A plain object is sent as JSON, so even a good address is refused for its content type.
    const json = await post('/app/password/reset', { body: { email: 'shopper@example.com' } });
    expect(json.status).toBe(415);

    const withFile = form({ email: 'shopper@example.com' });
    withFile.append('picture', new Blob(['x']), 'x.png');
    const refused = await post('/app/password/reset', { body: withFile });
    // The address is valid, so the file alone causes the refusal. Any 4xx will do, as long as the
    // body still has the store's message shape.
    expect(refused.status).toBeGreaterThanOrEqual(400);
    expect(refused.status).toBeLessThan(500);
    expect(refused.body.messages[0].type).toBe('error');
  });
});
