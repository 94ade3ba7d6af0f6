/*
 * Runs the checkout effects and reducer together against a demo store over HTTP, checking what is
 * sent, what the slice holds and what the shopper is told. Tests dispatch an action, wait until
 * the outcome action is recorded, then inspect the slice, the requests or the notices. Failures
 * come from faults added to the demo store, or from a small server with fixed answers. The store
 * and notice listener are shared, so they are reset before each test.
 */
import type http from 'node:http';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { analytics } from '../analytics';
import { globalScope } from '../globalScope';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { recordingStore, signInTo } from '../testing/recordingStore';
import { startTestServer, type SeenRequest } from '../testing/testServer';
import { Events } from '../utils/events';
import * as actions from './actions';
import type { CheckoutRecord } from './checkoutRecord';
import * as types from './constants';
import effects, { checkoutSaveFailedMessage, orderNoAnswerMessage } from './effects';
import reducer from './reducer';
import { selectCheckoutScreenDomain } from './selectors';

let demo: DemoStore;
let snacks: { message?: string }[];

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
  // The listener looks up `snacks` when a notice arrives, so it follows the fresh array assigned
  // before each test.
  Events.listen('showSnackBar', 'checkout-effects-test', (bar) => snacks.push(bar as never));
});
afterAll(async () => {
  Events.remove('showSnackBar', 'checkout-effects-test');
  await demo.close();
});
beforeEach(() => {
  demo.reset();
  signInTo(demo, DEMO_SHOPPER_ID);
  snacks = [];
  // Replaced with an empty function so nothing is logged and calls can be counted; restoring it
  // after each test lets the next count start from zero.
  jest.spyOn(analytics, 'checkout').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function checkoutStore() {
  const shop = recordingStore({ checkoutScreen: reducer }, effects);
  // Reads the state anew at each call, so assertions see the slice as it is then.
  const slice = () => selectCheckoutScreenDomain(shop.store.getState());
  return { ...shop, slice };
}

/**
 * For answers the demo store would not give. A string body is sent as it stands, an object as
 * JSON, and a missing body as an empty response.
 */
async function answering(handle: (req: SeenRequest) => { status?: number; body?: unknown }) {
  const server = await startTestServer((req, res: http.ServerResponse) => {
    const { status = 200, body } = handle(req);
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body));
  });
  // Points the app at this server in place of the demo store; the caller has to close it.
  globalScope.api = server.origin;
  return server;
}

/**
 * Returns only once the GET has succeeded, with `record` being the slice's own object, so a test
 * that edits it edits the store's state, as the screen does.
 */
async function loaded() {
  const shop = checkoutStore();
  shop.store.dispatch(actions.getCheckoutDataRequest());
  await eventually(() => shop.saw(types.GET_CHECKOUT_SUCCESS).length === 1);
  return { ...shop, record: shop.slice().get('checkout') as CheckoutRecord };
}

