import * as types from './constants';

export type SignInToken = { token: string };

export const login = (username: string, password: string) => ({
  type: types.AUTH_LOGIN,
  payload: { username, password },
});
export const loginSuccess = (token: string) => ({
  type: types.AUTH_LOGIN_SUCCESS,
  payload: { token } as SignInToken,
});
export const loginFail = (payload: unknown) => ({ type: types.AUTH_LOGIN_FAILED, payload });
// `email` may be absent: its key is then left out of what is sent.
export const loginFB = (id: string, token: string, email?: string) => ({
  type: types.AUTH_FBLOGIN,
  payload: { id, token, email },
});
export const forgetRequest = (email: string) => ({
  type: types.FORGET_PASSWORD_REQUEST,
  payload: { email },
});
export const forgetSuccess = (payload: unknown) => ({
  type: types.FORGET_PASSWORD_SUCCESS,
  payload,
});
export const forgetFailed = (payload: unknown) => ({ type: types.FORGET_PASSWORD_FAILED, payload });
export const resetMessage = () => ({ type: types.RESET_MESSAGE_REQUEST });
export const settleLoading = () => ({ type: types.SETTLE_LOADING });
