/*
 * Tests the sign-up from the pure form check and reducer up to the effects running in a real store
 * against a demo server. The effect tests start a store through startScreens, dispatch an action
 * and wait for an end action or a cleared flag. They then inspect the slice, the saved session,
 * the recorded analytics or the server's request log. The demo server is started once and shared,
 * so state is put back before each test.
 */
import { takeEvery } from 'redux-saga/effects';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_FACEBOOK_ID } from '../../demo-store/fixtures/facebook';
import { setAnalyticsClient } from '../analytics';
import { globalScope } from '../globalScope';
import loginEffects from '../LoginScreen/effects';
import loginReducer from '../LoginScreen/reducer';
import { appAnalytics } from '../platform/appAnalytics';
import { createRecordingAppAnalytics } from '../platform/appAnalytics/recording';
import { createRecordingKeyStore } from '../platform/keyStore/recording';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { startTestServer } from '../testing/testServer';
import * as database from '../utils/database';
import { MemoryBackend } from '../utils/database/backends/memory';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { sanitizeAction } from '../utils/sanitizeAction';
import { createAppStore } from '../utils/store';
import * as actions from './actions';
import * as types from './constants';
import effects, { otpUnreachedMessage } from './effects';
import { checkSignUpForm } from './formCheck';
import reducer, { initialState } from './reducer';

type Action = { type: string; payload?: any };

describe('the sign-up form check', () => {
  // A form that passes every check. The other cases spread it and override only the fields under
  // test, so their messages come from that change alone.
  const good = {
    phoneNumber: '7654321',
    OTP: '123456',
    email: 'new@example.com',
    password: 'abcdefgh',
    conPassword: 'abcdefgh',
  };
  it.each([
    [
      'all empty',
      { phoneNumber: '', OTP: '', email: '', password: '', conPassword: '' },
      {
        phoneNumberErrorMsg: 'Phone number cannot be null.',
        otpErrorMsg: 'Please enter OTP.',
        emailErrorMsg: 'Please enter email address.',
        passwordErrorMsg: 'Please enter password.',
        conPasswordErrorMsg: 'Please enter confirmation password.',
      },
    ],
    [
      '7 characters',
      { ...good, password: 'abcdefg', conPassword: 'abcdefg' },
      { passwordErrorMsg: 'Password should contain at least 8 characters.' },
    ],
    ['8 characters', good, {}],
    [
      'an empty password with a confirmation',
      { ...good, password: '' },
      { passwordErrorMsg: 'Please enter password.', conPasswordErrorMsg: 'Password not match.' },
    ],
    [
      'a bad address',
      { ...good, email: 'new@example' },
      { emailErrorMsg: 'Please enter a valid email address.' },
    ],
  ])('%s', (_case, form, messages) => {
    // Rows name only the messages they expect; the remaining fields are filled with null here, so
    // an unexpected extra message fails the case too.
    expect(checkSignUpForm(form)).toEqual({
      phoneNumberErrorMsg: null,
      otpErrorMsg: null,
      emailErrorMsg: null,
      passwordErrorMsg: null,
      conPasswordErrorMsg: null,
      ...messages,
    });
  });
});

