/*
 * Answers each request action with one API call and reports the body as success or failure.
 * `takeLatest` drops the wait for an older call when a newer request arrives.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import * as actions from './actions';
import * as types from './constants';

export function* getData() {
  const response: ApiResponse = yield call(apiRequest, '/app/mall/reviewable', 'get');
  yield put(
    response.ok
      ? actions.getReviewableProductsSuccess(response.data)
      : actions.getReviewableProductsFailed(response.data),
  );
}

export default function* productReviewScreenEffects() {
  yield takeLatest(types.GET_REVIEWABLE_PRODUCTS_REQUEST, getData);
}