describe('the shared record', () => {
  it('a PUT answer replaces data in place, seen through every holder; the lists stay from the GET', async () => {
    const { store, task, slice, saw, record } = await loaded();
    const otherHolder = record;
    const lists = [slice().get('addresses'), slice().get('payment_methods')];
    // Only the status is set here. The value of 10 expected below is checked after the PUT answer
    // has replaced `data`, through a reference taken before it.
    (record.data as any).credit.status = 1;
    store.dispatch(actions.putCheckoutDataRequest(record));
    await eventually(() => saw(types.PUT_CHECKOUT_SUCCESS).length === 1);
    // Identity, not equality: a reducer that stored a copy would leave other holders with old
    // data.
    expect(slice().get('checkout')).toBe(otherHolder);
    expect((otherHolder.data as any).credit).toMatchObject({ status: 1, value: 10 });
    expect([slice().get('addresses'), slice().get('payment_methods')]).toEqual(lists);
    task.cancel();
  });

  it('sends unknown members back unchanged, with the body taken when the request starts', async () => {
    const server = await answering((req) => ({ body: { data: { echo: req.method } } }));
    const { store, task, saw } = checkoutStore();
    const record: CheckoutRecord = { data: { gateway_id: 11 }, own_member: { kept: [1, 'a'] } };
    store.dispatch(actions.putCheckoutDataRequest(record));
    // Changed right after dispatch. The request must still carry 11, which shows the body was
    // written out before dispatch returned.
    (record.data as any).gateway_id = 99;
    await eventually(() => saw(types.PUT_CHECKOUT_SUCCESS).length === 1);
    expect(JSON.parse(server.seen[0]!.body)).toEqual({
      data: { gateway_id: 11 },
      own_member: { kept: [1, 'a'] },
    });
    store.dispatch(actions.postCheckoutRequest(record));
    await eventually(() => server.seen.length === 2);
    // By now the PUT answer has replaced `data` with `{ echo: 'PUT' }`, so only the member outside
    // `data` is compared.
    expect(JSON.parse(server.seen[1]!.body).own_member).toEqual({ kept: [1, 'a'] });
    task.cancel();
    await server.close();
  });

  it('a PUT answer without data leaves the record with a null data', async () => {
    const server = await answering(() => ({ body: { other: 1 } }));
    const { store, task, slice, saw } = checkoutStore();
    // Seeds the slice directly, without a GET, so the server sees just the PUT.
    store.dispatch(actions.getCheckoutDataSuccess({ data: { a: 1 } }));
    const record = slice().get('checkout')!;
    store.dispatch(actions.putCheckoutDataRequest(record));
    await eventually(() => saw(types.PUT_CHECKOUT_SUCCESS).length === 1);
    expect(record.data).toBeNull();
    task.cancel();
    await server.close();
  });
});

describe('failures', () => {
  it.each(['500', 'no-answer', 'malformed'] as const)(
    'a GET on %s keeps the record and sets the error',
    async (kind) => {
      const { store, task, slice, saw, record } = await loaded();
      // Added after the first load has succeeded, so there is a record for the failing GET to
      // keep.
      demo.faults.add({ path: '/app/checkout', method: 'GET', kind });
      store.dispatch(actions.getCheckoutDataRequest());
      await eventually(() => saw(types.GET_CHECKOUT_FAILED).length === 1);
      expect(slice().get('checkout')).toBe(record);
      expect(slice().get('checkoutError')).toBe(true);
      task.cancel();
    },
  );

  it.each([
    ['the store refuses', 'refused', 'Please choose one of your saved addresses.'],
    ['500', '500', 'The store is having a problem. Please try again.'],
    ['no answer', 'no-answer', checkoutSaveFailedMessage],
    ['a malformed answer', 'malformed', checkoutSaveFailedMessage],
  ] as const)('a PUT on %s keeps the record and says why', async (_case, kind, message) => {
    const { store, task, slice, saw, record } = await loaded();
    const before = JSON.stringify(record);
    // The refusal comes from the demo store's own check of the address, not from an injected
    // fault.
    if (kind === 'refused') (record.data as any).delivery.address_id = 401;
    else demo.faults.add({ path: '/app/checkout', method: 'PUT', kind });
    store.dispatch(actions.putCheckoutDataRequest(record));
    await eventually(() => saw(types.PUT_CHECKOUT_FAILED).length === 1);
    expect(slice().get('checkout')).toBe(record);
    // Skipped for the refusal, where the test itself edited the address after taking the snapshot.
    if (kind !== 'refused') expect(JSON.stringify(record)).toBe(before);
    expect(slice().get('checkoutError')).toBe(true);
    expect(snacks.map((s) => s.message)).toEqual([message]);
    task.cancel();
  });
});

