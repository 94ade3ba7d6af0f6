/*
 * Turns order requests into API calls and reports the outcome as actions. Loading, confirming and
 * cancelling share one path and differ by HTTP method, and an id that positiveId refuses fails
 * without a call. A successful change triggers a fresh load, so the page shows the server's new
 * state.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { analytics } from '../analytics';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { positiveId } from '../utils/readers';
import * as actions from './actions';
import * as types from './constants';
import { selectPurchaseLogged } from './selectors';

/**
 * Arrays are objects in JavaScript too, so they are excluded explicitly.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type IdAction = { type: string; id: unknown };

export function* getOrderDetailData(action: ReturnType<typeof actions.getOrderDetailRequest>) {
  const id = positiveId(action.id);
  if (id === null) {
    yield put(actions.getOrderDetailFailed(null));
    return;
  }
  const response: ApiResponse = yield call(apiRequest, `/app/order/${id}`, 'get');
  if (!response.ok || !isRecord(response.data)) {
    yield put(actions.getOrderDetailFailed(response.data ?? null));
    return;
  }
  if (action.payment) {
    // One purchase event per order, however often the page reloads.
    const logged: ReturnType<typeof selectPurchaseLogged> = yield select(selectPurchaseLogged);
    // The event is sent and its id recorded before the success action, so a later load finds the
    // id and skips it.
    if (!logged.has(id)) {
      analytics.purchase(response.data, id);
      yield put(actions.purchaseLogged(id));
    }
  }
  yield put(actions.getOrderDetailSuccess(response.data ?? null));
}

function orderChange(
  method: 'post' | 'delete',
  succeeded: (body: unknown) => { type: string },
  failed: (body: unknown) => { type: string },
) {
  return function* change(action: IdAction) {
    const id = positiveId(action.id);
    if (id === null) {
      yield put(failed(null));
      return;
    }
    const response: ApiResponse = yield call(apiRequest, `/app/order/${id}`, method);
    if (!response.ok) {
      yield put(failed(response.data ?? null));
      return;
    }
    yield put(succeeded(response.data ?? null));
    // Sent after the success action, and without the payment flag, so this reload logs no
    // purchase.
    yield put(actions.getOrderDetailRequest(id));
  };
}

export const confirmOrder = orderChange(
  'post',
  actions.confirmOrderSuccess,
  actions.confirmOrderFailed,
);
export const cancelOrder = orderChange(
  'delete',
  actions.cancelOrderSuccess,
  actions.cancelOrderFailed,
);

/**
 * takeLatest works per action type: a newer load cancels an older one, but not a running confirm.
 */
export default function* orderSummaryEffects() {
  yield takeLatest(types.GET_ORDER_DETAIL_LIST_REQUEST, getOrderDetailData);
  yield takeLatest(types.CONFIRM_ORDER_REQUEST, confirmOrder);
  yield takeLatest(types.CANCEL_ORDER_REQUEST, cancelOrder);
}
