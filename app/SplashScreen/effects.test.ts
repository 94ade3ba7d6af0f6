/*
 * Runs the splash sagas and reducer in a real store against the demo store server, and checks what
 * is requested, what lands in the slice and globalScope, and when a snack bar appears. Each test
 * builds its store with splashStore, dispatches start actions, polls with eventually until the
 * answers have landed and cancels the task. The server is shared, so it is reset before each test
 * together with the common data and the collected snack bars.
 */
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import type { DemoStore } from '../../demo-store/server';
import { globalScope } from '../globalScope';
import { Events } from '../utils/events';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import { fetchSignUpData, fetchSiteOnLoadData, getCommonData } from './actions';
import effects from './effects';
import reducer from './reducer';
import { makeSelectAdvertisementDialog, makeSelectSignUpData } from './selectors';

let demo: DemoStore;
let snacks: { message?: string; backgroundColor?: string }[];

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());

beforeEach(() => {
  demo.reset();
  // The tests poll for this value to change, so data left by an earlier test would end their wait
  // at once.
  globalScope.commonData = '';
  snacks = [];
  Events.listen('showSnackBar', 'test', (bar) => snacks.push(bar as never));
});
afterEach(() => Events.remove('showSnackBar', 'test'));

function splashStore() {
  const store = createAppStore();
  const seen: string[] = [];
  const inject = injectReducerFactory(store);
  inject('splashScreen', reducer);
  // Records every action the effects put, in order.
  inject('seen', (state = null, action: { type: string }) => {
    seen.push(action.type);
    return state;
  });
  // Both reducers are injected before the effects start, so every action the effects put reaches
  // the slice and the recorder.
  const task = store.runEffects(effects);
  return { store, task, seen };
}

/**
 * Leaves out CORS preflights (OPTIONS) and requests not marked 'main', so the path and count
 * checks see only the app's calls to the main API.
 */
const appRequests = () =>
  demo.requests.all().filter((r) => r.method !== 'OPTIONS' && r.origin === 'main');

describe('splash start-up requests', () => {
  it('sends the three requests in order without a session and keeps their answers', async () => {
    const { store, task } = splashStore();
    store.dispatch(getCommonData());
    store.dispatch(fetchSiteOnLoadData());
    store.dispatch(fetchSignUpData());

    // Three separate waits, because the answers may land in any order; the sending order is
    // checked afterwards from the server's log.
    await eventually(() => makeSelectSignUpData()(store.getState()) !== null);
    await eventually(() => globalScope.commonData !== '');
    await eventually(() => makeSelectAdvertisementDialog()(store.getState()) !== null);

    // The saga passes the image path without a leading slash, yet it must arrive under /api/app
    // like the other two.
    expect(appRequests().map((r) => r.path)).toEqual([
      '/api/app/common',
      '/api/app/site/on-load',
      '/api/app/image?code=kovshop-signup',
    ]);
    expect(appRequests().every((r) => r.headers.kovtoken === '')).toBe(true);
    expect(globalScope.commonData).toHaveProperty('mobile_prefix.items');
    expect(makeSelectSignUpData()(store.getState())).toHaveProperty('title');
    expect(snacks).toEqual([]);
    task.cancel();
  });

  it.each([['500'], ['malformed'], ['no-answer']] as const)(
    'shows the failed common data as a red snack bar (%s)',
    async (kind) => {
      demo.faults.add({ path: '/app/common', kind });
      const { store, task, seen } = splashStore();
      store.dispatch(getCommonData());
      await eventually(() => snacks.length > 0);
      expect(seen).toContain('app/SplashScreen/GET_COMMON_DATA_FAILED');
      expect(snacks[0]!.backgroundColor).toBe('red');
      expect(JSON.parse(snacks[0]!.message!)).toMatchObject({ ok: false });
      expect(globalScope.commonData).toBe('');
      task.cancel();
    },
  );

  it('keeps common data that arrives after the splash has closed, without a snack bar', async () => {
    demo.faults.add({ path: '/app/common', kind: 'slow', delayMs: 300 });
    const { store, task, seen } = splashStore();
    store.dispatch(getCommonData());
    await eventually(() => appRequests().length === 1);
    // Cancelling stops the saga at its call, so it puts neither success nor failure. The promise
    // inside requestCommonData runs on and stores the data itself.
    task.cancel();

    await eventually(() => globalScope.commonData !== '', 3000);
    expect(globalScope.commonData).toHaveProperty('state.items');
    expect(seen).not.toContain('app/SplashScreen/GET_COMMON_DATA_SUCCESS');
    expect(snacks).toEqual([]);
  });

  it('leaves the dialog and banner empty when their requests fail', async () => {
    demo.faults.add({ path: '/app/site/on-load', kind: '500' });
    demo.faults.add({ path: '/app/image', kind: '500' });
    const { store, task, seen } = splashStore();
    store.dispatch(fetchSiteOnLoadData());
    store.dispatch(fetchSignUpData());
    // Waits on the recorded actions, since both slice fields are null before and after a failure
    // and could not show that the answers came.
    await eventually(() => seen.includes('app/SplashScreen/FETCH_SIGNUP_DATA_FAILED'));
    await eventually(() => seen.includes('app/SplashScreen/FETCH_SITE_ON_LOAD_DATA_FAILED'));
    expect(makeSelectAdvertisementDialog()(store.getState())).toBeNull();
    expect(makeSelectSignUpData()(store.getState())).toBeNull();
    expect(snacks).toEqual([]);
    task.cancel();
  });
});
