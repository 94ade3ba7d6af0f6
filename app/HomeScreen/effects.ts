import { call, cancel, fork, put, spawn, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { analytics } from '../analytics';
import { getOrderDetailRequest } from '../OrderSummaryPage/actions';
import { startMolpay } from '../platform/paymentGateway';
import { marketing } from '../platform/marketing';
import { SESSION_CHANGED } from '../session/actions';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { deleteSchema, readSchemaBySorted } from '../utils/database';
import { firstErrorText, isErrorMessage, readMessages } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { positiveId, textOf, textOrNull } from '../utils/readers';
import { fetchWishList } from '../WishlistScreen/actions';
import * as actions from './actions';
import * as types from './constants';
import { idKey } from './reducer';
import { readCart } from './records';

// The marketing service's contact field for the shopper's id.
export const MARKETING_CONTACT_FIELD = 7855;
export const MAX_QTY_PHRASE = 'Maximum qty allow is ';
export const qtyChangeFailedMessage =
  'We could not change the quantity. Please check your connection and try again.';
export const lineNotFoundMessage = 'This item could not be found in your cart.';
export const removeFailedMessage =
  'We could not remove this item. Please check your connection and try again.';

// The quantity change's later snack bars; tests swap it to see the delays.
export const timers = {
  later(ms: number, run: () => void): void {
    setTimeout(run, ms);
  },
};

type Body = Record<string, unknown>;

function bodyRecord(value: unknown): Body | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : null;
}

const field = (value: unknown, key: string): unknown => bodyRecord(value)?.[key];

// Orders the requests this task sends. A cart answer older than the cart on screen is dropped,
// and so is any account answer sent before the session last changed hands.
export function createRequestClock() {
  let sent = 0;
  let shownCart = 0;
  let sessionMark = 0;
  return {
    send: () => ++sent,
    // True when the answer to request `seq` may replace the cart shown.
    takeCart(seq: number): boolean {
      if (seq < shownCart || seq <= sessionMark) return false;
      shownCart = seq;
      return true;
    },
    sameSession: (seq: number) => seq > sessionMark,
    sessionChanged() {
      sessionMark = sent;
    },
  };
}

type Clock = ReturnType<typeof createRequestClock>;

// The limit a message announces: the whole number after the phrase, up to its first full stop.
export function announcedLimit(text: string): number | null {
  const at = text.indexOf(MAX_QTY_PHRASE);
  if (at < 0) return null;
  const rest = text.slice(at + MAX_QTY_PHRASE.length).split('.')[0] ?? '';
  const found = /^\s*(\d+)/.exec(rest);
  return found?.[1] ? parseInt(found[1], 10) : null;
}

export function* getStore() {
  const response: ApiResponse = yield call(apiRequest, '/app/store', 'get');
  yield put(
    response.ok ? actions.getStoreSuccess(response.data) : actions.getStoreFailed(response.data),
  );
}

export function* getFlagship() {
  const response: ApiResponse = yield call(apiRequest, '/image?code=flagship-list', 'get');
  yield put(
    response.ok
      ? actions.getFlagShipSuccess(response.data)
      : actions.getFlagShipFailed(response.data),
  );
}

export function* getLogo(action: ReturnType<typeof actions.getEventLogo>) {
  const path = `/image?code=${encodeURIComponent(String(action.code ?? ''))}`;
  const response: ApiResponse = yield call(apiRequest, path, 'get');
  yield put(
    response.ok
      ? actions.getEventLogoSuccess(response.data)
      : actions.getEventLogoFailed(response.data),
  );
}

function readRecently() {
  return readSchemaBySorted('RecentlyViewed', 'date', true);
}

export function* getRecently() {
  const records: Awaited<ReturnType<typeof readRecently>> = yield call(readRecently);
  yield put(actions.getRecentlySuccess(records));
}

export function* deleteRecently(action: ReturnType<typeof actions.deleteRecently>) {
  yield call(deleteSchema, 'RecentlyViewed', action.query ?? null);
  const records: Awaited<ReturnType<typeof readRecently>> = yield call(readRecently);
  yield put(actions.deleteRecentlySuccess(records));
}

