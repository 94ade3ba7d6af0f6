export const RESET_PASSWORD_REQUEST = 'app/ResetPasswordScreen/RESET_PASSWORD_REQUEST';
export const RESET_PASSWORD_SUCCESS = 'app/ResetPasswordScreen/RESET_PASSWORD_SUCCESS';
export const RESET_PASSWORD_FAILED = 'app/ResetPasswordScreen/RESET_PASSWORD_FAILED';
// Lowers a `resetLoading` left by a request whose effect stopped with an earlier screen.
export const SETTLE_RESET_LOADING = 'app/ResetPasswordScreen/SETTLE_RESET_LOADING';

export const storeKey = 'resetPasswordScreen';

export const changeFailedMessage = 'We could not change your password. Please try again.';
