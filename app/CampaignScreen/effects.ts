import { call, put } from 'redux-saga/effects';

import { analytics } from '../analytics';
import { globalScope } from '../globalScope';
import { isWebAddress } from '../platform/webPage/address';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { takeLatestPerKey } from '../utils/takeLatestPerKey';
import * as actions from './actions';
import * as types from './constants';

type Request = ReturnType<typeof actions.getCampaignViewerDataRequest>;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

// The page's request: the staff preview by id, the page's own address, or the page by id. A
// page opened by address alone loads normally, preview or not.
function pageRequest({ id, url }: Request): [string, 'get' | 'post'] | null {
  const pageId = given(id) ? encodeURIComponent(String(id)) : null;
  if (pageId !== null && globalScope.previewEvent && globalScope.isAdmin) {
    return [`${globalScope.currentAPI}/view/preview/${pageId}`, 'post'];
  }
  if (isWebAddress(url)) return [url, 'get'];
  if (pageId !== null) return [`${globalScope.currentAPI}/app/view/${pageId}`, 'get'];
  return null;
}

export function* getSetting(action: Request) {
  const key = actions.keyValueOf(action);
  const target = pageRequest(action);
  const response: ApiResponse = target
    ? yield call(apiRequest, '', target[1], target[1] === 'get' ? {} : undefined, target[0])
    : { ok: false, data: null };
  // A body that is not a record (a malformed answer) is no page.
  const page = response.data;
  if (response.ok && typeof page === 'object' && page !== null && !Array.isArray(page)) {
    analytics.pageView('event-list', page);
    yield put(actions.getCampaignViewerDataSuccess(key, page));
  } else {
    yield put(actions.getCampaignViewerDataFailed(key, response.data ?? null));
  }
}

// Every request runs (pages under other keys load side by side); per page only the latest
// request may fill its entry: an older one still in flight is cancelled with its answer.
export default function* campaignScreenEffects() {
  yield takeLatestPerKey(types.GET_CAMPAIGN_VIEWER_DATA_REQUEST, actions.keyValueOf, getSetting);
}
