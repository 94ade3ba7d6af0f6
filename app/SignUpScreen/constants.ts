export { AUTH_FBLOGIN } from '../LoginScreen/constants';

export const SIGN_UP_REQUEST = 'app/SignUpScreen/SIGN_UP_REQUEST';
export const SIGN_UP_SUCCESS = 'app/SignUpScreen/SIGN_UP_SUCCESS';
export const SIGN_UP_FAILED = 'app/SignUpScreen/SIGN_UP_FAILED';
export const OTP_REQUEST = 'app/SignUpScreen/OTP_REQUEST';
export const OTP_SUCCESS = 'app/SignUpScreen/OTP_SUCCESS';
export const OTP_FAILED = 'app/SignUpScreen/OTP_FAILED';
export const RESET_TIMER_REQUEST = 'app/SignUpScreen/RESET_TIMER_REQUEST';
// Lowers flags left raised by a request whose effect stopped with the screen.
export const SETTLE_LOADING = 'app/SignUpScreen/SETTLE_LOADING';

export const storeKey = 'signUpScreen';

// The form's prefix before the shopper picks one.
export const defaultPhonePrefix = '+6010';
