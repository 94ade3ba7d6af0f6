/*
 * Answers the two request actions with server calls and puts the outcome into the store. A failed
 * load is told through the state alone, while a failed confirmation also shows a message. A
 * successful one ends by requesting the list again.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { firstErrorText } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { positiveId } from '../utils/readers';
import * as actions from './actions';
import * as types from './constants';

export const confirmFailedMessage =
  'We could not confirm the receipt of this order. Please try again.';

export function* getOrderListData(action: ReturnType<typeof actions.getOrderRequest>) {
  const response: ApiResponse = yield call(
    apiRequest,
    `/app/order/${types.tabCode(action.status)}`,
  );
  // An ok answer whose body is missing or plain text counts as a failure, so it is not shown as an
  // empty list.
  yield put(
    response.ok && response.data && typeof response.data === 'object'
      ? actions.getOrderSuccess(response.data)
      : actions.getOrderFailed(response.data ?? null),
  );
}

export function* confirmOrder(action: ReturnType<typeof actions.confirmOrderRequest>) {
  const id = positiveId(action.id);
  if (id === null) {
    yield put(actions.confirmOrderFailed(null));
    notifier.error({ message: confirmFailedMessage });
    return;
  }
  const response: ApiResponse = yield call(apiRequest, `/app/order/${id}`, 'post');
  if (!response.ok) {
    yield put(actions.confirmOrderFailed(response.data ?? null));
    notifier.error({ message: firstErrorText(response.data, confirmFailedMessage) });
    return;
  }
  yield put(actions.confirmOrderSuccess(response.data ?? null));
  yield put(actions.getOrderRequest(action.status));
}

export default function* orderListScreenEffects() {
  // A newer request cancels the wait for the older one, so a slow 'to-ship' answer cannot replace
  // the 'canceled' list asked for after it.
  yield takeLatest(types.GET_ORDER_LIST_REQUEST, getOrderListData);
  yield takeLatest(types.CONFIRM_ORDER_REQUEST, confirmOrder);
}
