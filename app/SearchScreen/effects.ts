import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { analytics } from '../analytics';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { byProductName, deleteSchema, readSchema, writeSchema } from '../utils/database';
import * as actions from './actions';
import * as types from './constants';

export function* getSuggestionResult({ keyword }: ReturnType<typeof actions.searchRequest>) {
  // The term travels only as a form field: never in the path or the query.
  const form = new FormData();
  form.append('keyword', keyword);
  const response: ApiResponse = yield call(apiRequest, '/app/search/suggestion', 'post', form);
  if (response.ok) {
    // A body that is no list of groups (an unreadable one) found nothing: no search event.
    if (Array.isArray(response.data)) analytics.search(keyword);
    yield put(actions.searchSuccess({ response: response.data, keyword }));
  } else {
    yield put(actions.searchFailed({ response: response.data, keyword }));
  }
}

function readRecent() {
  return readSchema('RecentSearch');
}

export function* getRecentSearch() {
  const records: Awaited<ReturnType<typeof readRecent>> = yield call(readRecent);
  yield put(actions.getRecentSearchSuccess(records ? records.map((r) => ({ ...r })) : null));
}

// Each term is stored once: a save replaces the earlier record of the same term in the same
// write, so the list keeps its newest-first order without growing for ever. The list is read
// again once the write has landed.
export function* getSearchSave({ keyword }: ReturnType<typeof actions.searchSave>) {
  if (keyword === '') return;
  yield call(writeSchema, 'RecentSearch', { productName: keyword }, byProductName(keyword), true);
  yield put(actions.getRecentSearch());
}

export function* deleteRecentSearch() {
  yield call(deleteSchema, 'RecentSearch');
  yield put(actions.getRecentSearch());
}

export default function* searchScreenEffects() {
  yield takeLatest(types.SEARCH_REQUEST_ACTION, getSuggestionResult);
  // Every save lands: a later one must not drop an earlier one's read.
  yield takeEvery(types.SEARCH_SAVE_ACTION, getSearchSave);
  yield takeLatest(types.GET_RECENT_SEARCH, getRecentSearch);
  yield takeLatest(types.DELETE_RECENT_SEARCH, deleteRecentSearch);
}
