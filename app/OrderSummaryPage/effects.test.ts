/*
 * Runs the real sagas and reducer against a demo store server and checks the recorded actions, the
 * resulting state and the requests that arrived. Tests dispatch a request, wait until the expected
 * outcome has been recorded, and then look at the slice. The server is shared by the whole run, so
 * its data is reset and the shopper signed in again before each test. Each test cancels its saga
 * task at the end, so no listener outlives it.
 */
import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { analytics } from '../analytics';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { recordingStore, signInTo } from '../testing/recordingStore';
import * as actions from './actions';
import * as types from './constants';
import effects from './effects';
import reducer from './reducer';
import { selectOrderSummaryPageDomain } from './selectors';

/**
 * Chosen for what the server allows: 7301 can be cancelled but not confirmed, 7302 cannot be
 * cancelled, and 7304 can be confirmed.
 */
const UNPAID = 7301;
const PAID = 7302;
const POSTED = 7304;

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.reset();
  signInTo(demo, DEMO_SHOPPER_ID);
  // Replaced by an empty function, so calls are counted and no real event is sent.
  jest.spyOn(analytics, 'purchase').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * slice is a function because the state is replaced on change; calling it reads the current one.
 */
function orderStore() {
  const shop = recordingStore({ orderSummaryPage: reducer }, effects);
  const slice = () => selectOrderSummaryPageDomain(shop.store.getState());
  return { ...shop, slice };
}

it('logs the purchase once per order however often a paid order reloads', async () => {
  const { store, task, saw } = orderStore();
  for (let n = 1; n <= 3; n += 1) {
    store.dispatch(actions.getOrderDetailRequest(PAID, true));
    // Waiting for the nth success matters: takeLatest would drop a load still running when the
    // next request arrives.
    await eventually(() => saw(types.GET_ORDER_DETAIL_LIST_SUCCESS).length === n);
  }
  expect(analytics.purchase).toHaveBeenCalledTimes(1);
  expect(analytics.purchase).toHaveBeenCalledWith(expect.objectContaining({ id: PAID }), PAID);
  store.dispatch(actions.getOrderDetailRequest(UNPAID, false));
  await eventually(() => saw(types.GET_ORDER_DETAIL_LIST_SUCCESS).length === 4);
  expect(analytics.purchase).toHaveBeenCalledTimes(1);
  task.cancel();
});

it.each([
  ['confirm', actions.confirmOrderRequest, POSTED, types.CONFIRM_ORDER_SUCCESS, 'RECEIVED'],
  ['cancel', actions.cancelOrderRequest, UNPAID, types.CANCEL_ORDER_SUCCESS, 'CANCELLED'],
] as const)(
  'a %s clears the order, then reloads it without the purchase',
  async (_c, request, id, done, status) => {
    const { store, task, slice, saw } = orderStore();
    store.dispatch(request(id));
    await eventually(() => saw(done).length === 1);
    await eventually(() => saw(types.GET_ORDER_DETAIL_LIST_SUCCESS).length === 1);
    // The first detail request recorded is the saga's own, since this test dispatches none.
    expect(saw(types.GET_ORDER_DETAIL_LIST_REQUEST)[0]).toMatchObject({ id, payment: false });
    expect(slice().get('order')).toMatchObject({ status });
    if (done === types.CANCEL_ORDER_SUCCESS) {
      expect(slice().get('cancelMessage')).toEqual([
        { type: 'success', text: 'Your order has been cancelled.' },
      ]);
    }
    task.cancel();
  },
);

it.each([
  ['a refused confirm', actions.confirmOrderRequest, UNPAID, null, types.CONFIRM_ORDER_FAILED],
  ['a refused cancel', actions.cancelOrderRequest, PAID, null, types.CANCEL_ORDER_FAILED],
  ['a cancel on 500', actions.cancelOrderRequest, UNPAID, '500', types.CANCEL_ORDER_FAILED],
  [
    'a confirm without answer',
    actions.confirmOrderRequest,
    POSTED,
    'no-answer',
    types.CONFIRM_ORDER_FAILED,
  ],
] as const)('%s keeps the order and files the failure', async (_c, request, id, fault, failed) => {
  const { store, task, slice, saw } = orderStore();
  store.dispatch(actions.getOrderDetailRequest(id));
  await eventually(() => saw(types.GET_ORDER_DETAIL_LIST_SUCCESS).length === 1);
  const shown = slice().get('order');
  // Added after the first load, so the fault meets the change request and there is already an
  // order to keep.
  if (fault) demo.faults.add({ path: `/app/order/${id}`, kind: fault });
  store.dispatch(request(id));
  await eventually(() => saw(failed).length === 1);
  // toBe checks for the very same object, so even an equal copy would fail.
  expect(slice().get('order')).toBe(shown);
  expect(slice().get('error')).toBe(true);
  expect(slice().get('failure')).toEqual({
    body: fault === 'no-answer' ? null : expect.objectContaining({ messages: expect.any(Array) }),
  });
  task.cancel();
});

it.each(['500', 'no-answer', 'malformed'] as const)(
  'a load on %s keeps the order shown',
  async (kind) => {
    const { store, task, slice, saw } = orderStore();
    store.dispatch(actions.getOrderDetailRequest(PAID));
    await eventually(() => saw(types.GET_ORDER_DETAIL_LIST_SUCCESS).length === 1);
    const shown = slice().get('order');
    demo.faults.add({ path: `/app/order/${PAID}`, kind });
    store.dispatch(actions.getOrderDetailRequest(PAID));
    // Counts both outcomes, so a malformed body accepted by mistake ends the wait and fails on the
    // next line instead of timing out.
    await eventually(
      () =>
        saw(types.GET_ORDER_DETAIL_LIST_FAILED).length +
          saw(types.GET_ORDER_DETAIL_LIST_SUCCESS).length ===
        2,
    );
    expect(saw(types.GET_ORDER_DETAIL_LIST_FAILED)).toHaveLength(1);
    expect(slice().get('order')).toBe(shown);
    task.cancel();
  },
);

it('sends no request for an id that is no whole number', async () => {
  const { store, task, saw } = orderStore();
  for (const request of [
    actions.getOrderDetailRequest,
    actions.confirmOrderRequest,
    actions.cancelOrderRequest,
  ]) {
    store.dispatch(request('1/../../profile'));
  }
  // Cancel is dispatched last, so its failure shows that the earlier two requests were handled
  // too.
  await eventually(() => saw(types.CANCEL_ORDER_FAILED).length === 1);
  expect(demo.requests.all()).toEqual([]);
  task.cancel();
});