function showQuantityMessages(body: unknown, ok: boolean): number | null {
  const errors = readMessages(body).filter(isErrorMessage);
  let limit: number | null = null;
  errors.forEach((message, index) => {
    const show = () => notifier.error({ message: message.text });
    if (index === 0) show();
    else timers.later(index * 1000, show);
    limit = announcedLimit(message.text) ?? limit;
  });
  if (!ok && errors.length === 0) notifier.error({ message: qtyChangeFailedMessage });
  return limit;
}

export function* updateQuantity(clock: Clock, action: ReturnType<typeof actions.changeProductQty>) {
  const { id, qty, merchantId } = action.payload;
  const lineId = positiveId(id);
  if (lineId === null) {
    notifier.error({ message: lineNotFoundMessage });
    yield put(actions.settleCartRequest(merchantId, false));
    return;
  }
  const seq = clock.send();
  const body = JSON.stringify({ id: lineId, qty, selections: [] });
  const response: ApiResponse = yield call(apiRequest, `/app/cart/${lineId}`, 'put', body);
  const limit = showQuantityMessages(response.data, response.ok);
  const cart = field(response.data, 'cart');
  if (!response.ok) {
    yield put(actions.getCartFailed(cart ?? null, merchantId));
    return;
  }
  yield put(actions.setMaxAllowedQty(lineId, limit));
  if (readCart(cart) === null) {
    // Changed, but the answer did not say how the cart looks now: ask for it.
    yield put(actions.settleCartRequest(merchantId, false));
    yield put(actions.getCart());
  } else if (clock.takeCart(seq)) {
    yield put(actions.getCartSuccess(cart, merchantId));
  } else {
    yield put(actions.settleCartRequest(merchantId, false));
  }
}

// Only the latest change is answered; one it replaces gives up its group's spinner at once,
// unless the newer change keeps that group waiting.
function* watchQuantityChanges(clock: Clock) {
  let pending: { task: Task; merchantId: unknown } | null = null;
  while (true) {
    const action: ReturnType<typeof actions.changeProductQty> = yield take(
      types.CHANGE_PRODUCT_QTY_REQUEST,
    );
    if (pending?.task.isRunning()) {
      yield cancel(pending.task);
      if (idKey(pending.merchantId) !== idKey(action.payload.merchantId)) {
        yield put(actions.settleCartRequest(pending.merchantId as number | string | null, false));
      }
    }
    const task: Task = yield fork(updateQuantity, clock, action);
    pending = { task, merchantId: action.payload.merchantId };
  }
}

export function* getCartData(clock: Clock) {
  const seq = clock.send();
  const response: ApiResponse = yield call(apiRequest, '/app/cart/index', 'post');
  if (!response.ok || readCart(response.data) === null) {
    yield put(actions.getCartFailed(response.data ?? null));
  } else if (clock.takeCart(seq)) {
    yield put(actions.getCartSuccess(response.data));
  } else {
    yield put(actions.settleCartRequest(undefined, true));
  }
}

export function* deleteProduct(clock: Clock, action: ReturnType<typeof actions.deleteFromCart>) {
  const lineId = positiveId(action.payload);
  if (lineId === null) {
    notifier.error({ message: lineNotFoundMessage });
    yield put(actions.deleteFromCartFailed(null));
    return;
  }
  const seq = clock.send();
  const response: ApiResponse = yield call(apiRequest, `/app/cart/${lineId}`, 'delete');
  if (!response.ok) {
    // The line stays; the shopper must know it did.
    notifier.error({ message: firstErrorText(response.data, removeFailedMessage) });
    yield put(actions.deleteFromCartFailed(response.data ?? null));
  } else if (readCart(field(response.data, 'cart')) === null) {
    // Removed, but the answer did not say how the cart looks now: ask for it.
    yield put(actions.deleteFromCartSuccess(response.data ?? null));
    yield put(actions.getCart());
  } else if (clock.takeCart(seq)) {
    yield put(actions.deleteFromCartSuccess(response.data));
    yield put(actions.getCartSuccess(field(response.data, 'cart')));
  }
}

