import { call, fork, put, select, spawn, take, takeLatest } from 'redux-saga/effects';

import { analytics } from '../analytics';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { firstErrorText } from '../utils/messages';
import { notifier } from '../utils/notifier';
import * as actions from './actions';
import * as types from './constants';
import { selectOrderKey } from './selectors';

export const checkoutSaveFailedMessage =
  'We could not update your checkout. Please check your connection and try again.';
export const orderNoAnswerMessage =
  'We did not hear back from the store about your order. Please tap "Confirm Order" again: ' +
  'it will be placed only once.';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function* getCheckoutData() {
  const response: ApiResponse = yield call(apiRequest, '/app/checkout', 'get');
  yield put(
    response.ok && isObject(response.data)
      ? actions.getCheckoutDataSuccess(response.data)
      : actions.getCheckoutDataFailed(response.data ?? null),
  );
}

export function* putCheckoutData(action: ReturnType<typeof actions.putCheckoutDataRequest>) {
  // The body as it is now: an edit made after this point goes with the next request.
  const body = JSON.stringify(action.data ?? null);
  const response: ApiResponse = yield call(apiRequest, '/app/checkout', 'put', body);
  if (response.ok && isObject(response.data)) {
    yield put(actions.putCheckoutDataSuccess(response.data));
    return;
  }
  yield put(actions.putCheckoutDataFailed(response.data ?? null));
  notifier.error({ message: firstErrorText(response.data, checkoutSaveFailedMessage) });
}

// Not a secret: it only has to differ between confirms.
export function newOrderKey(): string {
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `order-${Date.now().toString(36)}-${random()}${random()}`;
}

export function* postCheckout(action: ReturnType<typeof actions.postCheckoutRequest>) {
  const body = JSON.stringify(action.payload ?? null);
  let key: string | null = yield select(selectOrderKey);
  if (!key) {
    key = newOrderKey();
    yield put(actions.setOrderKey(key));
  }
  const response: ApiResponse = yield call(apiRequest, '/app/checkout', 'post', body, null, {
    headers: { 'Idempotency-Key': key },
  });
  if (!isObject(response.data)) {
    // The order may or may not have been placed: the retry carries the same key.
    yield put(actions.postCheckoutFailed(null));
    notifier.error({ message: orderNoAnswerMessage });
    return;
  }
  yield put(actions.setOrderKey(null));
  if (response.ok) {
    analytics.checkout(response.data);
    yield put(actions.postCheckoutSuccess(response.data));
  } else {
    yield put(actions.postCheckoutFailed(response.data));
  }
}

// Placing an order outlives the screen: leaving the checkout while it runs must neither drop
// the answer nor let a retry place a second order.
function* watchOrders() {
  while (true) {
    const action: ReturnType<typeof actions.postCheckoutRequest> = yield take(
      types.POST_CHECKOUT_REQUEST,
    );
    yield spawn(postCheckout, action);
  }
}

export function* getAds(action: ReturnType<typeof actions.getAds>) {
  const path = `/image?code=${encodeURIComponent(action.code)}`;
  const response: ApiResponse = yield call(apiRequest, path, 'get');
  yield put(
    response.ok
      ? actions.getAdsSuccess(response.data)
      : actions.getAdsFailed(response.data ?? null),
  );
}

export default function* checkoutScreenEffects() {
  yield takeLatest(types.GET_CHECKOUT_REQUEST, getCheckoutData);
  yield takeLatest(types.PUT_CHECKOUT_REQUEST, putCheckoutData);
  yield takeLatest(types.GET_ADS_BANNER, getAds);
  // The watcher stops with the screen; an order it started does not.
  yield fork(watchOrders);
}