describe('placing the order', () => {
  // Saves a payment method first, so that the order can be accepted.
  async function ready() {
    const shop = await loaded();
    (shop.record.data as any).gateway_id = 11;
    shop.store.dispatch(actions.putCheckoutDataRequest(shop.record));
    await eventually(() => shop.saw(types.PUT_CHECKOUT_SUCCESS).length === 1);
    return shop;
  }
  const shopperOrders = () => demo.state.data.orders.filter((o) => o.accountId === DEMO_SHOPPER_ID);

  it('places one order, logs the checkout once and files the answer', async () => {
    const { store, task, slice, saw, record } = await ready();
    const before = shopperOrders().length;
    store.dispatch(actions.postCheckoutRequest(record));
    await eventually(() => saw(types.POST_CHECKOUT_SUCCESS).length === 1);
    expect(slice().get('order')).toMatchObject({ success: true, item: { id: expect.any(Number) } });
    expect(shopperOrders()).toHaveLength(before + 1);
    expect(analytics.checkout).toHaveBeenCalledTimes(1);
    expect(slice().get('orderKey')).toBeNull();
    task.cancel();
  });

  it('a refusal files the answer with no analytics', async () => {
    const { store, task, slice, saw, record } = await loaded();
    // Posted straight after loading, without the payment method that `ready` saves, so the store
    // answers with `success: false`.
    store.dispatch(actions.postCheckoutRequest(record));
    await eventually(() => saw(types.POST_CHECKOUT_FAILED).length === 1);
    expect(slice().get('order')).toMatchObject({ success: false, messages: [{ type: 'error' }] });
    expect(analytics.checkout).not.toHaveBeenCalled();
    task.cancel();
  });

  it.each(['drop-answer', 'no-answer', 'malformed'] as const)(
    'after %s says so, and the retry reuses the key: one order in all',
    async (kind) => {
      const { store, task, slice, saw, record } = await ready();
      const before = shopperOrders().length;
      // `times: 1` spends the fault on the first attempt and lets the retry through.
      demo.faults.add({ path: '/app/checkout', method: 'POST', kind, times: 1 });
      store.dispatch(actions.postCheckoutRequest(record));
      await eventually(() => saw(types.POST_CHECKOUT_FAILED).length === 1);
      expect(snacks.map((s) => s.message)).toEqual([orderNoAnswerMessage]);
      const key = slice().get('orderKey');
      expect(key).toBeTruthy();
      store.dispatch(actions.postCheckoutRequest(record));
      await eventually(() => saw(types.POST_CHECKOUT_SUCCESS).length === 1);
      // Counts both attempts together: one order is right whether the first attempt reached the
      // store or not.
      expect(shopperOrders()).toHaveLength(before + 1);
      const keys = demo.requests
        .all()
        .filter((r) => r.method === 'POST' && r.path.endsWith('/app/checkout'))
        .map((r) => r.headers['idempotency-key']);
      // Both requests must carry the key kept in the slice after the first failure; a new key on
      // the retry could place a second order.
      expect(keys).toEqual([key, key]);
      task.cancel();
    },
  );

  it('finishes and files its answer after the screen has gone', async () => {
    const { store, task, slice, saw, record } = await ready();
    demo.faults.add({
      path: '/app/checkout',
      method: 'POST',
      kind: 'slow',
      delayMs: 200,
      times: 1,
    });
    store.dispatch(actions.postCheckoutRequest(record));
    // Cancels the root task while the answer is held back for 200 ms, so the POST has to outlive
    // the task that started it.
    task.cancel();
    await eventually(() => saw(types.POST_CHECKOUT_SUCCESS).length === 1);
    expect(slice().get('order')).toMatchObject({ success: true });
  });
});

it('asks for the banner by its code; a failure shows none', async () => {
  const { store, task, slice, saw } = checkoutStore();
  store.dispatch(actions.getAds(types.ADS_BANNER_CODE));
  await eventually(() => saw(types.GET_ADS_BANNER_SUCCESS).length === 1);
  expect(slice().get('ads')).toMatchObject({ items: [expect.anything()] });
  // Fails only after a banner has loaded, so the null below shows that the old banner was cleared,
  // not that none ever came.
  demo.faults.add({ path: '/image', kind: '500' });
  store.dispatch(actions.getAds(types.ADS_BANNER_CODE));
  await eventually(() => saw(types.GET_ADS_BANNER_FAILED).length === 1);
  expect(slice().get('ads')).toBeNull();
  task.cancel();
});
