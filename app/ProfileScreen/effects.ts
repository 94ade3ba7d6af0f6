import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { createRequestClock } from '../HomeScreen/effects';
import { SESSION_CHANGED, sessionChanged } from '../session/actions';
import { clearSession, forgetSavedSession } from '../session/logout';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { notifier } from '../utils/notifier';
import * as actions from './actions';
import * as types from './constants';

type Clock = ReturnType<typeof createRequestClock>;

export function* getProfileData(clock: Clock) {
  const seq = clock.send();
  const response: ApiResponse = yield call(apiRequest, '/app/profile', 'get');
  // An answer for the account that has just logged out fills nothing.
  if (!clock.sameSession(seq)) return;
  if (response.ok) yield put(actions.getProfileSuccess(response.data ?? null));
  else yield put(actions.getProfileFailed(response.data ?? null));
}

export function* logoutSaga(action: ReturnType<typeof actions.logout>) {
  clearSession();
  // Every slice of the account empties in the same step, and drops answers still on their way.
  yield put(sessionChanged());
  const forgotten: boolean = yield call(forgetSavedSession);
  if (!forgotten) notifier.error({ message: types.logoutNotSavedMessage });
  action.leave();
}

export default function* profileScreenEffects() {
  const clock = createRequestClock();
  yield takeEvery(SESSION_CHANGED, () => clock.sessionChanged());
  yield takeLatest(types.GET_PROFILE_DATA, getProfileData, clock);
  yield takeLatest(types.LOGOUT, logoutSaga);
}
