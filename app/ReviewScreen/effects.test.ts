/*
 * Runs the like effects with the app's store and reducer over HTTP, first against the demo store
 * and then against small servers giving answers it does not. The tests dispatch like requests and
 * compare the heart and count a card would show. The API address, the token and the snack list are
 * shared, and they are set again before each test.
 */
import type http from 'node:http';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { globalScope } from '../globalScope';
import { sessionChanged } from '../session/actions';
import { setSessionHeader } from '../session/session';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { startTestServer, type SeenRequest } from '../testing/testServer';
import { Events } from '../utils/events';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import * as actions from './actions';
import { likeFailedMessage } from './constants';
import effects from './effects';
import reducer from './reducer';
import { getLikedObj, selectLikeTracker } from './selectors';

let demo: DemoStore;
let snacks: { message?: string }[];

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
  // Registered once for the file; the callback looks up `snacks` at each event, so beforeEach can
  // replace the array.
  Events.listen('showSnackBar', 'wall-effects-test', (bar) => snacks.push(bar as never));
});
afterAll(async () => {
  Events.remove('showSnackBar', 'wall-effects-test');
  await demo.close();
});
beforeEach(() => {
  demo.reset();
  // Set again each time, because some tests point the app at a server of their own.
  globalScope.api = demo.bases.main;
  const token = demo.state.createSession(DEMO_SHOPPER_ID);
  globalScope.token = token;
  setSessionHeader(token);
  snacks = [];
});

/**
 * Gives a fresh store with the wall's reducer and effects running. The test has to cancel the
 * task, or its effects go on listening.
 */
function wallStore() {
  const store = createAppStore();
  injectReducerFactory(store)('reviewScreen', reducer);
  const task = store.runEffects(effects);
  // Returns liked, count and pending as a card would see them; the post passed in stands for the
  // values the wall itself holds.
  const shown = (id: number, post = { liked: false, like_count: 0 }) => {
    const entry = getLikedObj(selectLikeTracker(store.getState()), id, post);
    return [entry.liked, entry.like_count, Boolean((entry as { pending?: boolean }).pending)];
  };
  return { store, task, shown };
}

/**
 * A missing body is sent as an empty answer and a string goes out untouched, which allows broken
 * JSON; other values are serialised.
 */
async function answering(handle: (req: SeenRequest) => { status?: number; body?: unknown }) {
  const server = await startTestServer((req, res: http.ServerResponse) => {
    const { status = 200, body } = handle(req);
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body));
  });
  globalScope.api = server.origin;
  return server;
}

describe('a like against the demo store', () => {
  it('a double tap sends one toggle; two posts are both applied', async () => {
    const { store, task, shown } = wallStore();
    store.dispatch(actions.likeRequest(4300, { liked: false, like_count: 0 }));
    // Arrives while the first tap's request is still out, so the gate drops it: the count ends at
    // 1 and one POST is seen for 4300.
    store.dispatch(actions.likeRequest(4300, { liked: true, like_count: 0 }));
    store.dispatch(actions.likeRequest(4299, { liked: false, like_count: 13 }));
    await eventually(() => !shown(4300)[2] && !shown(4299)[2]);
    expect(shown(4300)).toEqual([true, 1, false]);
    expect(shown(4299)).toEqual([true, 14, false]);
    const seen = demo.requests.all().filter((r) => r.method === 'POST');
    expect(seen.map((r) => r.path)).toEqual([
      '/api/app/beauty-wall/4300',
      '/api/app/beauty-wall/4299',
    ]);
    task.cancel();
  });
});

describe('like answers the store does not give', () => {
  // All three cases end alike, with the heart off, the count still 7 and one notice. Just the
  // first body has an error text, so the other two show the fallback.
  it.each([
    [
      'an error answer',
      { status: 500, body: { messages: [{ type: 'error', text: 'Busy.' }] } },
      'Busy.',
    ],
    ['no body', { status: 502 }, likeFailedMessage],
    ['an ok answer without `like`', { body: '{"mess' }, likeFailedMessage],
  ])('%s puts the heart back and says so', async (_name, answer, text) => {
    const server = await answering(() => answer);
    const { store, task, shown } = wallStore();
    store.dispatch(actions.likeRequest(9, { liked: false, like_count: 7 }));
    await eventually(() => !shown(9)[2]);
    expect(shown(9)).toEqual([false, 7, false]);
    expect(snacks.map((s) => s.message)).toEqual([text]);
    task.cancel();
    await server.close();
  });

  it('an answer to a request sent before the session changed is dropped', async () => {
    // The server holds its answer until release is called, so the session change can fall between
    // request and answer.
    let release: () => void = () => {};
    const server = await startTestServer((_req, res: http.ServerResponse) => {
      release = () => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ like: true, messages: [] }));
      };
    });
    globalScope.api = server.origin;
    const { store, task, shown } = wallStore();
    store.dispatch(actions.likeRequest(9, { liked: false, like_count: 7 }));
    // Until the request has arrived, release is still the empty function and would send nothing.
    await eventually(() => server.seen.length === 1);
    store.dispatch(sessionChanged());
    release();
    // There is no change to wait for, so a fixed pause gives the late answer time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shown(9, { liked: false, like_count: 7 })).toEqual([false, 7, false]);
    task.cancel();
    await server.close();
  });
});
