import { call, put, select, takeLatest } from 'redux-saga/effects';

import { analytics } from '../analytics';
import { isSocialSignInOf, type SocialSignInAction } from '../LoginScreen/actions';
import { sessionChanged } from '../session/actions';
import { sessionTokenOf, startSession } from '../session/signIn';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { hasMessages } from '../utils/messages';
import * as actions from './actions';
import * as types from './constants';
import { selectSignUpScreenDomain } from './selectors';

export const otpUnreachedMessage =
  'We could not send the OTP. Please check your connection and try again.';

type Method = 'email' | 'facebook';

// After the store has answered: a token starts the session, anything else fails the sign-up.
function* finishSignUp(response: ApiResponse, accepted: boolean, method: Method) {
  const token = accepted ? sessionTokenOf(response.data) : null;
  if (!token) {
    yield put(actions.signUpFailed(response.data ?? null));
    return;
  }
  yield call(startSession, token);
  // A new account: nothing another one left may stay.
  yield put(sessionChanged());
  analytics.signup(method);
  yield put(actions.signUpSuccess(token));
}

export function* doSignUp(action: ReturnType<typeof actions.signUpRequest>) {
  try {
    const { OTP, ...fields } = action.payload;
    const body = {
      sms_prefix: fields.sms_prefix,
      sms_number: fields.sms_number,
      tac: OTP,
      email: fields.email,
      password: fields.password,
      password_confirmation: fields.password_confirmation,
    };
    const response: ApiResponse = yield call(apiRequest, '/app/register', 'post', body);
    // The code request counts as ended, whatever the answer.
    yield put(actions.OTPSuccess({ data: null }));
    const accepted =
      response.ok && (response.data as { success?: unknown } | null)?.success === true;
    yield* finishSignUp(response, accepted, 'email');
  } catch (error) {
    yield put(actions.signUpFailed(error));
  }
}

export function* OTPRequest(action: ReturnType<typeof actions.OTPRequest>) {
  const response: ApiResponse = yield call(apiRequest, '/app/auth/tac', 'post', action.payload);
  const readable = typeof response.data === 'object' && response.data !== null;
  if (response.ok && readable) {
    yield put(actions.OTPSuccess(response.data));
  } else if (hasMessages(response.data)) {
    yield put(actions.OTPFailed(response.data));
  } else {
    // No answer, an unreadable one or one without a word: the shopper still learns that no
    // code is coming.
    yield put(actions.OTPFailed({ messages: [{ type: 'error', text: otpUnreachedMessage }] }));
  }
}

export function* doFBLogin(action: SocialSignInAction) {
  try {
    const { id, token, email } = action.payload;
    // JSON text: an absent e-mail leaves its key out.
    const body = JSON.stringify({ id, token, email });
    const response: ApiResponse = yield call(apiRequest, '/app/facebook', 'post', body);
    yield* finishSignUp(response, response.ok, 'facebook');
  } catch (error) {
    yield put(actions.signUpFailed(error));
  }
}

export default function* signUpScreenEffects() {
  // No request of this key runs before its task starts, so raised flags are left over.
  const slice: ReturnType<typeof selectSignUpScreenDomain> = yield select(selectSignUpScreenDomain);
  if (slice.get('loading') === true || slice.get('OTPLoading') === true) {
    yield put(actions.settleLoading());
  }
  yield takeLatest(types.SIGN_UP_REQUEST, doSignUp);
  yield takeLatest(types.OTP_REQUEST, OTPRequest);
  yield takeLatest(isSocialSignInOf(types.storeKey), doFBLogin);
}
