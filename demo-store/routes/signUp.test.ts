/*
 * Tests sign-up by mobile number and the demo social sign-in against one in-memory app, reset
 * before each test. The usual path is to ask for a code, read it back through the control route as
 * a phone owner would from an SMS, and register with it. Each refusal starts from a valid form and
 * spoils one thing, so the expected message can be traced to a single rule. Some tests look into
 * the run state for accounts and sessions that the answers do not show.
 */
import type { FastifyInstance } from 'fastify';

import { controlHeaders } from '../control';
import { NEWCOMER_FACEBOOK_ID } from '../fixtures/facebook';
import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID } from '../state';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
afterAll(() => app.close());
// A code sent in one test would otherwise hold up the next one, since they ask for the same number
// within the waiting time.
beforeEach(() => app.demo.reset());

const post = (url: string, payload: object, headers = {}) =>
  app.inject({ method: 'POST', url: `/api${url}`, payload, headers });

/**
 * The default number for both the code request and the form; the two must agree, because a code is
 * kept under the prefix and number it was sent to.
 */
const phone = { sms_prefix: '+6010', sms_number: '7654321' };

/**
 * Finds the code by number alone, ignoring the prefix, so a test should leave just one code per
 * number.
 */
async function sentCode(number = phone.sms_number): Promise<string> {
  const answer = await app.inject({ method: 'GET', url: '/__control/sms-codes' });
  // When no code is kept for the number, find gives undefined and reading its code throws, so the
  // promise rejects. The spent-code check relies on this: it catches the rejection and sends
  // 000000 instead.
  return answer.json().items.find((item: { number: string }) => item.number === number).code;
}

/**
 * Overrides are spread last, so they replace any default field. The code has no default because it
 * is different on each request.
 */
const form = (tac: string, overrides: object = {}) => ({
  ...phone,
  tac,
  email: 'new.shopper@example.com',
  password: 'glow-2026!',
  password_confirmation: 'glow-2026!',
  ...overrides,
});

describe('POST /app/auth/tac', () => {
  it('issues a six-digit code with ttl 60, and refuses a new one before the ttl ends', async () => {
    const first = await post('/app/auth/tac', phone);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ data: { ttl: 60 }, messages: [{ type: 'success' }] });
    // Six digits exactly, so a low number must keep its leading zeros.
    expect(await sentCode()).toMatch(/^\d{6}$/);
    const again = await post('/app/auth/tac', phone);
    expect(again.statusCode).toBe(429);
    // The seconds left depend on how fast the test runs, so only the shape of the sentence is
    // checked.
    expect(again.json().messages[0].text).toMatch(/^Please wait \d+ seconds/);
    // Another number is not held up.
    expect((await post('/app/auth/tac', { ...phone, sms_number: '7654322' })).statusCode).toBe(200);
  });

  // The first body has a good number with an unknown prefix, the second a known prefix with a dash
  // in the number, the third no number at all.
  it.each([
    [{ sms_prefix: '+6099', sms_number: '7654321' }, 'Please choose a mobile prefix.'],
    [{ sms_prefix: '012', sms_number: '76-54321' }, 'Please enter a valid mobile number.'],
    [{ sms_prefix: '012' }, 'Please enter a valid mobile number.'],
  ])('refuses %j', async (body, text) => {
    const answer = await post('/app/auth/tac', body);
    expect(answer.statusCode).toBe(400);
    // Compares the whole list, so a second message beside the expected one would fail the test
    // too.
    expect(answer.json().messages).toEqual([{ type: 'error', text }]);
  });

  it('shows codes only to readers of the control routes, and needs the header to change them', async () => {
    await post('/app/auth/tac', phone);
    // The same control routes let sentCode read without a header; it is the change that needs one.
    const blocked = await app.inject({ method: 'DELETE', url: '/__control/requests' });
    expect(blocked.statusCode).toBe(403);
    const ok = await app.inject({
      method: 'DELETE',
      url: '/__control/requests',
      headers: controlHeaders,
    });
    expect(ok.statusCode).toBe(200);
  });
});

