/*
 * Turns a load request into one API call and reports the response as a success or failed action.
 * The reducer sets `loading` on the request, so an unusable id, which never reaches the network,
 * must still put the failed action to clear it.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { positiveId } from '../utils/readers';
import * as actions from './actions';
import * as types from './constants';

export function* getBundleList({ id }: ReturnType<typeof actions.fetchBundleList>) {
  // Box ids from links go into the path only as whole numbers.
  const boxId = positiveId(id);
  if (boxId === null) {
    yield put(actions.fetchBundleListFailed(null));
    return;
  }
  const response: ApiResponse = yield call(apiRequest, `/app/bundle/${boxId}`, 'get');
  // An ok response without an object as its body counts as failed.
  const body = response.data;
  yield put(
    response.ok && body !== null && typeof body === 'object'
      ? actions.fetchBundleListSuccess(body)
      : actions.fetchBundleListFailed(body ?? null),
  );
}

export default function* bundleBoxEffects() {
  // A newer request cancels the one still running, so a late answer for an earlier box cannot
  // replace the later one.
  yield takeLatest(types.GET_BUNDLE_LIST_REQUEST, getBundleList);
}
