/*
 * Builds the plain actions that the screen dispatches and that the sagas take or put, with payload
 * keys named as the sagas read them. The social sign-in is borrowed from the log-in and tagged
 * with this screen's store key, which decides whose saga answers it.
 */
import { loginFB as socialSignIn } from '../LoginScreen/actions';
import * as types from './constants';

/**
 * Five of the six arguments go out under their own names; the saga sends OTP as tac.
 */
export const signUpRequest = (
  sms_prefix: string,
  sms_number: string,
  OTP: string,
  email: string,
  password: string,
  password_confirmation: string,
) => ({
  type: types.SIGN_UP_REQUEST,
  payload: { sms_prefix, sms_number, OTP, email, password, password_confirmation },
});
export const signUpSuccess = (token: string) => ({ type: types.SIGN_UP_SUCCESS, payload: token });
export const signUpFailed = (payload: unknown) => ({ type: types.SIGN_UP_FAILED, payload });
export const OTPRequest = (sms_prefix: string, sms_number: string) => ({
  type: types.OTP_REQUEST,
  payload: { sms_prefix, sms_number },
});
export const OTPSuccess = (payload: unknown) => ({ type: types.OTP_SUCCESS, payload });
export const OTPFailed = (payload: unknown) => ({ type: types.OTP_FAILED, payload });
export const clearTimer = () => ({ type: types.RESET_TIMER_REQUEST });
export const settleLoading = () => ({ type: types.SETTLE_LOADING });
// The log-in's social sign-in action, sent from and carried out by this screen.
export const loginFB = (id: string, token: string, email?: string) =>
  socialSignIn(id, token, email, types.storeKey);
