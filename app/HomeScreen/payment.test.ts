/*
 * Runs the payment effects against a local demo store and a scripted gateway, from the dispatched
 * request to the snack bar and the screen that follows. Pure cases first pin the text handed to
 * the gateway and the reading of its answer. The flow cases then check that an order counts as
 * paid on the store's record rather than the gateway's claim. The last test swaps in its own
 * server to follow the credentials through the app. The cases share one demo store and the
 * `snacks` list, both renewed before each.
 */
import type http from 'node:http';

import { approvePayment } from '../../demo-store/routes/orders';
import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { globalScope } from '../globalScope';
import * as orderTypes from '../OrderSummaryPage/constants';
import { setPaymentGateway, type PaymentGateway } from '../platform/paymentGateway';
import { createRecordingGateway, resultText } from '../platform/paymentGateway/recording';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { recordingStore, signInTo } from '../testing/recordingStore';
import { startTestServer } from '../testing/testServer';
import { Events } from '../utils/events';
import * as actions from './actions';
import * as types from './constants';
import effects, {
  paymentDetailsText,
  paymentFailedMessage,
  paymentSuccessMessage,
  readGatewayResult,
} from './effects';
import reducer from './reducer';

/**
 * The payment request takes the numeric id, while `approvePayment` in the fake gateway takes the
 * order number, so these two must name the same order.
 */
const UNPAID = 7301;
const UNPAID_NUMBER = 'KV2612007301';
const PAID = 7302;

let demo: DemoStore;
let snacks: { message?: string }[];

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
  // The callback looks up `snacks` when a bar is shown, so it fills the fresh array assigned
  // before each case.
  Events.listen('showSnackBar', 'payment-test', (bar) => snacks.push(bar as never));
});
afterAll(async () => {
  Events.remove('showSnackBar', 'payment-test');
  await demo.close();
});
beforeEach(() => {
  // An approval changes the demo store's state; without the reset, 7301 would stay paid for the
  // cases that expect it unpaid.
  demo.reset();
  signInTo(demo, DEMO_SHOPPER_ID);
  snacks = [];
});

const shopStore = () => recordingStore({ homeScreen: reducer }, effects);

describe('the details text', () => {
  const full = {
    api_username: 'u',
    api_password: 'p',
    merchantID: 7,
    api_app_name: 'app',
    vcode: 'v',
    amount: '57.90',
    orderid: 'KV1',
    currency: 'MYR',
    country: 'MY',
    channel: 'credit',
    bill_desc: 'Order KV1',
    bill_name: 'Aisyah',
    bill_email: 'a@example.com',
    bill_mobile: '+60123',
    extra: 'not passed on',
  };

  it('names the members in order, keeps their types and adds the four fixed ones', () => {
    // Compared as a string, not parsed, so member order and types count too: the merchant id stays
    // the number 7, the amount stays the text "57.90", and `extra` is absent.
    expect(paymentDetailsText(full)).toBe(
      '{"mp_dev_mode":false,"mp_sandbox_mode":false,"mp_username":"u","mp_password":"p",' +
        '"mp_merchant_ID":7,"mp_app_name":"app","mp_verification_key":"v","mp_amount":"57.90",' +
        '"mp_order_ID":"KV1","mp_currency":"MYR","mp_country":"MY","mp_channel":"credit",' +
        '"mp_bill_description":"Order KV1","mp_bill_name":"Aisyah",' +
        '"mp_bill_email":"a@example.com","mp_bill_mobile":"+60123",' +
        '"mp_channel_editing":true,"mp_editing_enabled":false}',
    );
  });

  it('leaves out what the store left out', () => {
    const {
      bill_mobile: _m,
      api_username: _u,
      api_password: _p,
      merchantID: _i,
      vcode: _v,
      ...rest
    } = full;
    const text = paymentDetailsText(rest);
    for (const member of [
      'mp_bill_mobile',
      'mp_username',
      'mp_password',
      'mp_merchant_ID',
      'mp_verification_key',
    ]) {
      // Searching the raw text proves the member name itself is gone, not merely written with a
      // null value.
      expect(text).not.toContain(member);
    }
    expect(Object.keys(JSON.parse(text)).at(-1)).toBe('mp_editing_enabled');
  });

  it.each([
    ['{"status_code":"00","txn_ID":"T1"}', { statusCode: '00', transactionId: 'T1' }],
    ['{"status_code":"11"}', { statusCode: '11', transactionId: null }],
    ['not json', { statusCode: null, transactionId: null }],
    ['[1]', { statusCode: null, transactionId: null }],
  ])('reads the result %s', (text, verdict) => {
    // Unreadable text still gives kind 'result', with both members null. '[1]' is valid JSON but
    // not a record, so it ends the same way as 'not json'.
    expect(readGatewayResult(text)).toEqual({ kind: 'result', ...verdict });
  });
});

