import { isEmailAddress } from '../session/credentials';

export const loginFormTexts = {
  emailMissing: 'Please enter email address.',
  emailInvalid: 'Please enter a valid email address.',
  passwordMissing: 'Please enter password.',
};

// What a press of "Login" does with the two texts: send them, or show the error lines (null
// hides a line). The address is tested only when a field is empty; the store judges the rest.
export type LoginFormCheck =
  { send: true } | { send: false; emailErrText: string | null; pwsErrText: string | null };

export function checkLoginForm(username: string, password: string): LoginFormCheck {
  if (username !== '' && password !== '') return { send: true };
  let emailErrText: string | null = null;
  if (username === '') emailErrText = loginFormTexts.emailMissing;
  else if (!isEmailAddress(username)) emailErrText = loginFormTexts.emailInvalid;
  const pwsErrText = password === '' ? loginFormTexts.passwordMissing : null;
  return { send: false, emailErrText, pwsErrText };
}
