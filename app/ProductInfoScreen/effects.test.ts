/*
 * Runs the product screen's effects in a real app store against a local demo store server, and
 * checks what ends up in the entries, in the visit database and in the requests sent. Tests
 * dispatch an action, poll with eventually until the entry settles, and then compare. Faults are
 * queued on the demo server by path to produce failing answers. One server serves the whole run,
 * so its state, the database, the clock and the session are set up anew before each test.
 */
import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { analytics } from '../analytics';
import { globalScope } from '../globalScope';
import { GET_RECENTLY_DATA_SUCCESS } from '../HomeScreen/constants';
import { createRecordingKeyStore } from '../platform/keyStore/recording';
import { setSessionHeader } from '../session/session';
import { startTestServer } from '../testing/testServer';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import * as database from '../utils/database';
import { MemoryBackend } from '../utils/database/backends/memory';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import * as actions from './actions';
import * as types from './constants';
import effects, { bases, clock } from './effects';
import reducer, { emptyEntry } from './reducer';
import { makeSelectProductEntry } from './selectors';

type Action = { type: string; [key: string]: any };

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());

/**
 * Each reading of the mocked clock moves it on by a second, so later visits get later dates and
 * newest-first order is certain. The numbers keep 13 digits, so the dates sort alike as text and
 * as numbers.
 */