export function* addWishlistData(clock: Clock, action: ReturnType<typeof actions.wishlistRequest>) {
  const productId = positiveId(action.id);
  if (productId === null) {
    yield put(actions.wishlistFailed(null, action.id));
    return;
  }
  const seq = clock.send();
  const response: ApiResponse = yield call(apiRequest, `/app/wishlist/${productId}`, 'post');
  // The tracker was emptied for the next account: this answer is the last one's.
  if (!clock.sameSession(seq)) return;
  if (!response.ok) {
    yield put(actions.wishlistFailed(response.data ?? null, action.id));
    return;
  }
  if (field(response.data, 'action') === 'create') {
    analytics.addToWishlist(response.data, action.product);
  }
  yield put(actions.wishlistSuccess(response.data ?? null, action.id));
  yield put(fetchWishList());
}

// The marketing contact value: the id as JSON text (123 -> "123", "a" -> "\"a\""), or null.
export function contactValueOf(body: unknown): string | null {
  const id = field(body, 'id');
  return id === undefined || id === null ? null : JSON.stringify(id);
}

export function* getProfile(clock: Clock) {
  const seq = clock.send();
  const response: ApiResponse = yield call(apiRequest, '/app/profile', 'get');
  if (!clock.sameSession(seq)) return;
  if (!response.ok) {
    yield put(actions.getProfileFailed(response.data ?? null));
    return;
  }
  marketing.appLogin(MARKETING_CONTACT_FIELD, contactValueOf(response.data));
  yield put(actions.getProfileSuccess(response.data ?? null));
}

