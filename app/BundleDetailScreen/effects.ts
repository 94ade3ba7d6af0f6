/*
 * Loads one bundle product whenever a detail request is dispatched and answers it with a success
 * or a failure action.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { positiveId } from '../utils/readers';
import * as actions from './actions';
import * as types from './constants';

export function* getBundleDetail({
  meta,
  productID,
}: ReturnType<typeof actions.fetchBundleDetail>) {
  // Both ids go into the path only as whole numbers.
  const boxId = positiveId(meta);
  const productId = positiveId(productID);
  // An unusable id ends in the failure action without a request, so the loading flag set by the
  // reducer is still cleared.
  if (boxId === null || productId === null) {
    yield put(actions.fetchBundleDetailFailed(null));
    return;
  }
  const response: ApiResponse = yield call(
    apiRequest,
    `/app/bundle/${boxId}/product/${productId}`,
    'get',
  );
  const body = response.data;
  // `typeof null` is also 'object', hence the separate null test; an ok answer without an object
  // body counts as failed.
  yield put(
    response.ok && body !== null && typeof body === 'object'
      ? actions.fetchBundleDetailSuccess(body, actions.detailKey(boxId, productId))
      : actions.fetchBundleDetailFailed(body ?? null),
  );
}

export default function* bundleDetailEffects() {
  // A newer request cancels the running one, so a late answer for the earlier item is not put.
  yield takeLatest(types.GET_BUNDLE_DETAIL, getBundleDetail);
}
