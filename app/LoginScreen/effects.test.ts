/*
 * Runs the login effects and reducer in a real store against a demo store server, and checks what
 * a sign-in or password reset leaves behind. A test dispatches an action, waits for the outcome
 * action or a lowered flag, then compares the requests the server logged, the global token and
 * staff flag, the saved `Auth` record, the slice and the analytics events. The server is shared by
 * the whole file, as are `globalScope` and the local database, so `beforeEach` has to clear them
 * before a test reads them.
 */
import { takeEvery } from 'redux-saga/effects';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_FACEBOOK_ID } from '../../demo-store/fixtures/facebook';
import { setAnalyticsClient } from '../analytics';
import { appAnalytics } from '../platform/appAnalytics';
import { createRecordingAppAnalytics } from '../platform/appAnalytics/recording';
import { RecordingCrashReporter } from '../platform/crashReporting/recording';
import { createRecordingKeyStore } from '../platform/keyStore/recording';
import { globalScope } from '../globalScope';
import { sessionNotSavedMessage } from '../session/signIn';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { startTestServer } from '../testing/testServer';
import { apiRequest } from '../utils/apiRequest';
import * as database from '../utils/database';
import { MemoryBackend } from '../utils/database/backends/memory';
import type { StorageBackend } from '../utils/database/backends/types';
import { Events } from '../utils/events';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { colorPalette } from '../utils/styles';
import { createAppStore } from '../utils/store';
import * as actions from './actions';
import * as types from './constants';
import effects, { forgetUnreachedMessage } from './effects';
import reducer from './reducer';

/**
 * Both accounts must exist in the demo store's data with these passwords. They differ in the
 * probe's outcome: the first ends with `isAdmin` false, the second with true.
 */
const shopper = { email: 'shopper@example.com', password: 'kovra-demo-1' };
const staff = { email: 'staff@example.com', password: 'kovra-staff-1' };

type Action = { type: string; payload?: any };

let demo: DemoStore;
let analyticsEvents: ReturnType<typeof createRecordingAppAnalytics>;
let crashes: RecordingCrashReporter;
let snacks: { message?: string; backgroundColor?: string }[];

// One server serves the whole file; the tests separate themselves by `demo.reset()` instead of a
// restart.
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
// Puts back the client and listener that `beforeEach` replaced or added, then closes the server.
afterAll(async () => {
  setAnalyticsClient(appAnalytics);
  Events.remove('showSnackBar', 'login-effects-test');
  await demo.close();
});

/**
 * The default backend is built anew on each call, so no record carries over from an earlier test.
 * The reset comes before the configuration, so the new backend is not set up on top of a database
 * already in use.
 */
function useDatabase(backend: StorageBackend = new MemoryBackend()) {
  database.resetLocalDatabaseForTests();
  database.configureLocalDatabase({ backend, keyStore: createRecordingKeyStore() });
}

beforeEach(() => {
  demo.reset();
  // The session token lives in two places, here and in the HTTP client's header. Both are cleared,
  // or an earlier sign-in could satisfy the assertions on either.
  globalScope.token = '';
  globalScope.isAdmin = false;
  globalScope.httpClient!.setSessionToken('');
  useDatabase();
  analyticsEvents = createRecordingAppAnalytics();
  setAnalyticsClient(analyticsEvents);
  crashes = new RecordingCrashReporter();
  globalScope.crashReporter = crashes;
  snacks = [];
  // The callback reads the variable `snacks` when the event arrives, so it fills the array of the
  // current test and not the one that was there when it was registered.
  Events.listen('showSnackBar', 'login-effects-test', (data) => snacks.push(data as never));
});
afterEach(() => jest.restoreAllMocks());

