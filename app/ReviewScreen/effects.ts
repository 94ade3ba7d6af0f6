/*
 * Loads the profile and the wall and sends likes, putting each outcome in the store as an action.
 * A new load replaces one still running, while likes for different posts run side by side behind a
 * gate. That gate is created once per run of the root effect and shared by its likes, and a
 * session change empties it.
 */
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { SESSION_CHANGED } from '../session/actions';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { firstErrorText, firstMessageText } from '../utils/messages';
import { notifier } from '../utils/notifier';
import * as actions from './actions';
import * as types from './constants';
import { likeFailedMessage } from './constants';

export function* getProfile() {
  const response: ApiResponse = yield call(apiRequest, '/app/profile', 'get');
  yield put(
    response.ok
      ? actions.getProfileSuccess(response.data)
      : actions.getProfileFailed(response.data),
  );
}

export function* getBeautyWallData() {
  const response: ApiResponse = yield call(apiRequest, '/app/beauty-wall?expand=*', 'get');
  yield put(
    response.ok
      ? actions.getBeautyWallSuccess(response.data)
      : actions.getBeautyWallFailed(response.data),
  );
}

// The count moves only when the store's state differs from the state before the tap.
export function countChangeOf(before: boolean, like: boolean): actions.CountChange {
  // Not liked before and liked in the answer gives an increase; liked before and still liked keeps
  // the count.
  if (before === like) return 'keep';
  return like ? 'increase' : 'decrease';
}

// One like request per post at a time; requests for different posts run side by side and every
// answer is applied. An answer to a request sent before the session changed is dropped.
export function createLikeGate() {
  const running = new Set<number>();
  let session = 0;
  return {
    open(id: number): number | null {
      if (running.has(id)) return null;
      running.add(id);
      return session;
    },
    close(id: number, mark: number): boolean {
      // A mark of 0 after the session moved to 1 is refused without touching `running`, since the
      // same post may have a newer request there whose entry must stay.
      if (mark !== session) return false;
      running.delete(id);
      return true;
    },
    sessionChanged() {
      session += 1;
      running.clear();
    },
  };
}

type Gate = ReturnType<typeof createLikeGate>;

export function* likeRequest(gate: Gate, { id, likedObj }: ReturnType<typeof actions.likeRequest>) {
  const mark = gate.open(id);
  if (mark === null) return;
  const response: ApiResponse = yield call(apiRequest, `/app/beauty-wall/${id}`, 'post');
  // Comes before any notice or action, so a dropped answer leaves no trace.
  if (!gate.close(id, mark)) return;
  const like = (response.data as { like?: unknown } | undefined)?.like;
  // An ok status is not enough: without a boolean `like` the new state is unknown, and the answer
  // is handled as a failure.
  if (response.ok && typeof like === 'boolean') {
    const text = firstMessageText(response.data);
    if (text) notifier.success({ message: text });
    yield put(actions.likeSuccess(response.data, id, like, countChangeOf(likedObj.liked, like)));
    return;
  }
  notifier.error({ message: firstErrorText(response.data, likeFailedMessage) });
  yield put(actions.likeFailed(response.data, id, likedObj.liked));
}

export default function* reviewScreenEffects() {
  const gate = createLikeGate();
  yield takeLatest(types.GET_PROFILE_DATA, getProfile);
  yield takeLatest(types.GET_BEAUTY_WALL_DATA, getBeautyWallData);
  // takeEvery passes the action after the extra arguments, hence the gate as first parameter.
  yield takeEvery(types.LIKE_REQUEST, likeRequest, gate);
  yield takeEvery(SESSION_CHANGED, () => gate.sessionChanged());
}
