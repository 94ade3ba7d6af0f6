/*
 * Fetches the brand directory when a request action arrives and stores the answer as a success or
 * a failure; a newer request cancels a fetch still running.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { getBrandDataFailed, getBrandDataSuccess } from './actions';
import * as types from './constants';

export function* getBrand() {
  const response: ApiResponse = yield call(apiRequest, '/app/explore/brand', 'get');
  yield put(response.ok ? getBrandDataSuccess(response.data) : getBrandDataFailed(response.data));
}

export default function* brandListScreenEffects() {
  yield takeLatest(types.GET_BRAND_DATA_REQUEST, getBrand);
}
