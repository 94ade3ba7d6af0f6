import { call, put, takeLatest } from 'redux-saga/effects';

import { globalScope } from '../globalScope';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { showRootSnackBar } from '../utils/snackBar';
import * as actions from './actions';
import * as types from './constants';

// Kept even when the answer comes after the splash has closed (and its task was cancelled):
// without it the whole run would have empty prefix and state pickers.
// An answer that is not a record (a cut-off body, say) counts as a failure, not as common data.
export function requestCommonData(): Promise<ApiResponse> {
  return apiRequest('/app/common', 'get').then((response) => {
    const usable = response.ok && isRecord(response.data);
    if (usable) globalScope.commonData = response.data;
    return usable ? response : { ...response, ok: false };
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function* getCommon() {
  const response: ApiResponse = yield call(requestCommonData);
  if (response.ok) {
    yield put(actions.getCommonDataSuccess(response.data));
  } else {
    yield put(actions.getCommonDataFailed(response.data));
    showRootSnackBar({ message: JSON.stringify(response), backgroundColor: 'red' });
  }
}

export function* getSignUpData() {
  const response: ApiResponse = yield call(apiRequest, 'app/image?code=kovshop-signup', 'get');
  yield put(
    response.ok
      ? actions.fetchSignUpDataSuccess(response.data)
      : actions.fetchSignUpDataFailed(response.data),
  );
}

export function* getSiteONLoadData() {
  const response: ApiResponse = yield call(apiRequest, '/app/site/on-load', 'get');
  yield put(
    response.ok
      ? actions.fetchSiteOnLoadDataSuccess(response.data)
      : actions.fetchSiteOnLoadDataFailed(response.data),
  );
}

export default function* splashScreenEffects() {
  yield takeLatest(types.GET_COMMON_DATA, getCommon);
  yield takeLatest(types.FETCH_SIGNUP_DATA, getSignUpData);
  yield takeLatest(types.FETCH_SITE_ON_LOAD_DATA, getSiteONLoadData);
}
