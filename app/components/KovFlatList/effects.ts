/*
 * Fetches the page a list asks for and puts its body under that list's id, or a failure.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../../utils/apiRequest';
import { fetchNextPage, fetchNextPageFailed, fetchNextPageSuccess } from './actions';
import * as types from './constants';

export function* getNextPage({ flatListId, nextPageUrl }: ReturnType<typeof fetchNextPage>) {
  const response: ApiResponse = yield call(apiRequest, '', 'get', {}, nextPageUrl);
  yield put(
    response.ok
      ? fetchNextPageSuccess(response.data, flatListId)
      : fetchNextPageFailed(response.data),
  );
}

// Only the latest next page counts, for any list.
export default function* kovFlatListEffects() {
  // A newer request cancels the running one even when another list started it, so the earlier page
  // is not put.
  yield takeLatest(types.FETCH_NEXT_PAGE, getNextPage);
}
