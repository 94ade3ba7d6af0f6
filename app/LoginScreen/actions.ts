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
// The screens that offer the social sign-in, by store key. Both fold the one type text, but only
// the screen that sent the action carries it out.
export type SocialSignInScreen = 'loginScreen' | 'signUpScreen';

export type SocialSignInAction = {
  type: typeof types.AUTH_FBLOGIN;
  payload: { id: string; token: string; email?: string; screen: SocialSignInScreen };
};

export const isSocialSignInOf =
  (screen: SocialSignInScreen) =>
  (action: { type: string; payload?: unknown }): action is SocialSignInAction =>
    action.type === types.AUTH_FBLOGIN &&
    (action.payload as { screen?: unknown } | undefined)?.screen === screen;

// `email` may be absent: its key is then left out of what is sent.
export const loginFB = (
  id: string,
  token: string,
  email?: string,
  screen: SocialSignInScreen = 'loginScreen',
): SocialSignInAction => ({
  type: types.AUTH_FBLOGIN,
  payload: { id, token, email, screen },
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
