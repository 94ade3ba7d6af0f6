/*
 * Tests both forms of social login. The phone form runs against hand-written native modules, and
 * the demo form sends its requests through demoSignInRequest to a demo store started for the
 * group. Consent is a plain function in each case, so no dialog is drawn.
 */
import type { DemoStore } from '../../../demo-store/server';
import { DEMO_FACEBOOK_ID } from '../../../demo-store/fixtures/facebook';
import { pointAppAtDemoStore } from '../../testing/demoStore';
import { demoSignInRequest } from '../../utils/demoSignInRequest';
import { createDemoSocialLogin, demoFacebookPath } from './demo';
import { createNativeSocialLogin, notLinkedMessage } from './native';
import type { FacebookLoginModule } from './types';

describe('on phones', () => {
  it('fails plainly when the build does not link the native module', async () => {
    const login = createNativeSocialLogin(undefined);
    await expect(login.logInWithPermissions(['public_profile'])).rejects.toThrow(notLinkedMessage);
    await expect(login.currentAccessToken()).resolves.toBeNull();
    await expect(login.graphRequest('/me', 't', { fields: 'email,name' })).rejects.toThrow(
      notLinkedMessage,
    );
  });

  // Columns: title, what the native logIn answers, and the result expected. The null row shows
  // that an empty answer is not taken for a cancellation.
  it.each([
    ['a cancelled sign-in', { isCancelled: true }, { isCancelled: true }],
    ['a completed one', { isCancelled: false }, { isCancelled: false }],
    ['an empty answer', null, { isCancelled: false }],
  ])('passes on %s', async (_case, answer, expected) => {
    const calls: unknown[][] = [];
    const native: FacebookLoginModule = {
      logIn: async (permissions) => {
        calls.push(['logIn', permissions]);
        return answer;
      },
      currentAccessToken: async () => ({ accessToken: '' }),
      graphRequest: async () => null,
    };
    const login = createNativeSocialLogin(native);
    await expect(login.logInWithPermissions(['public_profile'])).resolves.toEqual(expected);
    // The permissions must arrive unchanged, and in a single call.
    expect(calls).toEqual([['logIn', ['public_profile']]]);
    // An empty token is no token, and an empty lookup is a failed one.
    await expect(login.currentAccessToken()).resolves.toBeNull();
    await expect(login.graphRequest('/me', 't', {})).rejects.toThrow();
  });
});

describe('the demo sign-in on web and in tests', () => {
  // Assigned in beforeAll, so it is still undefined while the cases are being declared; only code
  // inside a test or hook may use it.
  let demo: DemoStore;
  beforeAll(async () => {
    demo = await pointAppAtDemoStore();
  });
  afterAll(() => demo.close());
  // The cases share one store, so it is reset before each one to keep their requests and faults
  // apart.
  beforeEach(() => demo.reset());

  // A function, so the log is read at the moment of the check. Logged paths carry the /api prefix,
  // which demoFacebookPath lacks.
  const demoRequests = () =>
    demo.requests.all().filter((r) => r.path.startsWith(`/api${demoFacebookPath}`));

  it('asks the store nothing when the shopper says no', async () => {
    const login = createDemoSocialLogin(async () => false, demoSignInRequest);
    await expect(login.logInWithPermissions(['public_profile'])).resolves.toEqual({
      isCancelled: true,
    });
    await expect(login.currentAccessToken()).resolves.toBeNull();
    // Consent is asked before the first request, so a refusal must leave no trace in the store's
    // log.
    expect(demoRequests()).toEqual([]);
  });

  it('gets a token from the store after a yes, and looks the shopper up with it', async () => {
    const asked: string[] = [];
    // Records each question, so the last check can prove that the shopper was asked exactly once.
    // Answering true continues as the demo shopper, whose id is expected below.
    const login = createDemoSocialLogin(async (consent) => {
      asked.push(consent.title);
      return true;
    }, demoSignInRequest);
    await expect(login.logInWithPermissions(['public_profile'])).resolves.toEqual({
      isCancelled: false,
    });
    const token = await login.currentAccessToken();
    expect(token).toEqual({
      accessToken: expect.stringMatching(/^demo-fb-/),
      userID: DEMO_FACEBOOK_ID,
    });
    // The check above has already failed if the token is null, which makes the assertion on it
    // sound.
    const profile = await login.graphRequest('/me', token!.accessToken, { fields: 'email,name' });
    expect(profile).toEqual({
      id: DEMO_FACEBOOK_ID,
      name: expect.any(String),
      email: 'shopper@example.com',
    });
    expect(asked).toEqual(['Demo Facebook sign-in']);
  });

  // The second column is a function because the fault must be added inside the test, once demo
  // exists and after the reset. The first row arranges nothing: the made-up token is enough to be
  // refused.
  it.each([
    ['an unknown token', () => undefined, 'The access token is not valid.'],
    [
      'no answer',
      () => demo.faults.add({ path: `${demoFacebookPath}/me`, kind: 'no-answer' }),
      'the demo sign-in did not answer',
    ],
  ])('fails the lookup with %s', async (_case, arrange, message) => {
    arrange();
    const login = createDemoSocialLogin(async () => true, demoSignInRequest);
    // graphRequest sends whatever token it is given, so the lookup can be tested without signing
    // in first.
    await expect(login.graphRequest('/me', 'made-up', { fields: 'email' })).rejects.toThrow(
      message,
    );
  });

  it('fails the sign-in when the store refuses the permissions or does not answer', async () => {
    const login = createDemoSocialLogin(async () => true, demoSignInRequest);
    // The refusal's own text reaches the caller; the fallback message appears only when the answer
    // holds no usable one, as with the malformed answer below.
    await expect(login.logInWithPermissions(['email'])).rejects.toThrow(
      'The public profile permission is needed to sign in.',
    );
    demo.faults.add({ path: `${demoFacebookPath}/login`, kind: 'malformed' });
    await expect(login.logInWithPermissions(['public_profile'])).rejects.toThrow(
      'the demo sign-in did not answer',
    );
    // The token is stored only after the answer passes its checks, so neither failed sign-in
    // leaves one behind.
    await expect(login.currentAccessToken()).resolves.toBeNull();
  });
});
