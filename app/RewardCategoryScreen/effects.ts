/*
 * Loads the rewards of one industry and reports the outcome to the reducer. A clock made when the
 * root saga starts is shared by the session listener and the loader, so an answer that arrives
 * after a session change is dropped.
 */
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { globalScope } from '../globalScope';
import { createRequestClock } from '../HomeScreen/effects';
import { SESSION_CHANGED } from '../session/actions';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import * as actions from './actions';
import * as types from './constants';

type Clock = ReturnType<typeof createRequestClock>;

/**
 * `typeof null` is 'object' and so is an array's, so both need their own test; a body that fails
 * here counts as a failed load.
 */
const readable = (body: unknown) =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

/**
 * `takeLatest` passes its extra arguments before the action, so `clock` comes first.
 */
export function* getVoucherListData(
  clock: Clock,
  action: ReturnType<typeof actions.fetchRewardCategoryList>,
) {
  // Must be taken before the call: it marks the session the request belongs to.
  const seq = clock.send();
  // The key comes from a link: encoded, it can only ever be the industry's value.
  const path = `rewards?type=partners&industry=${encodeURIComponent(action.id)}`;
  const response: ApiResponse = yield call(apiRequest, path, 'get', null, globalScope.gamiApi);
  // Nothing is put here, yet `loading` does not hang: the reducer resets the slice on the same
  // SESSION_CHANGED.
  if (!clock.sameSession(seq)) return;
  yield put(
    response.ok && readable(response.data)
      ? actions.fetchRewardCategoryListSuccess(response.data)
      : actions.fetchRewardCategoryListFailed(response.data ?? null),
  );
}

export default function* rewardCategoryEffects() {
  const clock = createRequestClock();
  yield takeEvery(SESSION_CHANGED, () => clock.sessionChanged());
  // A second pick cancels the load still running for the first, so the answers cannot arrive out
  // of order.
  yield takeLatest(types.FETCH_REWARD_CATEGORY_LIST, getVoucherListData, clock);
}
