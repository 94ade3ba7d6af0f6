/*
 * Covers the feedback form from the text it posts to the way it reacts to an answer. The body
 * helpers are checked as exact strings, so field order and spacing count. The form is rendered
 * without a store: dispatch is a mock, and answers are fed in through props. Snack bar messages
 * are caught from the event bus into one shared array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { deviceInfo } from '../platform/deviceInfo';
import { Events } from '../utils/events';
import * as types from './constants';
import { appendMobileInformation, feedbackBody } from './feedbackBody';
import { FeedbackScreen } from './FeedbackScreen';

const snacks: { message?: string }[] = [];
beforeAll(() =>
  Events.listen('showSnackBar', 'feedback-test', (data) => snacks.push(data as never)),
);
afterAll(() => Events.remove('showSnackBar', 'feedback-test'));
// The array is emptied in place because the listener pushes to this same one. The device values
// are fixed so that the expected lines can be written out in full.
beforeEach(() => {
  snacks.length = 0;
  jest.spyOn(deviceInfo, 'systemName').mockReturnValue('android');
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('2.1.0');
  jest.spyOn(deviceInfo, 'systemVersion').mockReturnValue('14');
});

it('the comment carries the device lines exactly', () => {
  expect(appendMobileInformation('Nice\napp')).toBe(
    'Nice\napp \n \n From android \n AppVersion: 2.1.0 \n OSVersion: 14 ',
  );
});

// JSON.stringify drops undefined fields, so without a name and email the text starts at `comment`,
// while the empty `suggestion_product` stays.
it.each([
  [
    { name: 'Amy', email: 'a@b.c' },
    '{"name":"Amy","email":"a@b.c","comment":"x","rating":3,"suggestion_product":""}',
  ],
  [{}, '{"comment":"x","rating":3,"suggestion_product":""}'],
])('body in field order %#', (who, text) => {
  expect(feedbackBody({ ...who, comment: 'x', rating: 3, suggestion_product: '' })).toBe(text);
});

/**
 * Starts with no answer. `answer` rerenders with a fresh result object, which the form takes as a
 * new answer even when the body is null.
 */
function renderForm(userProfile: unknown = {}) {
  const dispatch = jest.fn();
  const props = {
    route: { params: { userProfile } },
    loading: false,
    result: null,
    error: false,
    dispatch,
  };
  const view = render(<FeedbackScreen {...props} />);
  const answer = (body: unknown, error = false) =>
    view.rerender(<FeedbackScreen {...props} result={{ body }} error={error} />);
  return { dispatch, answer, props, view };
}

describe('the feedback form', () => {
  it('sends nothing without a comment, and one post for two taps', () => {
    const { dispatch } = renderForm({ name: 'Amy', email: 'a@b.c' });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(dispatch).not.toHaveBeenCalled();
    // Two spaces are enough to submit: the form compares with the empty string and does not trim.
    fireEvent.changeText(screen.getByLabelText('My Comment'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // `loading` stays false in these props, so it is the form's own `posting` ref that stops this
    // second tap.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: types.FETCH_FEEDBACK,
      name: 'Amy',
      email: 'a@b.c',
      comment: appendMobileInformation('  '),
      rating: 5,
      suggestion_product: '',
    });
  });

  // The last column is the text left in the input: a failure keeps 'Great' for another try, a
  // success empties it.
  it.each([
    [
      'a failure with a message',
      { messages: [{ type: 'error', text: 'Too long.' }] },
      true,
      'Too long.',
      'Great',
    ],
    ['a failure without one', null, true, types.feedbackFailedMessage, 'Great'],
    ['a success', { messages: [{ type: 'success', text: 'Thanks!' }] }, false, 'Thanks!', ''],
  ])('after %s', (_case, body, error, shown, left) => {
    const { answer } = renderForm();
    fireEvent.changeText(screen.getByLabelText('My Comment'), 'Great');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    answer(body, error);
    expect(snacks.map((snack) => snack.message)).toEqual([shown]);
    expect(screen.getByLabelText('My Comment').props.value).toBe(left);
  });
});
