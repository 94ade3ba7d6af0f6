/*
 * Turns the raw strings of the sign-up form into one message or null per field, without touching
 * any state. The result goes to formPasses, which is true only when no message is left.
 */
import { isEmailAddress } from '../session/credentials';

export type SignUpForm = {
  phoneNumber: string;
  OTP: string;
  email: string;
  password: string;
  conPassword: string;
};

export type SignUpErrors = {
  phoneNumberErrorMsg: string | null;
  otpErrorMsg: string | null;
  emailErrorMsg: string | null;
  passwordErrorMsg: string | null;
  conPasswordErrorMsg: string | null;
};

export const phoneNumberMissing = 'Phone number cannot be null.';
export const minimumPasswordLength = 8;

// Every field is tested on each press; a null message hides that field's error line.
export function checkSignUpForm(form: SignUpForm): SignUpErrors {
  const { phoneNumber, OTP, email, password, conPassword } = form;
  const emailErrorMsg =
    email === ''
      ? 'Please enter email address.'
      : isEmailAddress(email)
        ? null
        : 'Please enter a valid email address.';
  // The length counts UTF-16 units: 'abcdefg' gives 7 < 8 and is refused, 'abcdefgh' passes. The
  // message spells out the 8, so it has to change together with minimumPasswordLength.
  const passwordErrorMsg =
    password === ''
      ? 'Please enter password.'
      : password.length < minimumPasswordLength
        ? 'Password should contain at least 8 characters.'
        : null;
  // Compared even when the password is empty, so '' with the confirmation 'abcdefgh' yields two
  // messages.
  const conPasswordErrorMsg =
    conPassword === ''
      ? 'Please enter confirmation password.'
      : conPassword !== password
        ? 'Password not match.'
        : null;
  return {
    phoneNumberErrorMsg: phoneNumber === '' ? phoneNumberMissing : null,
    otpErrorMsg: OTP === '' ? 'Please enter OTP.' : null,
    emailErrorMsg,
    passwordErrorMsg,
    conPasswordErrorMsg,
  };
}

export const formPasses = (errors: SignUpErrors) => Object.values(errors).every((e) => e === null);