let now = 1_767_000_000_000;
beforeEach(() => {
  demo.reset();
  globalScope.api = demo.bases.main;
  // The effects look this function up on the bases object at each request, which is why replacing
  // it here takes effect.
  jest.spyOn(bases, 'recommendation').mockImplementation(() => demo.bases.reco);
  database.resetLocalDatabaseForTests();
  database.configureLocalDatabase({
    backend: new MemoryBackend(),
    keyStore: createRecordingKeyStore(),
  });
  jest.spyOn(clock, 'now').mockImplementation(() => (now += 1000));
  // Token and session header are both cleared, so a test starts signed out unless it calls signIn.
  globalScope.token = '';
  setSessionHeader('');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a fresh store with the product reducer and a second reducer that only records actions.
 * The effects start after both are in place, so what they put is both reduced and recorded. The
 * returned entry function reads the current state on each call, which lets eventually poll it.
 */
function productStore() {
  const store = createAppStore();
  const seen: Action[] = [];
  injectReducerFactory(store)('productInfoScreen', reducer);
  injectReducerFactory(store)('seen', (state = null, action: Action) => {
    seen.push(action);
    return state;
  });
  store.runEffects(effects);
  const select = makeSelectProductEntry();
  const entry = (id: unknown) => select(store.getState(), id);
  // The prefix test drops actions such as Redux's own, which begin with "@@".
  const types_ = () => seen.map((a) => a.type).filter((t) => t.startsWith('app/'));
  return { store, seen, entry, types: types_ };
}

/**
 * Takes the last list handed to Home, or an empty one if there was none. Earlier lists are out of
 * date, as the list is read again after each visit.
 */
const visited = (seen: Action[]) =>
  (seen.filter((a) => a.type === GET_RECENTLY_DATA_SUCCESS).at(-1)?.payload ?? []) as {
    id: number;
    product: string;
  }[];

describe('product request', () => {
  it('records the visit, hands Home the newest, reports the view, then stores the product', async () => {
    const pageView = jest.spyOn(analytics, 'pageView');
    const { store, seen, entry, types: order } = productStore();
    store.dispatch(actions.getProductInfoRequest(501));
    await eventually(() => entry(501).data !== null);
    expect(entry(501)).toMatchObject({ loading: false, notFound: null, data: { id: 501 } });
    // The request action is left out because the test sent it itself; what remains is the order in
    // which the effects put theirs.
    expect(order().filter((t) => t !== types.GET_PRODUCT_INFO_REQUEST)).toEqual([
      GET_RECENTLY_DATA_SUCCESS,
      types.GET_PRODUCT_INFO_SUCCESS,
    ]);
    expect(pageView).toHaveBeenCalledWith('mall-view', expect.objectContaining({ id: 501 }));
    // The visit keeps the answer as JSON text, so parsing it must give back the data held in the
    // entry.
    const [record] = visited(seen);
    expect(JSON.parse(record!.product)).toEqual(entry(501).data);
  });

  it('keeps one record per product, and only the 12 newest go to Home', async () => {
    const { store, seen, entry } = productStore();
    // Thirteen products and then the first again: fourteen visits but thirteen records. Home gets
    // 501 in front, then 513 down to 503, which makes twelve and leaves out 502.
    const ids = [501, 502, 503, 504, 505, 506, 507, 508, 509, 510, 511, 512, 513, 501];
    for (const id of ids) {
      // The next id waits until this one has settled, since takeLatest would cancel a visit still
      // in progress.
      store.dispatch(actions.getProductInfoRequest(id));
      await eventually(() => entry(id).loading === false && entry(id).data !== null);
    }
    expect(visited(seen).map((r) => r.id)).toEqual([
      501, 513, 512, 511, 510, 509, 508, 507, 506, 505, 504, 503,
    ]);
    const all = await database.readSchema('RecentlyViewed');
    expect(all).toHaveLength(13);
  });

  // The last column lists the matching paths the demo store should have seen; for "../profile" it
  // is empty, because the id is turned down before a request is built.
  it.each([
    ['an unknown product', 99, ['/api/app/mall/99']],
    ['an id that is no whole number, which goes into no request', '../profile', []],
  ])('%s leads to the not-found image list', async (_what, id, asked) => {
    const { store, entry } = productStore();
    store.dispatch(actions.getProductInfoRequest(id));
    await eventually(() => entry(id).notFound !== null);
    expect(entry(id)).toMatchObject({ loading: false, data: null });
    expect(entry(id).notFound).toMatchObject({ items: [{ image: { app: expect.any(String) } }] });
    const paths = demo.requests.all().map((r) => r.path);
    expect(paths.filter((p) => p.includes('/app/mall/') || p.includes('profile'))).toEqual(asked);
  });

  it.each(['500', 'malformed', 'no-answer'] as const)(
    'a %s answer, then a failing image list: the skeleton stays, earlier data kept',
    async (kind) => {
      const { store, entry, types: order } = productStore();
      store.dispatch(actions.getProductInfoRequest(501));
      // A first good answer is needed so that there is earlier data to keep.
      await eventually(() => entry(501).data !== null);
      demo.faults.add({ path: '/app/mall/501', kind, times: 1 });
      // With the image request failing too, nothing fills notFound, which is why it is still null
      // at the end.
      demo.faults.add({ path: '/app/image', kind: '500', times: 1 });
      store.dispatch(actions.getProductInfoRequest(501));
      // Loading was already false after the first request, so the not-found action is awaited as
      // proof that the second one has failed.
      await eventually(() => order().filter((t) => t === types.GET_PRODUCT_NOT_FOUND).length === 1);
      await eventually(() => entry(501).loading === false);
      expect(entry(501)).toMatchObject({ notFound: null, data: { id: 501 } });
    },
  );
});

describe('reviews and recommendations', () => {
  it('stores the first review page and the groups of the recommendation base', async () => {
    const { store, entry } = productStore();
    store.dispatch(actions.getProductReviewRequest(753));
    store.dispatch(actions.getProductRecommendedRequest(753));
    await eventually(() => !entry(753).review.loading && !entry(753).reco.loading);
    expect(entry(753).review.data).toMatchObject({ _meta: { totalCount: 35 } });
    expect((entry(753).reco.data as { data: unknown[] }).data.length).toBeGreaterThan(1);
  });

  // Reviews are loaded once beforehand and recommendations are not, so one test covers both
  // outcomes: the 35 reviews survive the failure, and the groups stay null.
  it('failures keep earlier data and set the error', async () => {
    const { store, entry } = productStore();
    store.dispatch(actions.getProductReviewRequest(753));
    await eventually(() => entry(753).review.data !== null);
    demo.faults.add({ path: '/app/mall/review/753', kind: '500', times: 1 });
    demo.faults.add({ path: '/products/753/recommendation', kind: 'no-answer', times: 1 });
    store.dispatch(actions.getProductReviewRequest(753));
    store.dispatch(actions.getProductRecommendedRequest(753));
    await eventually(() => entry(753).review.error && entry(753).reco.error);
    expect(entry(753).review.data).toMatchObject({ _meta: { totalCount: 35 } });
    expect(entry(753).reco.data).toBeNull();
  });
});

describe('restock request', () => {
  // Opens a session for the demo shopper and puts its token in both places that the setup clears.
  function signIn() {
    const token = demo.state.createSession(DEMO_SHOPPER_ID);
    globalScope.token = token;
    setSessionHeader(token);
  }

  it.each(['*', 'sms', 'email'] as const)('sends the body exactly, method %j', async (method) => {
    // A bare server takes the demo store's place so that the raw method, address and body can be
    // read back. It answers 200 to anything.
    const server = await startTestServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ messages: [{ type: 'success', text: 'Noted.' }] }));
    });
    globalScope.api = server.origin;
    const { store, entry } = productStore();
    // The id goes in as the text "546" and has to leave as the number 546 in the body.
    store.dispatch(actions.submitNotifyProduct('546', 'a@b.co', '123456789', '+6010', method));
    await eventually(() => entry('546').notify.data !== null);
    // Closed before the comparisons, so a failed one leaves no server running.
    await server.close();
    expect(server.seen.map((r) => [r.method, r.url])).toEqual([
      ['POST', '/app/restock-notification/546'],
    ]);
    expect(JSON.parse(server.seen[0]!.body)).toEqual({
      email: 'a@b.co',
      id: 546,
      sms_number: '123456789',
      sms_prefix: '+6010',
      method,
    });
  });

  it('the store accepts a signed-in request', async () => {
    signIn();
    const { store, entry } = productStore();
    store.dispatch(
      actions.submitNotifyProduct(546, 'shopper@example.com', '123456789', '+6010', '*'),
    );
    await eventually(() => entry(546).notify.data !== null);
    expect(entry(546).notify).toMatchObject({
      loading: false,
      error: false,
      data: { messages: [{ type: 'success' }] },
    });
  });

  // A refusal keeps the server's messages as data, while an id that is never sent leaves null. The
  // second case is signed in so that only the id can be the cause.
  it.each([
    ['refused (signed out)', 546, false, { messages: [{ type: 'error' }] }],
    ['an id that is no whole number', '../profile', true, null],
  ])('%s ends as a failure', async (_what, id, signedIn, data) => {
    if (signedIn) signIn();
    const { store, entry } = productStore();
    store.dispatch(actions.submitNotifyProduct(id, 'a@b.co', '123456789', '+6010', '*'));
    await eventually(() => entry(id).notify.error);
    expect(entry(id).notify).toMatchObject({ loading: false, data });
  });
});

// The check is for the very same object, not an equal one: a new empty object on each read would
// make connected components render again for nothing.
it('an entry not yet made reads as empty', () => {
  const { entry } = productStore();
  expect(entry(777)).toBe(emptyEntry);
});
