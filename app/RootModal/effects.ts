import { call, put, takeLatest } from 'redux-saga/effects';

import { isWebAddress } from '../platform/webPage/address';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { getApiData, getApiDataFailed, getApiDataSuccess } from './actions';
import * as types from './constants';

// The address is the whole request: server data names it absolutely.
export function* loadContent({ url }: ReturnType<typeof getApiData>) {
  // Without an address of its own the request would go to the API's root.
  if (!isWebAddress(url)) {
    yield put(getApiDataFailed({ ok: false, data: undefined }));
    return;
  }
  const response: ApiResponse = yield call(apiRequest, '', 'get', {}, url);
  yield put(response.ok ? getApiDataSuccess(response) : getApiDataFailed(response));
}

// Only the latest load counts.
export default function* modalEffects() {
  yield takeLatest(types.GET_API_DATA, loadContent);
}
