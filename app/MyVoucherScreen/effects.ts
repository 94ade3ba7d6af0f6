/*
 * Turns the screen's request actions into API calls and each answer into one success or failure
 * action for the reducer. The vouchers and rewards are asked from the base in
 * `globalScope.gamiApi`; the banner and the profile pass no base.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { globalScope } from '../globalScope';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import * as actions from './actions';
import * as types from './constants';

// Only the two list types exist; anything else would steer the query.
const listType = (page: string) => (page === 'partners' ? 'partners' : 'locals');

export function* getVoucherListData(action: ReturnType<typeof actions.fetchVoucherList>) {
  const path = `vouchers?type=${listType(action.page)}`;
  const response: ApiResponse = yield call(apiRequest, path, 'get', null, globalScope.gamiApi);
  yield put(
    response.ok
      ? actions.fetchVoucherListSuccess(response.data)
      : actions.fetchVoucherListFailed(response.data ?? null),
  );
}

export function* getRewardsListData(action: ReturnType<typeof actions.fetchRewardsList>) {
  const path = `rewards?type=${listType(action.page)}`;
  const response: ApiResponse = yield call(apiRequest, path, 'get', null, globalScope.gamiApi);
  // An ok answer with no body or a plain text body counts as failed, so the success action carries
  // an object or an array.
  const readable = response.data && typeof response.data === 'object';
  yield put(
    response.ok && readable
      ? actions.fetchRewardsListSuccess(response.data)
      : actions.fetchRewardsListFailed(response.data ?? null),
  );
}

export function* getRewardBanner() {
  const response: ApiResponse = yield call(apiRequest, '/app/image?code=earn-credit-banner', 'get');
  yield put(
    response.ok
      ? actions.fetchRewardsBannersSuccess(response.data)
      : actions.fetchRewardsBannersFailed(response.data ?? null),
  );
}

export function* getProfile() {
  const response: ApiResponse = yield call(apiRequest, '/app/profile', 'get');
  yield put(
    response.ok
      ? actions.getProfileSuccess(response.data)
      : actions.getProfileFailed(response.data ?? {}),
  );
}

export default function* myVoucherEffects() {
  // takeLatest cancels the run still waiting when the same type comes again, so a slow answer for
  // the former tab cannot overwrite the newer list.
  yield takeLatest(types.FETCH_VOUCHER_LIST, getVoucherListData);
  yield takeLatest(types.FETCH_REWARDS_LIST, getRewardsListData);
  // A second watcher on the same type: list and banner load side by side, and either can finish
  // first.
  yield takeLatest(types.FETCH_REWARDS_LIST, getRewardBanner);
  yield takeLatest(types.GET_PROFILE, getProfile);
}
