/*
 * Requests '/app/invite' and puts the answer into the store as success or failure, unless the
 * session has changed meanwhile. Both watchers share one clock, which is how the request learns of
 * the change.
 */
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { createRequestClock } from '../HomeScreen/effects';
import { SESSION_CHANGED } from '../session/actions';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import * as actions from './actions';
import * as types from './constants';

type Clock = ReturnType<typeof createRequestClock>;

export function* getInvitesRequest(clock: Clock) {
  // Taken before the call, so that a session change during the wait is noticed afterwards.
  const seq = clock.send();
  const response: ApiResponse = yield call(apiRequest, '/app/invite', 'get');
  // Another account's link must never show.
  if (!clock.sameSession(seq)) return;
  yield put(
    response.ok
      ? actions.getInvitesSuccess(response.data ?? null)
      : actions.getInvitesFailed(response.data ?? null),
  );
}

export default function* inviteFriendsEffects() {
  const clock = createRequestClock();
  yield takeEvery(SESSION_CHANGED, () => clock.sessionChanged());
  yield takeLatest(types.GET_INVITES_REQUEST, getInvitesRequest, clock);
}
