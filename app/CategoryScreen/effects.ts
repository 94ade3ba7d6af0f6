/*
 * Fetches the category directory on each request action and puts the body into a success or
 * failure action. A newer request cancels the one still running.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { getCategoryFailed, getCategorySuccess } from './actions';
import * as types from './constants';

export function* getCategory() {
  const response: ApiResponse = yield call(apiRequest, '/app/explore/directory', 'get');
  yield put(response.ok ? getCategorySuccess(response.data) : getCategoryFailed(response.data));
}

export default function* categoryScreenEffects() {
  yield takeLatest(types.GET_CATEGORY_REQUEST, getCategory);
}
