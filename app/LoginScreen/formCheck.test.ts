/*
 * Pins down when the two texts are sent and which error lines come back when they are not. The
 * first table holds cases with at least one empty field, the second cases where both hold text.
 */
import { checkLoginForm, loginFormTexts as t } from './formCheck';

describe('the log-in form check', () => {
  it.each([
    ['both empty', '', '', t.emailMissing, t.passwordMissing],
    ['no at sign, no password', 'shopper.kovra.com', '', t.emailInvalid, t.passwordMissing],
    ['a good address, no password', 'shopper@kovra.com', '', null, t.passwordMissing],
    ['no address, a password', '', 'kovra-demo-1', t.emailMissing, null],
    [
      'a four-letter ending, no password',
      'shopper@kovra.test',
      '',
      t.emailInvalid,
      t.passwordMissing,
    ],
  ])('%s: nothing is sent', (_case, username, password, emailErrText, pwsErrText) => {
    expect(checkLoginForm(username, password)).toEqual({ send: false, emailErrText, pwsErrText });
  });

  // A single blank counts as text: ' ' is not the empty string, so checkLoginForm returns before
  // it reaches isEmailAddress.
  it.each([
    ['a good address', 'shopper@kovra.com', 'x'],
    // The store decides about these: the address is not tested once both fields hold text.
    ['an address without an at sign', 'shopper.kovra.com', 'kovra-demo-1'],
    ['an address the pattern refuses', 'shopper@kovra.test', 'kovra-demo-1'],
    ['blanks only', ' ', ' '],
  ])('%s with a password is sent as typed', (_case, username, password) => {
    expect(checkLoginForm(username, password)).toEqual({ send: true });
  });
});
