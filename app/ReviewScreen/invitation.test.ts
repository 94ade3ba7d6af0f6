/*
 * Checks when the invitation shows: with a token and a profile body, even an empty or failed one,
 * but not when either is missing.
 */
import { showsInvitation } from './ReviewScreen';

describe('the banner and pill', () => {
  it.each([
    ['signed in, no answer yet (the empty record)', {}, 'token', true],
    ['signed in, a profile', { avatar: 'https://img.test/a.png' }, 'token', true],
    ['signed in, a failed answer with a body', { messages: [] }, 'token', true],
    ['signed in, a failed answer without a body', undefined, 'token', false],
    ['signed out', {}, '', false],
  ])('%s', (_name, profile, token, shown) => {
    expect(showsInvitation(profile, token)).toBe(shown);
  });
});
