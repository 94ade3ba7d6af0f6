/*
 * Renders the password form in its idle state, types into the three labelled fields, presses the
 * button and looks at what was dispatched. A last case checks that masking an action leaves none
 * of its passwords readable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sanitizeAction } from '../utils/sanitizeAction';
import { resetPasswordRequest } from './actions';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const labels = ['Your Current Password', 'New Password', 'Confirm New Password'];

function renderForm() {
  const dispatch = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <ResetPasswordScreen
      navigation={navigation}
      resetData={{}}
      resetLoading={false}
      resetError={false}
      dispatch={dispatch}
    />,
  );
  return { dispatch };
}

// Spaces alone count as empty, yet a filled text is sent untrimmed. The last row also sends two
// new passwords that differ by their spaces, as the form does not compare them.
it.each([
  [['', '', ''], false],
  [['   ', 'new-pass-1', 'new-pass-1'], false],
  [['old', ' ', 'new-pass-1'], false],
  [[' old ', ' new pass ', 'new pass'], true],
])('texts %j send: %p', (texts, sends) => {
  const { dispatch } = renderForm();
  labels.forEach((label, index) =>
    fireEvent.changeText(screen.getByLabelText(label), texts[index]),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  if (!sends) expect(dispatch).not.toHaveBeenCalled();
  else expect(dispatch).toHaveBeenCalledWith(resetPasswordRequest(texts[0]!, texts[1]!, texts[2]!));
});

it('the developer tools never see the passwords', () => {
  const masked = sanitizeAction({
    ...resetPasswordRequest('a', 'b', 'c'),
    form: { current_password: 'a' },
  });
  // The quotes in the pattern make it look for a whole value, not for a letter inside a key.
  expect(JSON.stringify(masked)).not.toMatch(/"[abc]"/);
});