// A gateway whose approval the store hears of (as the demo gateway page makes it), or not.
function gatewayAnswering(outcome: { result: string; storePays?: boolean } | { error: string }) {
  const handed: string[] = [];
  const gateway: PaymentGateway = {
    available: true,
    setPaymentDetails(details, onResult, onError) {
      handed.push(details);
      // The answer comes in a later turn, after `setPaymentDetails` has returned, so callers can't
      // depend on a synchronous callback.
      setTimeout(() => {
        if ('error' in outcome) return onError(outcome.error);
        // The store must record the approval before the result is delivered, or a status read
        // started by that result could still find the order unpaid.
        if (outcome.storePays) approvePayment(demo.state, UNPAID_NUMBER, 'TXN-STORE');
        onResult(outcome.result);
      }, 0);
    },
  };
  return { gateway, handed };
}

describe('what follows the gateway, by where the payment started, on the store word', () => {
  const approved = { result: resultText('00', 'TXN-STORE'), storePays: true };
  // Code '00' without the store's approval still ends in the failure message. Code '22' and
  // unreadable text end unpaid with no message, and an empty error text falls back to the failure
  // message.
  it.each([
    ['CHECKOUT', approved, paymentSuccessMessage, true],
    ['LIST', approved, paymentSuccessMessage, true],
    ['SUMMARY', approved, paymentSuccessMessage, true],
    // The gateway says paid, the store does not: not paid.
    ['CHECKOUT', { result: resultText('00', 'TXN-LIE') }, paymentFailedMessage, false],
    ['LIST', { result: resultText('11', 'TXN-2') }, paymentFailedMessage, false],
    ['SUMMARY', { result: resultText('11', 'TXN-2') }, paymentFailedMessage, false],
    ['CHECKOUT', { result: resultText('22', 'TXN-3') }, null, false],
    ['SUMMARY', { result: 'not json' }, null, false],
    ['CHECKOUT', { error: 'The gateway is down.' }, 'The gateway is down.', false],
    ['SUMMARY', { error: '' }, paymentFailedMessage, false],
  ] as const)('from %s with %j', async (from, outcome, snack, paid) => {
    const { gateway, handed } = gatewayAnswering(outcome);
    setPaymentGateway(gateway);
    const navigation = { push: jest.fn() };
    const { store, task, seen } = shopStore();
    store.dispatch(actions.paymentRequest(UNPAID, navigation, from));
    // Either ending stops the wait, so a flow that takes the wrong branch fails on the assertions
    // below instead of timing out.
    const settled = () =>
      navigation.push.mock.calls.length > 0 ||
      seen.some((a) => a.type === orderTypes.GET_ORDER_DETAIL_LIST_REQUEST);
    await eventually(settled);
    expect(handed).toHaveLength(1);
    expect(snacks.map((s) => s.message)).toEqual(snack ? [snack] : []);
    // From SUMMARY nothing is pushed; the verdict travels in the `payment` flag of an order detail
    // request instead.
    if (from === 'SUMMARY') {
      expect(navigation.push).not.toHaveBeenCalled();
      expect(seen.find((a) => a.type === orderTypes.GET_ORDER_DETAIL_LIST_REQUEST)).toMatchObject({
        id: UNPAID,
        payment: paid,
      });
    } else {
      // The transaction id is passed on whatever the verdict: the 'TXN-LIE' case expects that id
      // together with `payment: false`. A gateway error has no result to read, so its id is null.
      expect(navigation.push).toHaveBeenCalledWith('OrderSummary', {
        orderID: UNPAID,
        from,
        payment: paid,
        transaction_id:
          'result' in outcome ? (readGatewayResult(outcome.result) as any).transactionId : null,
      });
    }
    task.cancel();
  });

  it('a refused start shows the store message and opens the order unpaid, without the gateway', async () => {
    const recording = createRecordingGateway();
    setPaymentGateway(recording);
    const navigation = { push: jest.fn() };
    const { store, task, seen } = shopStore();
    store.dispatch(actions.paymentRequest(PAID, navigation, 'CHECKOUT'));
    await eventually(() => navigation.push.mock.calls.length === 1);
    expect(snacks.map((s) => s.message)).toEqual(['This order is not waiting for a payment.']);
    expect(navigation.push.mock.calls[0]![1]).toMatchObject({ orderID: PAID, payment: false });
    // The refusal comes from the store before any details exist to hand over, so the gateway must
    // have received nothing.
    expect(recording.handed).toEqual([]);
    expect(seen.map((a) => a.type)).toContain(types.GET_PAYMENT_FAILED);
    task.cancel();
  });

  it('keeps handling the outcome after the task that started it has stopped', async () => {
    const { gateway, handed } = gatewayAnswering(approved);
    setPaymentGateway(gateway);
    const navigation = { push: jest.fn() };
    const { store, task } = shopStore();
    store.dispatch(actions.paymentRequest(UNPAID, navigation, 'CHECKOUT'));
    // Stopped once the gateway has the payment (the store records it before its answer arrives).
    await eventually(() => handed.length === 1);
    task.cancel();
    // The payment is already with the gateway, so cancelling must not take the outcome with it; if
    // it did, nothing would be pushed and this wait would fail.
    await eventually(() => navigation.push.mock.calls.length === 1);
    expect(navigation.push.mock.calls[0]![1]).toMatchObject({ payment: true });
  });
});

