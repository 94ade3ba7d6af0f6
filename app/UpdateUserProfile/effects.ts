/*
 * Sends profile saves and avatar changes to the server and reports each outcome as an action. The
 * default saga first lowers a leftover loading flag, then starts one watcher per request type. A
 * watcher hands its action to a worker, which calls the API and puts a success or a failure for
 * the reducer.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import * as actions from './actions';
import * as types from './constants';
import { selectUpdateUserProfileDomain } from './selectors';

export function* getUpdateUserProfileData(
  action: ReturnType<typeof actions.fetchUpdateUserProfile>,
) {
  // Serialising sits inside the try too, so an error thrown there also ends in a failed action and
  // loading does not stay raised.
  try {
    const body = JSON.stringify(action.source);
    const response: ApiResponse = yield call(apiRequest, '/app/profile', 'put', body);
    if (response.ok) yield put(actions.fetchUpdateUserProfileSuccess(response.data));
    else yield put(actions.fetchUpdateUserProfileFailed(response.data ?? null));
  } catch (error) {
    yield put(actions.fetchUpdateUserProfileFailed(error));
  }
}

export function* getUpdateUserAvatarData(action: ReturnType<typeof actions.fetchUpdateUserAvatar>) {
  try {
    const body = JSON.stringify({ image: action.source });
    const response: ApiResponse = yield call(apiRequest, '/app/profile/avatar', 'put', body);
    if (response.ok) yield put(actions.fetchUpdateUserAvatarSuccess(response.data));
    else yield put(actions.fetchUpdateUserAvatarFailed(response.data ?? null));
  } catch (error) {
    yield put(actions.fetchUpdateUserAvatarFailed(error));
  }
}

export default function* updateUserProfileEffects() {
  // A newly opened editor waits for no request of an earlier screen: its effect has stopped.
  const slice: ReturnType<typeof selectUpdateUserProfileDomain> = yield select(
    selectUpdateUserProfileDomain,
  );
  // This comes before the watchers start; run later, it could lower the flag of a request still
  // under way.
  if (slice.get('loading') === true) yield put(actions.settleLoading());
  // takeLatest cancels the worker of an earlier request of the same type, so a late answer to that
  // one puts no action. A save and an avatar change do not cancel each other.
  yield all([
    takeLatest(types.FETCH_UPDATE_USER_PROFILE, getUpdateUserProfileData),
    takeLatest(types.FETCH_UPDATE_USER_AVATAR, getUpdateUserAvatarData),
  ]);
}