describe('the sign-up slice', () => {
  // Each row gives a starting state, an action and the fields that must hold afterwards. Several
  // starting states carry leftovers, such as the token 'old' or a ttl of 60, to prove that the
  // action clears them.
  it.each<[string, ReturnType<typeof reducer>, Action, Record<string, unknown>]>([
    [
      'a sign-up starts',
      initialState.set('OTPPayload', { data: { ttl: 60 } }).set('auth', 'old'),
      actions.signUpRequest('+6010', '1', '2', 'e', 'p', 'p'),
      { loading: true, error: null, OTPPayload: null, auth: null },
    ],
    [
      'a sign-up succeeds',
      initialState.set('loading', true),
      actions.signUpSuccess('tok'),
      { loading: false, error: false, auth: 'tok' },
    ],
    [
      'a code request starts',
      initialState.set('error', { messages: [] }),
      actions.OTPRequest('+6010', '1'),
      { error: null, OTPLoading: true },
    ],
    [
      'the countdown ends',
      initialState.set('OTPPayload', { data: { ttl: 60 } }),
      actions.clearTimer(),
      { OTPPayload: null, OTPLoading: false },
    ],
    [
      'its own social sign-in starts',
      initialState,
      actions.loginFB('1', 't'),
      { loading: true, error: false },
    ],
    [
      'the log-in screen’s social sign-in is not its own',
      initialState,
      { type: types.AUTH_FBLOGIN, payload: { id: '1', token: 't', screen: 'loginScreen' } },
      { loading: false },
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(reducer(state, action).toJS()).toMatchObject(expected);
  });

  it('keeps the code, passwords and token away from the developer tools', () => {
    const action = actions.signUpRequest(
      '+6010',
      '7654321',
      '493021',
      'e@x.co',
      'pw-secret-1',
      'pw-secret-1',
    );
    const shown = JSON.stringify([
      sanitizeAction(action),
      sanitizeAction({ signUpScreen: initialState.set('auth', 'token-text') }),
    ]);
    expect(shown).not.toMatch(/493021|pw-secret-1|token-text/);
    // The phone number has to stay readable, which shows that chosen fields are masked and the
    // action is not simply dropped as a whole.
    expect(shown).toContain('7654321');
  });
});

let demo: DemoStore;
let analyticsEvents: ReturnType<typeof createRecordingAppAnalytics>;

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(async () => {
  // The analytics client is set module-wide, so the app's own one is put back after the recorders.
  setAnalyticsClient(appAnalytics);
  await demo.close();
});
// Declared at the top level, so it runs before the form and reducer tests as well.
beforeEach(() => {
  demo.reset();
  globalScope.token = '';
  globalScope.isAdmin = false;
  globalScope.httpClient!.setSessionToken('');
  database.resetLocalDatabaseForTests();
  // A new in-memory backend for each test keeps an 'Auth' row saved by one test from being read by
  // the next.
  database.configureLocalDatabase({
    backend: new MemoryBackend(),
    keyStore: createRecordingKeyStore(),
  });
  analyticsEvents = createRecordingAppAnalytics();
  setAnalyticsClient(analyticsEvents);
});

// The sign-up slice and effects in a real store (with the log-in's too when asked), every action kept.
function startScreens({ withLogin = false } = {}) {
  const store = createAppStore();
  // Injected before the effects start, so the first action they put already finds its slice.
  injectReducerFactory(store)('signUpScreen', reducer);
  if (withLogin) injectReducerFactory(store)('loginScreen', loginReducer);
  const seen: Action[] = [];
  // The recorder runs before the effects under test, so it also catches what they put while
  // starting.
  store.runEffects(function* record() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  store.runEffects(effects);
  if (withLogin) store.runEffects(loginEffects);
  // Throws when the reducer of that key was not injected: 'loginScreen' needs withLogin.
  const slice = (key: 'signUpScreen' | 'loginScreen' = 'signUpScreen'): Record<string, any> =>
    store.getState().get(key)!.toJS();
  // Resolves with the first success or failure seen, so it suits one sign-up per store; a second
  // call would return the same action again.
  const outcome = async () => {
    const ends = [types.SIGN_UP_SUCCESS, types.SIGN_UP_FAILED];
    await eventually(() => seen.some((a) => ends.includes(a.type)));
    return seen.find((a) => ends.includes(a.type))!;
  };
  return { store, seen, slice, outcome };
}

const requests = (path: string) => demo.requests.all().filter((r) => r.path === `/api${path}`);
/**
 * Reads the code straight from the demo server's data, in place of a text message. It throws if no
 * code was requested for the number; the key joins prefix and number with a space, as in '+6010
 * 7654321'.
 */
const codeFor = (number: string) => demo.state.data.smsCodes.get(`+6010 ${number}`)!.code;

describe('the code request', () => {
  // Each row arranges a fault, or none, before the request is sent. Refusals end up in OTPPayload
  // just as a success does, because the reducer stores both answers the same way.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['an answer with ttl', () => undefined, { data: { ttl: 60 }, messages: [{ type: 'success' }] }],
    [
      'a refusal',
      () => demo.faults.add({ path: '/app/auth/tac', kind: '500' }),
      { messages: [{ type: 'error' }] },
    ],
    [
      'no answer',
      () => demo.faults.add({ path: '/app/auth/tac', kind: 'no-answer' }),
      { messages: [{ type: 'error', text: otpUnreachedMessage }] },
    ],
    ['a malformed answer', () => demo.faults.add({ path: '/app/auth/tac', kind: 'malformed' }), {}],
  ])('keeps %s as the payload to show', async (_case, arrange, payload) => {
    arrange();
    const screen = startScreens();
    screen.store.dispatch(actions.OTPRequest('+6010', '7654321'));
    // OTPLoading is false initially as well. The wait still works because dispatch runs the
    // reducer synchronously, so the flag is already true at the first check.
    await eventually(() => screen.slice().OTPLoading === false);
    // For the malformed answer the expected {} demands no particular field, yet a null payload
    // would still fail, since toMatchObject needs an object.
    expect(screen.slice().OTPPayload).toMatchObject(payload);
  });
});

