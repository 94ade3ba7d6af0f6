import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { sendCheckIn } from '../appLinks/attendance';
import { createRequestClock } from '../HomeScreen/effects';
import { SESSION_CHANGED } from '../session/actions';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { dataChecking } from '../utils/dataChecking';
import * as actions from './actions';
import * as types from './constants';

type Clock = ReturnType<typeof createRequestClock>;

export function* getAttendance(clock: Clock) {
  const seq = clock.send();
  const response: ApiResponse = yield call(apiRequest, '/app/attendance', 'get');
  // An answer for an account that has since logged out fills nothing.
  if (!clock.sameSession(seq)) return;
  // A body that is no record (cut off, say) is a failure: the count shown stays.
  const readable = response.data !== null && typeof response.data === 'object';
  yield put(
    response.ok && readable
      ? actions.getAttendanceSuccess(response.data)
      : actions.getAttendanceFailed(response.data ?? null),
  );
}

export function* postAttendance(clock: Clock) {
  const seq = clock.send();
  const response: ApiResponse = yield call(sendCheckIn);
  if (!clock.sameSession(seq)) return;
  if (response.ok && dataChecking(response.data, 'success') === true) {
    // The count is read again from the store once the check-in is in.
    yield put(actions.getAttendanceRequest());
    yield put(actions.postAttendanceSuccess(response.data));
  } else {
    yield put(actions.postAttendanceFailed(response.data ?? null));
  }
}

export default function* earnCreditsEffects() {
  const clock = createRequestClock();
  yield takeEvery(SESSION_CHANGED, () => clock.sessionChanged());
  yield takeLatest(types.GET_ATTENDANCE_REQUEST, getAttendance, clock);
  yield takeLatest(types.POST_ATTENDANCE_REQUEST, postAttendance, clock);
}