// The login slice and effects in a real store, with every action kept in order.
function startLoginScreen() {
  const store = createAppStore();
  injectReducerFactory(store)('loginScreen', reducer);
  const seen: Action[] = [];
  // The recorder starts before the effects, so it also catches what they dispatch while starting.
  // Redux-saga passes an action to the reducers first, so once an outcome is in `seen` the slice
  // already reflects it.
  store.runEffects(function* record() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  const task = store.runEffects(effects);
  // Plain JS, as the answers are read in the assertions below.
  const slice = (): Record<string, any> => store.getState().get('loginScreen')!.toJS();
  // Returns the first outcome ever seen on this screen. After a second sign-in on the same screen
  // it would still give the earlier one, so such a test has to wait on `seen` itself.
  const settled = async () => {
    await eventually(() =>
      seen.some((a) => [types.AUTH_LOGIN_SUCCESS, types.AUTH_LOGIN_FAILED].includes(a.type)),
    );
    return seen.find((a) => [types.AUTH_LOGIN_SUCCESS, types.AUTH_LOGIN_FAILED].includes(a.type))!;
  };
  return { store, seen, task, slice, settled };
}

const tokenRequests = () => demo.requests.all().filter((r) => r.path === '/api/auth/token');
/**
 * The staff probe: the request sent after a token arrives, whose answer decides `isAdmin`.
 */
const probes = () => demo.requests.all().filter((r) => r.path === '/api/view/preview/145');
const savedSessions = () => database.readSchema('Auth');
/**
 * Builds the expected header with Node's own Base64, independently of `basicAuthorization`, so an
 * error there cannot cancel itself out.
 */
const basic = (text: string) => `Basic ${Buffer.from(text, 'utf8').toString('base64')}`;

describe('e-mail log-in', () => {
  it('sends exactly "Basic " and the Base64 of "user:pass"', async () => {
    const screen = startLoginScreen();
    screen.store.dispatch(actions.login(shopper.email, shopper.password));
    await screen.settled();
    expect(tokenRequests()).toHaveLength(1);
    expect(tokenRequests()[0]!.headers.authorization).toBe(
      basic('shopper@example.com:kovra-demo-1'),
    );
    // The per-call header goes beside the default ones.
    expect(tokenRequests()[0]!.headers).toMatchObject({ 'api-version': '1.0.0', kovtoken: '' });
  });

  it.each([
    ['the demo shopper', shopper, false],
    ['the staff account', staff, true],
  ])(
    'signs %s in: token, header, staff flag, one record, success',
    async (_c, account, isAdmin) => {
      const screen = startLoginScreen();
      screen.store.dispatch(actions.login(account.email, account.password));
      const outcome = await screen.settled();
      expect(outcome.type).toBe(types.AUTH_LOGIN_SUCCESS);
      const token = outcome.payload.token as string;
      // The server is asked whose session the token opens, so a token that merely looks right does
      // not pass.
      expect(demo.state.session(token)?.account.email).toBe(account.email);
      expect(globalScope).toMatchObject({ token, isAdmin });
      expect(globalScope.httpClient!.sessionToken()).toBe(token);
      // Comparing the whole array pins down both the number of records and their fields, including
      // the two base addresses saved with the token.
      expect(await savedSessions()).toEqual([
        {
          token,
          debuggerMode: false,
          previewEvent: false,
          api: demo.bases.main,
          gamiApi: demo.bases.gami,
          isAdmin,
        },
      ]);
      expect(screen.slice()).toMatchObject({ loading: false, error: false, auth: { token } });
      expect(analyticsEvents.events).toEqual([{ name: 'login', params: { method: 'email' } }]);
    },
  );

  it('keeps its steps in order: token and header, probe with the new token, record, success', async () => {
    // Hold the probe so the state between the steps can be looked at.
    demo.faults.add({ path: '/view/preview/145', kind: 'slow', delayMs: 400 });
    const screen = startLoginScreen();
    screen.store.dispatch(actions.login(staff.email, staff.password));
    // The request is logged while its answer is still held back, which leaves the 400 ms in which
    // the assertions below must run.
    await eventually(() => probes().length === 1);

    // Taken from the probe's own header: that it names the staff session shows the header was set
    // before the probe went out.
    const token = probes()[0]!.headers.kovtoken as string;
    expect(demo.state.session(token)?.account.email).toBe(staff.email);
    expect(globalScope.token).toBe(token);
    expect(globalScope.httpClient!.sessionToken()).toBe(token);
    // No record may exist yet, because `isAdmin` is one of its fields and is unknown until the
    // probe is answered.
    expect(await savedSessions()).toBeNull();
    expect(screen.seen.map((a) => a.type)).not.toContain(types.AUTH_LOGIN_SUCCESS);

    // What the database holds when the success action goes out.
    let savedAtSuccess: unknown = 'not yet';
    // Reads the database in reaction to the success action. If the record were written after that
    // action, this would catch null or an old record.
    screen.store.runEffects(function* snapshot() {
      yield takeEvery(types.AUTH_LOGIN_SUCCESS, function* () {
        savedAtSuccess = yield database.readSchema('Auth');
      });
    });
    await screen.settled();
    // The read ends later than the action that started it, so `settled()` alone is not enough. The
    // text 'not yet' tells an unfinished read from one that found null.
    await eventually(() => savedAtSuccess !== 'not yet');
    expect(savedAtSuccess).toEqual([expect.objectContaining({ token, isAdmin: true })]);
  });

  it.each([
    ['Latin-1, one byte a letter', 'pässwörd', 'latin1'],
    ['UTF-8, beyond Latin-1', 'mật-khẩu-✓', 'utf8'],
  ] as const)('signs in with a password sent as %s', async (_case, password, encoding) => {
    // The account gets the new password on the server, so success also shows that the demo store
    // decoded the header to the same text.
    demo.state.data.accounts.find((a) => a.email === shopper.email)!.password = password;
    const screen = startLoginScreen();
    screen.store.dispatch(actions.login(shopper.email, password));
    expect((await screen.settled()).type).toBe(types.AUTH_LOGIN_SUCCESS);
    // The encoding decides the bytes: "pässwörd" is 8 bytes in Latin-1 but 10 in UTF-8, as ä and ö
    // take two there. The second password has letters above U+00FF, which Latin-1 cannot hold.
    const bytes = Buffer.from(`${shopper.email}:${password}`, encoding);
    expect(tokenRequests()[0]!.headers.authorization).toBe(`Basic ${bytes.toString('base64')}`);
  });

  // Each row holds a name, a fault to arrange and a check of the payload. The faults are wrapped
  // in functions because the table is built before `beforeAll` has set `demo`. The payload is the
  // answer's data as it came: an object, null when there was no answer, or the raw text when it
  // was not JSON.
  it.each<[string, () => void, (failure: Action) => void]>([
    [
      'a wrong password',
      () => undefined,
      (failure) =>
        expect(failure.payload).toEqual({
          messages: [{ type: 'error', text: 'Invalid email or password.' }],
        }),
    ],
    [
      'an error answer',
      () => demo.faults.add({ path: '/auth/token', kind: '500' }),
      (failure) => expect(failure.payload.messages[0].type).toBe('error'),
    ],
    [
      'no answer',
      () => demo.faults.add({ path: '/auth/token', kind: 'no-answer' }),
      (failure) => expect(failure.payload).toBeNull(),
    ],
    [
      'an ok answer that is not JSON',
      () => demo.faults.add({ path: '/auth/token', kind: 'malformed' }),
      (failure) => expect(typeof failure.payload).toBe('string'),
    ],
  ])('ends %s with the failure and nothing set', async (_case, arrange, check) => {
    arrange();
    const screen = startLoginScreen();
    screen.store.dispatch(actions.login(shopper.email, 'wrong-password'));
    const failure = await screen.settled();
    expect(failure.type).toBe(types.AUTH_LOGIN_FAILED);
    check(failure);
    expect(globalScope.token).toBe('');
    expect(globalScope.httpClient!.sessionToken()).toBe('');
    // Without a token the sign-in stops before `startSession`, so the probe is not sent.
    expect(probes()).toEqual([]);
    expect(await savedSessions()).toBeNull();
    expect(screen.slice()).toMatchObject({ loading: false, auth: {} });
    expect(analyticsEvents.events).toEqual([]);
  });

  it('puts token, header and staff flag back when a later step fails', async () => {
    // Starts from a session that is not empty, to tell restoring the earlier values from merely
    // clearing them.
    globalScope.token = 'earlier';
    globalScope.httpClient!.setSessionToken('earlier');
    // Rejecting here makes `startSession` throw, which `doLogin` turns into a failure action. The
    // single probe counted below shows that the sign-in had got past the token step by then.
    jest.spyOn(database, 'writeSchema').mockRejectedValue(new Error('engine gone'));
    const screen = startLoginScreen();
    screen.store.dispatch(actions.login(staff.email, staff.password));
    const failure = await screen.settled();
    expect(failure.type).toBe(types.AUTH_LOGIN_FAILED);
    expect(probes()).toHaveLength(1);
    expect(globalScope).toMatchObject({ token: 'earlier', isAdmin: false });
    expect(globalScope.httpClient!.sessionToken()).toBe('earlier');
  });

  it('leaves exactly one record after two sign-ins in a row: the last', async () => {
    const first = startLoginScreen();
    first.store.dispatch(actions.login(shopper.email, shopper.password));
    await first.settled();
    // A second screen has a store and a `seen` list of its own, so `settled()` gives its own
    // outcome, while the database and `globalScope` are shared with the first.
    const second = startLoginScreen();
    second.store.dispatch(actions.login(staff.email, staff.password));
    const outcome = await second.settled();
    expect(await savedSessions()).toEqual([
      expect.objectContaining({ token: outcome.payload.token, isAdmin: true }),
    ]);
  });

  it('warns and keeps the session for this run when the record cannot be written', async () => {
    // The failure sits one layer lower than in the rollback test: there `writeSchema` itself
    // rejects and the sign-in fails, here the backend cannot persist and the sign-in still
    // succeeds with a warning.
    useDatabase({
      load: async () => null,
      persist: async () => {
        throw new Error('disk full');
      },
    });
    const screen = startLoginScreen();
    screen.store.dispatch(actions.login(shopper.email, shopper.password));
    const outcome = await screen.settled();
    expect(outcome.type).toBe(types.AUTH_LOGIN_SUCCESS);
    expect(globalScope.token).toBe(outcome.payload.token);
    expect(snacks).toEqual([
      expect.objectContaining({
        message: sessionNotSavedMessage,
        backgroundColor: colorPalette.alert,
      }),
    ]);
  });

  it('lets no password reach analytics, crash reports or the slice', async () => {
    const password = 'Secret-Pa55-word';
    // The first attempt fails and the second succeeds, so both paths get the chance to leak.
    // `seen` stays out of the comparison, since the log-in action itself has to carry the
    // password.
    const screen = startLoginScreen();
    screen.store.dispatch(actions.login(shopper.email, password));
    await screen.settled();
    screen.store.dispatch(actions.login(shopper.email, shopper.password));
    // `settled()` would return at once with the failure of the first attempt, so the success is
    // awaited by type.
    await eventually(() => screen.seen.some((a) => a.type === types.AUTH_LOGIN_SUCCESS));
    const recorded = JSON.stringify([
      analyticsEvents.events,
      crashes.reports,
      screen.slice(),
      snacks,
    ]);
    expect(recorded).not.toContain(password);
    expect(recorded).not.toContain(shopper.password);
  });
});

// Staff needs an ok answer and an id that is not empty, whatever its type: 7 and '145' both count,
// while '' does not, nor does 7 in a 403. A negative probe still leaves the sign-in successful.
describe('the staff probe', () => {
  // A store of our own, to give the probe answers the demo store never gives.
  it.each([
    ['an ok answer with id 7', true, 200, { id: 7 }],
    ['an ok answer with a text id', true, 200, { id: '145' }],
    ['an ok answer without id', false, 200, { name: 'Raya' }],
    ['an ok answer with an empty id', false, 200, { id: '' }],
    ['an error answer that carries an id', false, 403, { id: 7, messages: [] }],
    ['a failure without a body', false, 500, null],
  ])('%s makes staff: %s', async (_case, isAdmin, status, probeBody) => {
    const server = await startTestServer((request, response) => {
      // The token route accepts any credentials; other requests get the row's probe body.
      const body = request.url.endsWith('/auth/token') ? { token: 'own-token' } : probeBody;
      response.writeHead(request.url.endsWith('/auth/token') ? 200 : status, {
        'content-type': 'application/json',
      });
      response.end(body === null ? '' : JSON.stringify(body));
    });
    // These addresses are shared with the other tests, which need the demo store, so the `finally`
    // block restores them even when an assertion throws.
    const saved = { api: globalScope.api, currentAPI: globalScope.currentAPI };
    globalScope.api = `${server.origin}/api`;
    globalScope.currentAPI = globalScope.api;
    try {
      const screen = startLoginScreen();
      screen.store.dispatch(actions.login('a@b.co', 'x'));
      expect((await screen.settled()).type).toBe(types.AUTH_LOGIN_SUCCESS);
      // The list fixes order and number of requests. The first entry ends in a blank because its
      // `kovtoken` header is empty; the second already carries the new token.
      expect(server.seen.map((r) => `${r.method} ${r.url} ${r.headers.kovtoken}`)).toEqual([
        'POST /api/auth/token ',
        'POST /api/view/preview/145 own-token',
      ]);
      expect(globalScope.isAdmin).toBe(isAdmin);
      expect((await savedSessions())![0]!.isAdmin).toBe(isAdmin);
    } finally {
      Object.assign(globalScope, saved);
      await server.close();
    }
  });
});

describe('Facebook log-in', () => {
  it('posts id, token and e-mail and signs the linked shopper in', async () => {
    // The demo store must have issued the token for this id; the next test shows a made-up one
    // being refused.
    const accessToken = demo.state.issueFacebookToken(DEMO_FACEBOOK_ID);
    const screen = startLoginScreen();
    // The screen argument is left at its default, 'loginScreen', which is what makes this screen's
    // effect take the action.
    screen.store.dispatch(actions.loginFB(DEMO_FACEBOOK_ID, accessToken, shopper.email));
    const outcome = await screen.settled();
    expect(outcome.type).toBe(types.AUTH_LOGIN_SUCCESS);
    expect(demo.state.session(outcome.payload.token)?.account.email).toBe(shopper.email);
    expect(await savedSessions()).toEqual([expect.objectContaining({ isAdmin: false })]);
    expect(analyticsEvents.events).toEqual([{ name: 'login', params: { method: 'facebook' } }]);
  });

  it('is refused for a token Facebook never issued, with nothing set', async () => {
    const screen = startLoginScreen();
    screen.store.dispatch(actions.loginFB(DEMO_FACEBOOK_ID, 'made-up'));
    const failure = await screen.settled();
    expect(failure).toEqual(
      actions.loginFail({
        messages: [{ type: 'error', text: 'Facebook login failed. Please try again.' }],
      }),
    );
    expect(globalScope.token).toBe('');
    expect(await savedSessions()).toBeNull();
  });
});

describe('forgot password', () => {
  async function requestReset(email: string) {
    const screen = startLoginScreen();
    screen.store.dispatch(actions.forgetRequest(email));
    // The reducer runs within `dispatch`, so the flag is up at once. Checking it here also keeps
    // the wait below from passing on a flag that was never raised.
    expect(screen.slice().forgetLoading).toBe(true);
    await eventually(() => screen.slice().forgetLoading === false);
    return screen;
  }

  it('sends the address as a multipart form and keeps the answer', async () => {
    const screen = await requestReset('shopper@example.com');
    const sent = demo.requests.all().find((r) => r.path === '/api/app/password/reset')!;
    // The boundary is generated for the request, so just the text before it is compared.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(screen.seen.at(-1)!.type).toBe(types.FORGET_PASSWORD_SUCCESS);
    expect(screen.slice().forget.messages[0].type).toBe('success');
  });

  // The effect does not check the address, so the first text comes from the store's answer, as
  // does the second. With no answer there is no text to pass on, and the effect supplies
  // `forgetUnreachedMessage` in the same shape.
  it.each<[string, string, () => void, string]>([
    [
      'a malformed address',
      'shopper.example.com',
      () => undefined,
      'Please enter a valid email address.',
    ],
    [
      'an error answer',
      'shopper@example.com',
      () => demo.faults.add({ path: '/app/password/reset', kind: '500' }),
      'The store is having a problem. Please try again.',
    ],
    [
      'no answer',
      'shopper@example.com',
      () => demo.faults.add({ path: '/app/password/reset', kind: 'no-answer' }),
      forgetUnreachedMessage,
    ],
  ])('fails %s with an error message to show', async (_case, email, arrange, text) => {
    arrange();
    const screen = await requestReset(email);
    expect(screen.seen.at(-1)!.type).toBe(types.FORGET_PASSWORD_FAILED);
    expect(screen.slice().forget).toEqual({ messages: [{ type: 'error', text }] });
  });
});

describe('the effects task', () => {
  it('lowers a loading flag raised while no task of this key ran', async () => {
    const store = createAppStore();
    injectReducerFactory(store)('loginScreen', reducer);
    // Sign-ins left mid-way when the screen closed.
    store.dispatch(actions.loginFB('1', 't'));
    // Without a running task these two actions reach the reducer alone: both flags go up and
    // nothing would ever lower them.
    store.dispatch(actions.forgetRequest('a@b.co'));
    expect(store.getState().get('loginScreen')!.get('loading')).toBe(true);
    // The effects read the slice and dispatch `settleLoading` before they first have to wait, so
    // the result can be checked right after this call.
    store.runEffects(effects);
    expect(store.getState().get('loginScreen')!.toJS()).toMatchObject({
      loading: false,
      forgetLoading: false,
    });
  });
});

describe('where the token goes once signed in', () => {
  it('to the store’s origin, never to another one', async () => {
    const screen = startLoginScreen();
    screen.store.dispatch(actions.login(shopper.email, shopper.password));
    const { token } = (await screen.settled()).payload;
    const own = await apiRequest('/app/common', 'get');
    // The fourth argument replaces the base address with one on another origin, whose echo route
    // answers with the headers it received.
    const foreign = await apiRequest('', 'get', {}, `${demo.secondOrigin}/echo`);
    expect(own.ok && foreign.ok).toBe(true);
    expect(demo.requests.all().find((r) => r.path === '/api/app/common')!.headers.kovtoken).toBe(
      token,
    );
    // The token is dropped for the foreign origin while the ordinary `api-version` header still
    // goes along, so it is the token that is held back and not the default headers as a whole.
    expect(foreign.data.headers).not.toHaveProperty('kovtoken');
    expect(foreign.data.headers['api-version']).toBe('1.0.0');
  });
});
