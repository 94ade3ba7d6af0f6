import { call, put, select, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import * as actions from './actions';
import * as types from './constants';
import { selectResetLoading } from './selectors';

// The three fields in the order the store reads them, exactly as typed.
export function passwordForm(source: actions.PasswordSource): FormData {
  const form = new FormData();
  form.append('current_password', source.currentPassword);
  form.append('password', source.newPassword);
  form.append('password_confirmation', source.newConfirmPassword);
  return form;
}

export function* passwordRequest(action: ReturnType<typeof actions.resetPasswordRequest>) {
  const response: ApiResponse = yield call(
    apiRequest,
    '/app/password/change',
    'post',
    passwordForm(action.source),
  );
  if (response.ok) yield put(actions.resetPasswordSuccess(response.data ?? null));
  else yield put(actions.resetPasswordFailed(response.data ?? null));
}

export default function* resetPasswordEffects() {
  // A request of an earlier screen never answers here: its effect has stopped.
  const stale: boolean = yield select(selectResetLoading);
  if (stale) yield put(actions.settleResetLoading());
  yield takeLatest(types.RESET_PASSWORD_REQUEST, passwordRequest);
}
