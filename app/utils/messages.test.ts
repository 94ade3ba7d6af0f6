/*
 * Table tests for how readMessages and its helpers reduce an unknown body to plain texts, and for
 * which values positiveId accepts.
 */
import {
  firstErrorText,
  firstMessageText,
  hasErrorMessage,
  hasMessages,
  readMessages,
} from './messages';
import { positiveId } from './readers';

describe('readMessages', () => {
  it.each([
    ['no body', undefined, []],
    ['a text body', 'oops', []],
    ['no list', { messages: 'x' }, []],
    ['odd entries', { messages: [null, 3, { type: 'error' }] }, [{ type: 'error', text: '' }]],
    [
      'a list',
      { messages: [{ type: 'success', text: 'Done' }, { text: 7 }] },
      [
        { type: 'success', text: 'Done' },
        { type: '', text: '7' },
      ],
    ],
  ])('%s', (_name, body, expected) => {
    expect(readMessages(body)).toEqual(expected);
  });

  it('finds errors and falls back to a fixed text', () => {
    // The success stands first, so firstErrorText has to pass over it while firstMessageText
    // returns it.
    const body = {
      messages: [
        { type: 'success', text: 'ok' },
        { type: 'error', text: 'Bad' },
      ],
    };
    expect(hasMessages(body)).toBe(true);
    expect(hasErrorMessage(body)).toBe(true);
    expect(firstErrorText(body, 'Failed')).toBe('Bad');
    // An error without text is still an error, but it has nothing to show, so the fallback is
    // used.
    expect(firstErrorText({ messages: [{ type: 'error' }] }, 'Failed')).toBe('Failed');
    expect(firstErrorText(null, 'Failed')).toBe('Failed');
    expect(firstMessageText(body)).toBe('ok');
    expect(hasErrorMessage({})).toBe(false);
  });
});

describe('positiveId', () => {
  // The last case is above Number.MAX_SAFE_INTEGER: as a number it becomes 10000000000000000, a
  // different id from the one given.
  it.each([
    [12, 12],
    ['12', 12],
    [0, null],
    [-3, null],
    [1.5, null],
    ['../profile', null],
    ['12abc', null],
    [' 12', null],
    [null, null],
    ['9999999999999999', null],
  ])('%p -> %p', (value, expected) => {
    expect(positiveId(value)).toBe(expected);
  });
});
