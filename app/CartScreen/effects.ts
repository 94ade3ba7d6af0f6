/*
 * Fetches the suggested products and the customer's addresses when their request actions arrive,
 * and puts a success or failure action for the reducer. Both outcomes carry the response body.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import * as actions from './actions';
import * as types from './constants';

export function* getSuggestionProduct() {
  const response: ApiResponse = yield call(apiRequest, '/app/mall/best-seller', 'get');
  yield put(
    response.ok
      ? actions.getSuggestionProductSuccess(response.data)
      : actions.getSuggestionProductFailed(response.data),
  );
}

export function* requestAddress() {
  const response: ApiResponse = yield call(apiRequest, '/app/address', 'get');
  yield put(
    response.ok
      ? actions.requestAddressSuccess(response.data)
      : actions.requestAddressFailed(response.data),
  );
}

export default function* cartScreenEffects() {
  // A repeated request cancels the running fetch saga, so only the latest one puts its answer.
  yield takeLatest(types.GET_SUGGESTION_PRODUCT, getSuggestionProduct);
  yield takeLatest(types.REQUEST_ADDRESS, requestAddress);
}
