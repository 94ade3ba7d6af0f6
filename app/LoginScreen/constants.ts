export const AUTH_LOGIN = 'app/LoginScreen/AUTH_LOGIN';
export const AUTH_LOGIN_SUCCESS = 'app/LoginScreen/AUTH_LOGIN_SUCCESS';
export const AUTH_LOGIN_FAILED = 'app/LoginScreen/AUTH_LOGIN_FAILED';
// Also defined by the sign-up container: both slices fold it, and the payload's `screen` says
// whose effect carries it out and whose slice raises `loading`.
export const AUTH_FBLOGIN = 'app/LoginScreen/AUTH_FBLOGIN';
export const FORGET_PASSWORD_REQUEST = 'app/LoginScreen/FORGET_PASSWORD_REQUEST';
export const FORGET_PASSWORD_SUCCESS = 'app/LoginScreen/FORGET_PASSWORD_SUCCESS';
export const FORGET_PASSWORD_FAILED = 'app/LoginScreen/FORGET_PASSWORD_FAILED';
export const RESET_MESSAGE_REQUEST = 'app/LoginScreen/RESET_MESSAGE_REQUEST';
// Lowers flags left raised by a request whose effect stopped before it ended (the screen was
// left mid-request).
export const SETTLE_LOADING = 'app/LoginScreen/SETTLE_LOADING';

export const storeKey = 'loginScreen';
