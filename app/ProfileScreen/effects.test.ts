/*
 * Runs the profile, home and password effects against a local demo store server with a real app
 * store. Each test starts from a reset server and an empty in-memory database, signs in,
 * dispatches actions and polls until the state shows the answer. Besides the happy path, the tests
 * check what must be gone afterwards: account data, the saved session and typed passwords.
 */
import { takeEvery } from 'redux-saga/effects';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { PASSWORD_CHANGED, PASSWORD_CURRENT_WRONG } from '../../demo-store/routes/auth';
import homeReducer from '../HomeScreen/reducer';
import homeEffects from '../HomeScreen/effects';
import { globalScope } from '../globalScope';
import { resetPasswordRequest } from '../ResetPasswordScreen/actions';
import resetEffects from '../ResetPasswordScreen/effects';
import resetReducer, { initialState as resetInitial } from '../ResetPasswordScreen/reducer';
import { setSessionHeader } from '../session/session';
import { eventually, freshMemoryDatabase, pointAppAtDemoStore } from '../testing/demoStore';
import { apiRequest } from '../utils/apiRequest';
import { readSchema, writeSchema } from '../utils/database';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import { getProfile, logout } from './actions';
import effects from './effects';
import reducer, { initialState } from './reducer';

type Action = { type: string; payload?: any };

/**
 * One server serves the whole file and is closed at the end; its state is reset before each test
 * instead of starting it again.
 */
let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());

/**
 * The token goes into both the shared scope, which app code reads, and the session header. Setting
 * one alone would leave the two out of step.
 */
function signIn(): string {
  const token = demo.state.createSession(DEMO_SHOPPER_ID);
  globalScope.token = token;
  setSessionHeader(token);
  return token;
}

beforeEach(async () => {
  demo.reset();
  freshMemoryDatabase();
  globalScope.api = demo.bases.main;
});

/**
 * Reducers are injected before the effects start, so every slice exists when the first answer is
 * put. The home parts are included because the same profile request and session change reach that
 * slice too.
 */
function startHub() {
  const store = createAppStore();
  const inject = injectReducerFactory(store);
  inject('profileScreen', reducer);
  inject('homeScreen', homeReducer);
  inject('resetPasswordScreen', resetReducer);
  const seen: Action[] = [];
  store.runEffects(function* record() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  store.runEffects(effects);
  store.runEffects(homeEffects);
  store.runEffects(resetEffects);
  return { store, seen };
}

/**
 * The slice must already be injected, as the non-null assertion does not check it.
 */
const profileOf = (store: ReturnType<typeof createAppStore>) =>
  store.getState().get('profileScreen')!.get('profile') as Record<string, any>;

describe('profile and log-out', () => {
  it('fills the hub from the profile answer', async () => {
    signIn();
    const { store } = startHub();
    store.dispatch(getProfile());
    await eventually(() => profileOf(store)?.name !== undefined);
    expect(profileOf(store)).toMatchObject({ membership: { level: 2 }, order: { 'to-ship': 2 } });
    expect(store.getState().get('profileScreen')!.get('profileLoading')).toBe(false);
  });

  it('empties every account slice, drops late answers, sends no old token and keeps no record', async () => {
    const token = signIn();
    globalScope.isAdmin = true;
    globalScope.api = `${demo.bases.main}`;
    globalScope.addressLoaded = true;
    // Saves a session record first, so that the later null check proves a deletion and not merely
    // that nothing was ever written.
    await writeSchema('Auth', {
      token,
      isAdmin: true,
      debuggerMode: false,
      previewEvent: false,
      api: globalScope.api,
      gamiApi: globalScope.gamiApi,
    });
    const { store } = startHub();
    store.dispatch(getProfile());
    await eventually(() => profileOf(store)?.name !== undefined);
    // A profile request on its way while the shopper logs out.
    demo.requests.clear();
    // This request is left unanswered on purpose: the logout follows in the same tick, so its
    // answer belongs to the old session.
    store.dispatch(getProfile());
    let left = false;
    store.dispatch(logout(() => (left = true)));
    await eventually(() => left);
    // Gives the late answer time to arrive. Without the wait, the checks below could pass before
    // it had a chance to refill the slices.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(store.getState().get('profileScreen')).toEqual(initialState);
    expect(store.getState().get('homeScreen')!.get('profile')).toBeNull();
    expect(store.getState().get('resetPasswordScreen')).toEqual(resetInitial);
    expect(globalScope).toMatchObject({ token: '', isAdmin: false, addressLoaded: false });
    // Logging out also returns the API address to the current default.
    expect(globalScope.api).toBe(globalScope.currentAPI);
    expect(await readSchema('Auth')).toBeNull();
    // A request after the logout shows which token the app now sends.
    store.dispatch(getProfile());
    await eventually(() => demo.requests.all().some((r) => r.headers.kovtoken === ''));
    // The log may also hold the profile request sent before the logout, so the last one is taken
    // with `at(-1)`.
    expect(
      demo.requests
        .all()
        .filter((r) => r.path === '/api/app/profile')
        .at(-1)!.headers.kovtoken,
    ).toBe('');
  });
});

describe('password change', () => {
  // Each row gives the current password typed, the message expected and the slice field that
  // should hold it. Both rows ask for the same new password.
  it.each([
    ['a wrong current password', 'nope-nope', PASSWORD_CURRENT_WRONG, 'resetError'],
    ['the right one', 'kovra-demo-1', PASSWORD_CHANGED, 'reset'],
  ])('with %s keeps only the answer', async (_case, current, text, field) => {
    signIn();
    const { store } = startHub();
    store.dispatch(resetPasswordRequest(current, 'brand-new-pass', 'brand-new-pass'));
    const slice = () => store.getState().get('resetPasswordScreen')!;
    const answer = () => slice().toJS()[field as 'reset'] as any;
    // Waits for the loading flag and the answer together, since a false flag alone does not show
    // that a response has been stored.
    await eventually(
      () => slice().get('resetLoading') === false && answer()?.response !== undefined,
    );
    expect(answer().response.messages[0].text).toBe(text);
    // Searches the whole slice as text, so a new password kept under any field would be found.
    expect(JSON.stringify(slice().toJS())).not.toContain('brand-new-pass');
    // Logs in with the new password to learn whether the server really changed it, independently
    // of the message shown.
    const login = await apiRequest('auth/token', 'post', {}, undefined, {
      headers: {
        Authorization: `Basic ${Buffer.from('shopper@example.com:brand-new-pass').toString('base64')}`,
      },
    });
    // Login must succeed in the 'reset' row and be refused in the 'resetError' row, where the old
    // password still stands.
    expect(login.ok).toBe(field === 'reset');
  });
});
