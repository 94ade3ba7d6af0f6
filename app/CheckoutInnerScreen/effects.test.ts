/*
 * Runs the checkout, choice and voucher slices with their effects in one recording store, to check
 * what becomes of a record that was edited before its PUT was answered. The first group makes the
 * PUT fail, by the demo store's own refusal or an added fault, and expects the undo copy back in
 * the record and a message on the snack bar. The second holds back the first of two PUTs on a
 * small server of its own and expects the late answer to be ignored. The demo store is shared by
 * the tests and reset before each one.
 */
import type http from 'node:http';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import checkoutEffects from '../CheckoutScreen/effects';
import * as checkoutActions from '../CheckoutScreen/actions';
import type { CheckoutRecord } from '../CheckoutScreen/checkoutRecord';
import checkoutReducer from '../CheckoutScreen/reducer';
import * as checkoutTypes from '../CheckoutScreen/constants';
import { globalScope } from '../globalScope';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { recordingStore, signInTo } from '../testing/recordingStore';
import { startTestServer } from '../testing/testServer';
import { Events } from '../utils/events';
import voucherEffects from '../VoucherScreen/effects';
import * as voucherActions from '../VoucherScreen/actions';
import voucherReducer from '../VoucherScreen/reducer';
import * as voucherTypes from '../VoucherScreen/constants';
import { all, fork } from 'redux-saga/effects';
import { copyMembers, setDiscountStatus, chooseCourier } from '../CheckoutScreen/checkoutRecord';
import * as actions from './actions';
import * as types from './constants';
import effects from './effects';
import reducer from './reducer';

let demo: DemoStore;
let snacks: { message?: string }[];
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
  // Registered once for all tests. The callback reads `snacks` when a bar arrives, so it fills the
  // fresh array that beforeEach assigns.
  Events.listen('showSnackBar', 'choices-effects-test', (bar) => snacks.push(bar as never));
});
afterAll(async () => {
  Events.remove('showSnackBar', 'choices-effects-test');
  await demo.close();
});
beforeEach(() => {
  demo.reset();
  signInTo(demo, DEMO_SHOPPER_ID);
  snacks = [];
});

// The three checkout screens' slices and effects together, as when the sub-screens are open.
function threeScreens() {
  return recordingStore(
    {
      checkoutScreen: checkoutReducer,
      checkoutInnerScreen: reducer,
      voucherScreen: voucherReducer,
    },
    function* () {
      // The forks are attached to this one root task, so a test's single `shop.task.cancel()`
      // stops the effects of all three screens.
      yield all([fork(checkoutEffects), fork(effects), fork(voucherEffects)]);
    },
  );
}

/**
 * Returns the object the slice itself holds, not a copy, so a test edits and inspects the same
 * record that the reducers and effects work on.
 */
async function loadedRecord(shop: ReturnType<typeof threeScreens>) {
  shop.store.dispatch(checkoutActions.getCheckoutDataRequest());
  await eventually(() => shop.saw(checkoutTypes.GET_CHECKOUT_SUCCESS).length === 1);
  return shop.store.getState().get('checkoutScreen')!.get('checkout') as CheckoutRecord;
}

const data = (record: CheckoutRecord) => record.data as any;

describe('a refused change', () => {
  it.each([
    [
      'a courier not offered: the store says why',
      null,
      'This courier is not available for your order.',
    ],
    ['an error answer', '500', 'The store is having a problem. Please try again.'],
    ['no answer: a fixed text', 'no-answer', 'We could not update your checkout.'],
    ['a malformed answer: a fixed text', 'malformed', 'We could not update your checkout.'],
  ] as const)('is put back in the record and told: %s', async (_case, fault, text) => {
    const shop = threeScreens();
    const record = await loadedRecord(shop);
    const chosen = data(record).delivery.courier_id;
    // Added after the record has loaded and limited to one PUT, so only the change under test
    // fails. With a null fault the demo store itself turns courier 39 down.
    if (fault) demo.faults.add({ path: '/app/checkout', method: 'PUT', kind: fault, times: 1 });
    // Copied before the edit, as the screen does. The other way round the copy would already hold
    // 39 and the old courier could not come back.
    const undo = copyMembers(record, ['courier']);
    chooseCourier(record, 39);
    shop.store.dispatch(actions.updateLatestCheckoutDataRequest(record, undo));
    await eventually(() => shop.saw(types.UPDATE_LATEST_CHECKOUT_FAILED).length === 1);
    // No new read from the store is needed: the undo is applied to this very object.
    expect(data(record).delivery.courier_id).toBe(chosen);
    expect(snacks.at(-1)?.message).toContain(text);
    shop.task.cancel();
  });

  it('a refused credit leaves the button on APPLY: status back to 0, totals unchanged', async () => {
    const shop = threeScreens();
    const record = await loadedRecord(shop);
    const total = data(record).summary.total;
    demo.faults.add({ path: '/app/checkout', method: 'PUT', kind: '500', times: 1 });
    const undo = copyMembers(record, ['credit']);
    setDiscountStatus(record, 'credit', 1);
    shop.store.dispatch(voucherActions.applyDiscount(record, 'credit', undo));
    await eventually(() => shop.saw(voucherTypes.APPLY_DISCOUNT_ERROR).length === 1);
    expect(data(record).credit.status).toBe(0);
    expect(data(record).summary.total).toBe(total);
    // Exactly one bar, so the failure is not told twice although three sets of effects are
    // running.
    expect(snacks).toHaveLength(1);
    shop.task.cancel();
  });
});

describe('answers out of order', () => {
  it("apply only the latest PUT's answer, whichever screen sent it", async () => {
    // The first PUT is held until the second has been answered.
    let releaseFirst: () => void = () => {};
    let count = 0;
    // Requests are told apart by arrival: the first only stores its answer of 111 in
    // `releaseFirst`, later ones get 222 at once.
    const server = await startTestServer((req, res: http.ServerResponse) => {
      const answer = (total: number) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ data: { summary: { total } } }));
      };
      count += 1;
      if (count === 1) releaseFirst = () => answer(111);
      else answer(222);
    });
    globalScope.api = server.origin;
    const shop = threeScreens();
    const record: CheckoutRecord = { data: { summary: { total: 0 } } };
    shop.store.dispatch(checkoutActions.putCheckoutDataRequest(record));
    // The first PUT must have reached the server before the second is sent, or the two could swap
    // numbers and answers.
    await eventually(() => count === 1);
    shop.store.dispatch(actions.updateLatestCheckoutDataRequest(record));
    await eventually(() => shop.saw(types.UPDATE_LATEST_CHECKOUT_SUCCESS).length === 1);
    releaseFirst();
    await eventually(() => shop.saw(checkoutTypes.PUT_CHECKOUT_SUCCESS).length === 1);
    // Both slices hold this one record, so a late 111 applied by either reducer would show here in
    // place of 222.
    expect(data(record).summary.total).toBe(222);
    // The overtaken answer still ends the checkout's loading.
    expect(shop.store.getState().get('checkoutScreen')!.get('checkoutLoading')).toBe(false);
    shop.task.cancel();
    await server.close();
  });
});
