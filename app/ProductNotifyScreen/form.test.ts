/*
 * Checks the form's pure steps without rendering: the starting values, the prefix as sent and the
 * finished argument tuple.
 */
import { initialForm, sentPrefix, submission } from './form';

/**
 * Holds a local prefix, so the submissions below also show '010' turning into '+6010'.
 */
const profile = { email: 'a@b.co', sms_phone: { prefix: '010', number: '123456789' } };

describe('restock form', () => {
  it.each([
    ['the profile', profile, { formPrefix: '010', formMobile: '123456789', formEmail: 'a@b.co' }],
    ['no profile', undefined, { formPrefix: '+6010', formMobile: '', formEmail: '' }],
    [
      'an empty prefix',
      { sms_phone: { prefix: '' } },
      { formPrefix: '+6010', formMobile: '', formEmail: '' },
    ],
  ])('starts from %s', (_what, given, expected) => {
    // The method starts as the placeholder label whatever the profile holds.
    expect(initialForm(given)).toEqual({ formMethod: 'Notification Methods', ...expected });
  });

  it.each([
    ['010', '+6010'],
    // Whole prefixes go as they are: the default is not sent as "+6+6010".
    ['+6010', '+6010'],
    ['+65', '+65'],
    ['+673', '+673'],
    ['+60', '+60'],
  ])('prefix %j is sent as %j', (prefix, sent) => expect(sentPrefix(prefix)).toBe(sent));

  it.each([
    ['Notification Methods', '*'],
    ['All', '*'],
    ['SMS Only', 'sms'],
    ['Email Only', 'email'],
  ])('method %j is sent as %j', (formMethod, method) => {
    // The first row keeps the placeholder, which is no entry in the method list and so falls back
    // to '*', the same code as "All".
    const form = { ...initialForm(profile), formMethod };
    expect(submission({ id: 546 }, form)).toEqual([546, 'a@b.co', '123456789', '+6010', method]);
  });

  it('sends empty fields as they are, and 0 for an item without an id', () => {
    const form = { ...initialForm(undefined), formMethod: 'SMS Only' };
    // The id slot must be a number, so a missing id becomes 0 instead of null.
    expect(submission({}, form)).toEqual([0, '', '', '+6010', 'sms']);
  });
});