it('gateway credentials reach the gateway only: not the actions, state, snack bars or logs', async () => {
  const dummy = {
    api_username: 'DUMMY-USER-9',
    api_password: 'DUMMY-PASS-9',
    vcode: 'DUMMY-VCODE-9',
    merchantID: 'DUMMY-MID-9',
  };
  // Payment paths answer with the marked credentials, and other requests get an unpaid order,
  // which is enough for the flow to run to its end.
  const server = await startTestServer((req, res: http.ServerResponse) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    const body = req.url.startsWith('/app/payment/')
      ? { type: 'molpay', data: { ...dummy, amount: '10.00', orderid: 'KV9' } }
      : { id: 9, status: 'UNPAID' };
    res.end(JSON.stringify(body));
  });
  globalScope.api = server.origin;
  const logs: unknown[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Replaced before the dispatch, so whatever the flow prints through these five methods is
    // collected rather than shown.
    jest.spyOn(console, level).mockImplementation((...args) => logs.push(args));
  }
  const recording = createRecordingGateway({ result: resultText('11') });
  setPaymentGateway(recording);
  const navigation = { push: jest.fn() };
  const { store, task, seen } = shopStore();
  store.dispatch(actions.paymentRequest(9, navigation, 'LIST'));
  await eventually(() => navigation.push.mock.calls.length === 1);
  // Confirms the password really went through the app; without this, the absence checks below
  // would also pass if the credentials had never arrived.
  expect(recording.handed[0]).toContain('DUMMY-PASS-9');
  // `toJS` turns the state into plain objects, so values nested in it appear in the searched text.
  const everything = JSON.stringify([
    seen,
    store.getState().toJS(),
    snacks,
    logs,
    navigation.push.mock.calls,
  ]);
  for (const secret of Object.values(dummy)) expect(everything).not.toContain(secret);
  task.cancel();
  jest.restoreAllMocks();
  await server.close();
});