describe('the e-mail sign-up', () => {
  // The code request comes first because codeFor can only read a code the server has issued.
  // Passing `code` sends that text instead, which is how the wrong-code test gets its refusal.
  async function signUp(code?: string) {
    const screen = startScreens();
    screen.store.dispatch(actions.OTPRequest('+6010', '7654321'));
    await eventually(() => screen.slice().OTPLoading === false);
    screen.store.dispatch(
      actions.signUpRequest(
        '+6010',
        '7654321',
        code ?? codeFor('7654321'),
        'new@example.com',
        'glow-2026!',
        'glow-2026!',
      ),
    );
    return { screen, outcome: await screen.outcome() };
  }

  it('registers, starts the session once and logs sign_up', async () => {
    const { screen, outcome } = await signUp();
    expect(outcome.type).toBe(types.SIGN_UP_SUCCESS);
    expect(demo.state.session(outcome.payload)?.account.email).toBe('new@example.com');
    expect(globalScope.token).toBe(outcome.payload);
    // An exact one-element list, so a session saved twice fails here; the event list below guards
    // against a double sign_up in the same way.
    expect(await database.readSchema('Auth')).toEqual([
      expect.objectContaining({ token: outcome.payload, isAdmin: false }),
    ]);
    expect(analyticsEvents.events).toEqual([{ name: 'sign_up', params: { method: 'email' } }]);
    expect(screen.seen.map((a) => a.type)).toContain(types.OTP_SUCCESS);
    // The sign-up request sets OTPPayload to null, so the { data: null } expected here must have
    // come from a later code answer action.
    expect(screen.slice()).toMatchObject({
      loading: false,
      OTPLoading: false,
      OTPPayload: { data: null },
    });
  });

  it('fails on a wrong code with the store’s message and sets nothing', async () => {
    const { outcome } = await signUp('not-it');
    expect(outcome.type).toBe(types.SIGN_UP_FAILED);
    expect(outcome.payload.messages[0].text).toMatch(/^The OTP is incorrect/);
    expect(globalScope.token).toBe('');
    expect(await database.readSchema('Auth')).toBeNull();
  });

  // Status 200 alone does not make a success. Two of the bodies carry a token although success is
  // false or absent, and 'never-used' must then not become the session token.
  it.each<[string, number, unknown]>([
    [
      'ok but success false',
      200,
      { success: false, token: 'never-used', messages: [{ type: 'error', text: 'Try later.' }] },
    ],
    ['ok without success', 200, { token: 'never-used' }],
    ['a failure without a body', 500, null],
  ])('treats %s as a failure', async (_case, status, body) => {
    const server = await startTestServer((_request, response) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(body === null ? '' : JSON.stringify(body));
    });
    // The API address is global, so it is restored in the finally block even when an expectation
    // throws; otherwise later tests would call a closed server.
    const saved = globalScope.api;
    globalScope.api = `${server.origin}/api`;
    try {
      const screen = startScreens();
      screen.store.dispatch(actions.signUpRequest('+6010', '1', '2', 'e@x.co', 'p', 'p'));
      const outcome = await screen.outcome();
      expect(outcome.type).toBe(types.SIGN_UP_FAILED);
      expect(globalScope.token).toBe('');
      expect(analyticsEvents.events).toEqual([]);
    } finally {
      globalScope.api = saved;
      await server.close();
    }
  });

  it('ends with a failure when the store does not answer', async () => {
    demo.faults.add({ path: '/app/register', kind: 'no-answer' });
    const screen = startScreens();
    screen.store.dispatch(actions.signUpRequest('+6010', '1', '2', 'e@x.co', 'p', 'p'));
    expect((await screen.outcome()).type).toBe(types.SIGN_UP_FAILED);
    // Without the failure action the flag set by the request would stay true and the screen would
    // go on waiting.
    expect(screen.slice().loading).toBe(false);
  });
});

describe('one social sign-in with both screens mounted', () => {
  // Both screens listen to the same action type, and `screen` in the payload tells whose sign-in
  // it is. Each row therefore expects the event and the success action of the sender alone.
  it.each([
    ['the sign-up screen', actions.loginFB, 'sign_up', types.SIGN_UP_SUCCESS],
    [
      'the log-in screen',
      (id: string, token: string) => ({
        type: types.AUTH_FBLOGIN,
        payload: { id, token, screen: 'loginScreen' },
      }),
      'login',
      'app/LoginScreen/AUTH_LOGIN_SUCCESS',
    ],
  ] as const)(
    'sent by %s is carried out once, by that screen',
    async (_case, send, event, success) => {
      const screens = startScreens({ withLogin: true });
      const accessToken = demo.state.issueFacebookToken(DEMO_FACEBOOK_ID);
      screens.store.dispatch(send(DEMO_FACEBOOK_ID, accessToken));
      await eventually(() => screens.seen.some((a) => a.type === success));
      // Give a second run, were there one, its chance to show.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(requests('/app/facebook')).toHaveLength(1);
      expect(requests('/view/preview/145')).toHaveLength(1);
      expect(await database.readSchema('Auth')).toHaveLength(1);
      expect(analyticsEvents.events).toEqual([{ name: event, params: { method: 'facebook' } }]);
      // Neither flag may remain on: the sender's is cleared by its success, and the other screen
      // should not have begun to wait.
      expect(screens.slice('signUpScreen').loading).toBe(false);
      expect(screens.slice('loginScreen').loading).toBe(false);
    },
  );

  it('settles a loading flag left by a request of an earlier screen', () => {
    const store = createAppStore();
    injectReducerFactory(store)('signUpScreen', reducer);
    store.dispatch(actions.signUpRequest('+6010', '1', '2', 'e', 'p', 'p'));
    store.dispatch(actions.OTPRequest('+6010', '1'));
    // Until here no effects run, so nothing answers the two requests and both flags are true.
    // Starting the effects must clear them synchronously, as the check follows without a wait.
    store.runEffects(effects);
    expect(store.getState().get('signUpScreen')!.toJS()).toMatchObject({
      loading: false,
      OTPLoading: false,
    });
  });
});