describe('POST /app/register', () => {
  it('makes an account that can then log in and read its profile', async () => {
    await post('/app/auth/tac', phone);
    const answer = await post('/app/register', form(await sentCode()));
    expect(answer.statusCode).toBe(200);
    const { success, token } = answer.json();
    expect(success).toBe(true);
    // Uses the token from registration directly, which shows that a new account is signed in
    // without a separate login.
    const profile = await app.inject({
      method: 'GET',
      url: '/api/app/profile',
      headers: { kovtoken: token },
    });
    expect(profile.json()).toMatchObject({
      email: 'new.shopper@example.com',
      sms_phone: { prefix: '+6010', number: '7654321' },
      gender: null,
      skin: { concerns: [] },
    });
    // Basic authorization is the e-mail and password joined by a colon and encoded as base64, so
    // this logs in with exactly what the form sent.
    const basic = `Basic ${Buffer.from('new.shopper@example.com:glow-2026!').toString('base64')}`;
    const login = await post('/auth/token', {}, { authorization: basic });
    expect(login.statusCode).toBe(200);
    // The code is spent.
    expect(
      (await post('/app/register', form(await sentCode().catch(() => '000000')))).statusCode,
    ).toBe(400);
  });

  // Each row gives a function and not a ready form, because the code exists only once the test has
  // asked for it. The wrong-code row switches to 654321 when the real code happens to be 123456.
  // The short password is seven characters with a matching confirmation, so only the length rule
  // breaks, and the taken e-mail is in capitals to show that case does not matter.
  it.each<[string, (code: string) => object, number, string]>([
    [
      'a wrong code',
      (code) => form(code === '123456' ? '654321' : '123456'),
      400,
      'The OTP is incorrect',
    ],
    [
      'a short password',
      (code) => form(code, { password: 'x'.repeat(7), password_confirmation: 'x'.repeat(7) }),
      400,
      'at least 8',
    ],
    [
      'a confirmation that differs',
      (code) => form(code, { password_confirmation: 'other-pass' }),
      400,
      'Password not match.',
    ],
    ['an implausible e-mail', (code) => form(code, { email: 'new.shopper' }), 400, 'valid email'],
    [
      'a taken e-mail',
      (code) => form(code, { email: 'SHOPPER@example.com' }),
      409,
      'already registered',
    ],
  ])('refuses %s', async (_case, body, status, text) => {
    await post('/app/auth/tac', phone);
    const answer = await post('/app/register', body(await sentCode()));
    expect(answer.statusCode).toBe(status);
    expect(answer.json().messages[0]).toMatchObject({
      type: 'error',
      text: expect.stringContaining(text),
    });
    // A refusal must not hand out a session along with its error.
    expect(answer.json().token).toBeUndefined();
  });

  it('refuses a number already registered, however its prefix is written', async () => {
    await post('/app/auth/tac', phone);
    await post('/app/register', form(await sentCode()));
    // The next request uses another prefix for the same digits. Clearing makes sure that sentCode,
    // which matches on the number only, returns the code sent to 010.
    app.runState.data.smsCodes.clear();
    await post('/app/auth/tac', { sms_prefix: '010', sms_number: '7654321' });
    // The e-mail differs because a taken address is reported before a taken number. The prefix
    // comes after the spread so that it replaces the form's +6010.
    const again = await post('/app/register', {
      ...form(await sentCode(), { email: 'other@example.com' }),
      sms_prefix: '010',
    });
    expect(again.statusCode).toBe(409);
    expect(again.json().messages[0].text).toBe('This mobile number is already registered.');
  });
});

describe('the demo social sign-in', () => {
  it('makes and links an account for the newcomer on the first sign-in only', async () => {
    // Counted before signing in, so the test does not depend on how many accounts are seeded.
    const people = app.runState.data.accounts.length;
    const signIn = async () => {
      // Each sign-in gets a token of its own, so the second one is a real repeat visit and not the
      // first request sent again.
      const token = app.runState.issueFacebookToken(NEWCOMER_FACEBOOK_ID);
      return post('/app/facebook', { id: NEWCOMER_FACEBOOK_ID, token });
    };
    const first = (await signIn()).json();
    const second = (await signIn()).json();
    // Two sign-ins add one account, and both sessions below lead to it.
    expect(app.runState.data.accounts).toHaveLength(people + 1);
    expect(app.runState.session(first.token)?.account.id).toBe(
      app.runState.session(second.token)?.account.id,
    );
    expect(app.runState.session(first.token)?.account.id).not.toBe(DEMO_SHOPPER_ID);
  });

  it('lets the consent choose whom to continue as', async () => {
    const login = await post('/demo/facebook/login', {
      permissions: ['public_profile'],
      person: 'newcomer',
    });
    expect(login.json().userId).toBe(NEWCOMER_FACEBOOK_ID);
    // A person outside the accepted choices is refused instead of falling back to a default.
    const bad = await post('/demo/facebook/login', {
      permissions: ['public_profile'],
      person: 'admin',
    });
    expect(bad.statusCode).toBe(400);
  });
});
