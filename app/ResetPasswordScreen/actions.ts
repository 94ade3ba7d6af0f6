/*
 * Builds the plain actions of a password change: the request carries the typed texts under source,
 * the two answers carry the body under payload.response.
 */
import * as types from './constants';

export type PasswordSource = {
  currentPassword: string;
  newPassword: string;
  newConfirmPassword: string;
};

export const resetPasswordRequest = (
  currentPassword: string,
  newPassword: string,
  newConfirmPassword: string,
) =>
  ({
    type: types.RESET_PASSWORD_REQUEST,
    source: { currentPassword, newPassword, newConfirmPassword } as PasswordSource,
  }) as const;

/**
 * The payload is a new object on each call, which lets the screen notice a repeated answer.
 */
export const resetPasswordSuccess = (body: unknown) =>
  ({ type: types.RESET_PASSWORD_SUCCESS, payload: { response: body } }) as const;

export const resetPasswordFailed = (body: unknown) =>
  ({ type: types.RESET_PASSWORD_FAILED, payload: { response: body } }) as const;

export const settleResetLoading = () => ({ type: types.SETTLE_RESET_LOADING }) as const;