function hasBody(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export const paymentSuccessMessage = 'Payment Success';
export const paymentFailedMessage = 'Payment Failed';
export const paymentStartFailedMessage = 'We could not start the payment. Please try again.';
export const paymentUnconfirmedMessage =
  'We could not confirm your payment yet. Please check the order again in a moment.';

// The gateway's details: these members in this order, values as the store typed them, and a
// member the store left out left out here too.
const detailMembers: readonly [member: string, key: string][] = [
  ['mp_username', 'api_username'],
  ['mp_password', 'api_password'],
  ['mp_merchant_ID', 'merchantID'],
  ['mp_app_name', 'api_app_name'],
  ['mp_verification_key', 'vcode'],
  ['mp_amount', 'amount'],
  ['mp_order_ID', 'orderid'],
  ['mp_currency', 'currency'],
  ['mp_country', 'country'],
  ['mp_channel', 'channel'],
  ['mp_bill_description', 'bill_desc'],
  ['mp_bill_name', 'bill_name'],
  ['mp_bill_email', 'bill_email'],
  ['mp_bill_mobile', 'bill_mobile'],
];

export function paymentDetailsText(data: Body): string {
  const details: Body = { mp_dev_mode: false, mp_sandbox_mode: false };
  for (const [member, key] of detailMembers) {
    if (Object.prototype.hasOwnProperty.call(data, key) && data[key] !== undefined) {
      details[member] = data[key];
    }
  }
  details.mp_channel_editing = true;
  details.mp_editing_enabled = false;
  return JSON.stringify(details);
}

export type GatewayVerdict =
  | { kind: 'result'; statusCode: string | null; transactionId: unknown }
  | { kind: 'error'; text: string };

// A result text that is not a JSON object counts as no verdict.
export function readGatewayResult(text: string): GatewayVerdict {
  try {
    const parsed: unknown = JSON.parse(text);
    return {
      kind: 'result',
      statusCode: textOrNull(field(parsed, 'status_code')),
      transactionId: field(parsed, 'txn_ID') ?? null,
    };
  } catch {
    return { kind: 'result', statusCode: null, transactionId: null };
  }
}

function runGateway(details: string): Promise<GatewayVerdict> {
  return new Promise((resolve) => {
    startMolpay(
      details,
      (text) => resolve(readGatewayResult(text)),
      (text) => resolve({ kind: 'error', text: textOf(text) }),
    );
  });
}

// The store decides: paid, or later in the order's life.
const paidStatuses = new Set(['PAID', 'IN PROCESS', 'POSTED', 'RECEIVED']);

type Navigation = { push?: (route: string, params: unknown) => void } | null | undefined;

// The order detail shows what the store decided: opened, or reloaded when the payment started there.
function* showOrder(
  action: ReturnType<typeof actions.paymentRequest>,
  orderId: number,
  paid: boolean,
  transactionId: unknown,
) {
  if (action.from === 'SUMMARY') {
    yield put(getOrderDetailRequest(orderId, paid));
    return;
  }
  (action.navigation as Navigation)?.push?.('OrderSummary', {
    orderID: orderId,
    from: action.from,
    payment: paid,
    transaction_id: transactionId ?? null,
  });
}

export function* settlePayment(
  action: ReturnType<typeof actions.paymentRequest>,
  orderId: number,
  details: string,
) {
  const verdict: GatewayVerdict = yield call(runGateway, details);
  // The gateway's word is not enough: the store's record of the order says whether it is paid.
  const response: ApiResponse = yield call(apiRequest, `/app/order/${orderId}`, 'get');
  const status = response.ok ? textOrNull(field(response.data, 'status'))?.toUpperCase() : null;
  const paid = status !== null && status !== undefined && paidStatuses.has(status);
  const approved = verdict.kind === 'result' && verdict.statusCode === '00';
  if (paid) notifier.success({ message: paymentSuccessMessage });
  else if (approved && !response.ok) notifier.warn({ message: paymentUnconfirmedMessage });
  else if (verdict.kind === 'error') {
    notifier.error({ message: verdict.text.trim() || paymentFailedMessage });
  } else if (approved || verdict.statusCode === '11') {
    notifier.error({ message: paymentFailedMessage });
  }
  yield call(
    showOrder,
    action,
    orderId,
    paid,
    verdict.kind === 'result' ? verdict.transactionId : null,
  );
}

// Starts one order's payment. The gateway's parameters go to the gateway only: the success
// action carries the gateway's type alone.
export function* getPaymentData(action: ReturnType<typeof actions.paymentRequest>) {
  const orderId = positiveId(action.id);
  if (orderId === null) {
    yield put(actions.paymentRequestFailed(null));
    notifier.error({ message: paymentStartFailedMessage });
    return;
  }
  const response: ApiResponse = yield call(apiRequest, `/app/payment/${orderId}`, 'post');
  if (!response.ok) {
    yield put(actions.paymentRequestFailed(response.data ?? null));
    notifier.error({ message: firstErrorText(response.data, paymentStartFailedMessage) });
    yield call(showOrder, action, orderId, false, null);
    return;
  }
  if (!hasBody(response.data)) {
    // Nothing to hand the gateway; "Pay Now" must not stay disabled.
    yield put(actions.paymentRequestFailed(null));
    return;
  }
  const type = textOrNull(field(response.data, 'type'));
  yield put(actions.paymentRequestSuccess({ type }));
  if (type !== 'molpay') return;
  const details = paymentDetailsText(bodyRecord(field(response.data, 'data')) ?? {});
  // The gateway works on its own from here: its outcome is handled even after this task or
  // the screen that started it has gone.
  yield spawn(settlePayment, action, orderId, details);
}

export default function* homeScreenEffects() {
  const clock = createRequestClock();
  yield takeEvery(SESSION_CHANGED, () => clock.sessionChanged());
  yield takeLatest(types.GET_STORE_DATA, getStore);
  yield takeLatest(types.GET_FLAGSHIP_DATA, getFlagship);
  yield takeLatest(types.GET_RECENTLY_DATA, getRecently);
  yield takeLatest(types.DELETE_RECENTLY_DATA, deleteRecently);
  yield fork(watchQuantityChanges, clock);
  yield takeLatest(types.GET_CART_DATA, getCartData, clock);
  yield takeLatest(types.DELETE_FROM_CART, deleteProduct, clock);
  yield takeEvery(types.WISHLIST_REQUEST, addWishlistData, clock);
  yield takeLatest(types.GET_PAYMENT_REQUEST, getPaymentData);
  yield takeLatest(types.GET_PROFILE_DATA, getProfile, clock);
  yield takeLatest(types.GET_EVENT_LOGO, getLogo);
}
