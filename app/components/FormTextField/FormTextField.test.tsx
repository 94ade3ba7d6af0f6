/*
 * Covers a text field that leaves its value, its password visibility and its clearing to the
 * caller. The cases render it with chosen props, then check which buttons appear, what the input
 * receives and which callbacks run. Buttons and inputs are found by accessibility label, so these
 * tests also fix the names a screen reader announces.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { images as fieldImages } from '../../resource/images';

/**
 * The query form returns an empty list where no button exists, as the plain field needs. Labels
 * come in tree order, which lets a case check that clear stands before the eye.
 */
const buttonsOf = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('FormTextField buttons', () => {
  // The clear button depends on `resetText` and not on `value`: the plain field holds 'Ipoh' yet
  // shows none. The eye depends on `password` alone, so it stays on an empty field.
  it.each<[string, FormTextFieldProps, string[]]>([
    ['a plain field', { label: 'City*', value: 'Ipoh' }, []],
    ['an empty field with the clear button', { label: 'City*', value: '', resetText: '' }, []],
    ['a field holding text', { label: 'City*', value: 'Ipoh', resetText: 'Ipoh' }, ['Clear City*']],
    [
      'an empty password field',
      { label: 'Password*', value: '', resetText: '', password: true, passwordStatus: true },
      ['Show password'],
    ],
    [
      'a password field holding text: clear left of the eye',
      { label: 'Password*', value: 'x', resetText: 'x', password: true, passwordStatus: false },
      ['Clear Password*', 'Hide password'],
    ],
  ])('%s shows %j', (_case, props, buttons) => {
    render(<FormTextField {...props} />);
    expect(buttonsOf()).toEqual(buttons);
  });

  // The button is named after what a tap will do, not the present state: with `passwordStatus`
  // true the text counts as hidden, so the closed eye goes with 'Show password'.
  it.each([
    [true, fieldImages.eyelash, 'Show password'],
    [false, fieldImages['eye-opened'], 'Hide password'],
  ])('with passwordStatus %s draws the matching eye', (passwordStatus, image, name) => {
    const hideAndShowPassword = jest.fn();
    render(
      <FormTextField
        label="Password*"
        password
        passwordStatus={passwordStatus}
        hideAndShowPassword={hideAndShowPassword}
      />,
    );
    const eye = screen.getByRole('button', { name });
    // Compared by identity, so the field must pass on the very image object from the shared table.
    expect(within(eye).UNSAFE_getByType(Image).props.source).toBe(image);
    fireEvent.press(eye);
    expect(hideAndShowPassword).toHaveBeenCalledTimes(1);
  });
});

describe('FormTextField text', () => {
  it('holds no text of its own: shows the value and hands every change out', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <FormTextField label="Email Address*" value="a@b.co" onChangeText={onChangeText} />,
    );
    const input = screen.getByLabelText('Email Address*');
    fireEvent.changeText(input, 'a@b.com');
    expect(onChangeText).toHaveBeenCalledWith('a@b.com');
    // The mock does not feed the new text back as `value`, so the input must still show the old
    // one.
    expect(input.props.value).toBe('a@b.co');
    // An empty value from the caller has to empty the input, which is how a reset becomes visible.
    rerender(<FormTextField label="Email Address*" value="" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('Email Address*').props.value).toBe('');
  });

  it('hides the characters when asked and shows the error text', () => {
    render(<FormTextField label="Password*" value="secret" secureTextEntry error="Too short" />);
    expect(screen.getByLabelText('Password*').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  it('calls reset from the clear button', () => {
    const reset = jest.fn();
    render(<FormTextField label="Enter OTP" value="12" resetText="12" reset={reset} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear Enter OTP' }));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('survives taps and typing with no operations given', () => {
    // `passwordStatus` is left out here and counts as false, hence the 'Hide password' name below.
    render(<FormTextField label="Password*" value="x" resetText="x" password />);
    expect(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Clear Password*' }));
      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      fireEvent.changeText(screen.getByLabelText('Password*'), 'xy');
    }).not.toThrow();
  });
});

describe('FormTextField keyboard', () => {
  it.each<[string, FormTextFieldProps, object]>([
    ['leaves capitals and corrections to the keyboard by default', {}, {}],
    [
      'turns them off when the caller says so',
      { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' },
      { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' },
    ],
  ])('%s', (_case, props, expected) => {
    render(<FormTextField label="Receiver Name*" {...props} />);
    const input = screen.getByLabelText('Receiver Name*');
    // A key absent from `expected` reads as undefined, so the default case proves that the field
    // passes on no setting of its own.
    for (const key of ['autoCapitalize', 'autoCorrect', 'autoComplete']) {
      expect(input.props[key]).toBe((expected as Record<string, unknown>)[key]);
    }
  });

  it('hands Enter and the return key to the caller', () => {
    const onSubmitEditing = jest.fn();
    render(<FormTextField label="City*" returnKeyType="next" onSubmitEditing={onSubmitEditing} />);
    const input = screen.getByLabelText('City*');
    expect(input.props.returnKeyType).toBe('next');
    // The event name maps to the `onSubmitEditing` prop, which the input receives straight from
    // the caller.
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // Without an error both attributes must be undefined, not false or an empty string, so that they
  // are left off the input. With `invalid` and `errorId` but no `error` text, the description
  // holds the caller's id alone, without the field's own.
  it.each<[string, FormTextFieldProps, object]>([
    ['a field without error', {}, { 'aria-invalid': undefined, 'aria-describedby': undefined }],
    [
      'a field whose caller draws the error line',
      { invalid: true, errorId: 'city-error' },
      { 'aria-invalid': true, 'aria-describedby': 'city-error' },
    ],
  ])('ties %s to its line', (_case, props, expected) => {
    render(<FormTextField label="City*" {...props} />);
    const { 'aria-invalid': invalid, 'aria-describedby': describedBy } =
      screen.getByLabelText('City*').props;
    expect({ 'aria-invalid': invalid, 'aria-describedby': describedBy }).toEqual(expected);
  });
});
