import { call, put, select, takeLatest } from 'redux-saga/effects';

import { analytics } from '../analytics';
import { sessionChanged } from '../session/actions';
import { basicAuthorization } from '../session/credentials';
import { sessionTokenOf, startSession } from '../session/signIn';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { hasMessages } from '../utils/messages';
import * as actions from './actions';
import * as types from './constants';
import { selectLoginScreenDomain } from './selectors';

type Method = 'email' | 'facebook';

export const forgetUnreachedMessage =
  'We could not send your request. Please check your connection and try again.';

// After the store has answered a sign-in: a token starts the session, anything else fails it.
function* finishSignIn(response: ApiResponse, method: Method) {
  const token = response.ok ? sessionTokenOf(response.data) : null;
  if (!token) {
    yield put(actions.loginFail(response.data ?? null));
    return;
  }
  yield call(startSession, token);
  // Another account may have been signed in: its cart, hearts and profile must not stay.
  yield put(sessionChanged());
  analytics.login(method);
  yield put(actions.loginSuccess(token));
}

export function* doLogin(action: ReturnType<typeof actions.login>) {
  try {
    const { username, password } = action.payload;
    const response: ApiResponse = yield call(apiRequest, 'auth/token', 'post', {}, undefined, {
      headers: { Authorization: basicAuthorization(username, password) },
    });
    yield* finishSignIn(response, 'email');
  } catch (error) {
    yield put(actions.loginFail(error));
  }
}

export function* doFBLogin(action: actions.SocialSignInAction) {
  try {
    const { id, token, email } = action.payload;
    // JSON text: an absent e-mail leaves its key out.
    const body = JSON.stringify({ id, token, email });
    const response: ApiResponse = yield call(apiRequest, '/app/facebook', 'post', body);
    yield* finishSignIn(response, 'facebook');
  } catch (error) {
    yield put(actions.loginFail(error));
  }
}

export function* forgetRequest(action: ReturnType<typeof actions.forgetRequest>) {
  const form = new FormData();
  form.append('email', action.payload.email);
  const response: ApiResponse = yield call(apiRequest, '/app/password/reset', 'post', form);
  if (response.ok) {
    yield put(actions.forgetSuccess(response.data));
  } else if (hasMessages(response.data)) {
    yield put(actions.forgetFailed(response.data));
  } else {
    // No answer, or one without a word: say so under the field instead of only stopping.
    yield put(
      actions.forgetFailed({ messages: [{ type: 'error', text: forgetUnreachedMessage }] }),
    );
  }
}

export default function* loginScreenEffects() {
  // No request of this key runs before its task starts, so raised flags are left over.
  const slice: ReturnType<typeof selectLoginScreenDomain> = yield select(selectLoginScreenDomain);
  if (slice.get('loading') === true || slice.get('forgetLoading') === true) {
    yield put(actions.settleLoading());
  }
  yield takeLatest(types.AUTH_LOGIN, doLogin);
  yield takeLatest(actions.isSocialSignInOf(types.storeKey), doFBLogin);
  yield takeLatest(types.FORGET_PASSWORD_REQUEST, forgetRequest);
}
