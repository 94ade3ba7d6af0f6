/*
 * Drives the sign-up screen through its labels and texts, with a mocked dispatch and navigation in
 * place of a store and a navigator. No reducer or saga runs here, so a press only records an
 * action, and the test plays the store's answer by rendering again with another slice or token.
 * What the screen then does is read from the recorded actions, the navigation mocks, the rendered
 * texts and the snack bar events gathered in a shared list. That list, the event listener and the
 * global common data are set up before each test and cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globalScope } from '../globalScope';
import { Events } from '../utils/events';
import * as types from './constants';
import { type SignUpSlice, SignUpScreen, signUpFailedMessage } from './SignUpScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../platform/socialLogin', () => {
  const { createRecordingSocialLogin } = jest.requireActual('../platform/socialLogin/recording');
  return { socialLogin: createRecordingSocialLogin(async () => ({ ok: false, data: null })) };
});

const idle: SignUpSlice = { loading: false, error: false, OTPLoading: false, OTPPayload: null };

/**
 * Payloads of the snack bar events in the order they were sent; a fresh array per test keeps one
 * test's messages out of the next.
 */
let snacks: { message?: string }[];
beforeEach(() => {
  snacks = [];
  Events.listen('showSnackBar', 'sign-up-screen-test', (data) => snacks.push(data as never));
  // The second row has no value on purpose: the prefix picker test needs a row that can be chosen
  // but not confirmed.
  globalScope.commonData = {
    mobile_prefix: { items: [{ name: '+60 12', value: '012' }, { name: 'No value' }] },
  } as never;
});
// The listener is removed under the same event and key it was added with. Real timers come back
// here because the countdown tests switch to fake ones and may fail before their end.
afterEach(() => {
  Events.remove('showSnackBar', 'sign-up-screen-test');
  globalScope.commonData = '';
  jest.useRealTimers();
});

function show(slice: SignUpSlice = idle) {
  const dispatch = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParent: jest.fn((): unknown => undefined),
    getState: jest.fn((): unknown => undefined),
    dispatch: jest.fn(),
  };
  const props = { navigation: navigation as never, auth: null, signUpData: null, dispatch };
  const view = render(<SignUpScreen {...props} signupscreen={slice} />);
  // Each update is laid over the slice given to show, not over the previous update, so a field
  // left out falls back to its first value.
  const update = (next: Partial<SignUpSlice>) =>
    view.rerender(<SignUpScreen {...props} signupscreen={{ ...slice, ...next }} />);
  // Gives the argument list of each matching dispatch call, which is why expected values are
  // nested: one call with one action is [[action]].
  const sent = (type: string) => dispatch.mock.calls.filter(([a]) => a.type === type);
  return { ...view, dispatch, navigation, update, sent };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('the code button', () => {
  it('counts a ttl of 60 down, refusing presses, and is ready again at the end', () => {
    // Fake timers have to be in place before the countdown starts, or its interval would run on
    // the real clock.
    jest.useFakeTimers();
    const view = show();
    type('Mobile Number', '7654321');
    fireEvent.press(screen.getByText('Send OTP'));
    expect(view.sent(types.OTP_REQUEST)).toEqual([
      [{ type: types.OTP_REQUEST, payload: { sms_prefix: '+6010', sms_number: '7654321' } }],
    ]);
    view.update({ OTPPayload: { data: { ttl: 60 } } });
    expect(screen.getByText('Resend')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend (59)')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend (59)'));
    expect(view.sent(types.OTP_REQUEST)).toHaveLength(1);
    // One tick has already brought 60 to 59, so 58 more leave 1; the next tick ends the countdown
    // instead of showing 0.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('Resend (1)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend')).toBeTruthy();
    // Exactly one reset so far: the countdown has ended, but the screen is still mounted.
    expect(view.sent(types.RESET_TIMER_REQUEST)).toHaveLength(1);
    fireEvent.press(screen.getByText('Resend'));
    expect(view.sent(types.OTP_REQUEST)).toHaveLength(2);
  });

  it('stops its timer at unmount, so nothing ticks on', () => {
    jest.useFakeTimers();
    const view = show();
    view.update({ OTPPayload: { data: { ttl: 60 } } });
    view.unmount();
    // The countdown was cut short, so this one reset comes from the unmount and not from reaching
    // the end.
    expect(view.sent(types.RESET_TIMER_REQUEST)).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an empty number', '', 'Phone number cannot be null.'],
    ['a number', '7654321', null],
  ])('with %s', (_case, number, line) => {
    show();
    type('Mobile Number', number);
    fireEvent.press(screen.getByText('Send OTP'));
    // The last column serves only as a yes or no: null means that the error line must be absent.
    expect(screen.queryByText('Phone number cannot be null.') !== null).toBe(line !== null);
  });

  it('starts no countdown for an answer without ttl, and shows its messages', () => {
    const view = show();
    view.update({ OTPPayload: { messages: [{ type: 'error', text: 'Please wait 30 seconds.' }] } });
    expect(screen.getByText('Send OTP')).toBeTruthy();
    expect(snacks.map((s) => s.message)).toEqual(['Please wait 30 seconds.']);
  });
});

describe('the form', () => {
  it('shows all five messages at once and sends nothing', () => {
    const view = show();
    fireEvent.press(screen.getByText('Sign up'));
    for (const text of [
      'Phone number cannot be null.',
      'Please enter OTP.',
      'Please enter email address.',
      'Please enter password.',
      'Please enter confirmation password.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(view.sent(types.SIGN_UP_REQUEST)).toEqual([]);
  });

  it.each([
    ['without messages', { message: 'boom' }, [signUpFailedMessage]],
    ['with messages', { messages: [{ type: 'error', text: 'Taken.' }] }, ['Taken.']],
  ])('a failure %s says so and keeps every text', (_case, error, shown) => {
    const view = show();
    type('Mobile Number', '7654321');
    type('Enter OTP', '123456');
    type('Email Address*', 'new@example.com');
    type('Password*', 'glow-2026!');
    type('Confirm Password*', 'glow-2026!');
    fireEvent.press(screen.getByText('Sign up'));
    expect(view.sent(types.SIGN_UP_REQUEST)).toHaveLength(1);
    // While loading is true the fields are replaced by a placeholder. The texts checked below
    // survive because the screen holds them, not the fields.
    view.update({ loading: true, error: null });
    view.update({ loading: false, error });
    expect(snacks.map((s) => s.message)).toEqual(shown);
    expect(screen.getByLabelText('Email Address*').props.value).toBe('new@example.com');
    expect(screen.getByLabelText('Confirm Password*').props.value).toBe('glow-2026!');
  });

  it('confirming the prefix picker on a row without value changes nothing', () => {
    show();
    fireEvent.press(screen.getByLabelText('Mobile prefix +6010'));
    fireEvent.press(screen.getByRole('radio', { name: 'No value' }));
    fireEvent.press(screen.getByText('Confirm'));
    // The picker's title is still there, so the refused choice has left the picker open for
    // another try.
    expect(screen.getByText('Mobile Prefix')).toBeTruthy();
    expect(screen.getByLabelText('Mobile prefix +6010')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '+60 12' }));
    fireEvent.press(screen.getByText('Confirm'));
    // The row's value becomes the prefix, 012, and not its name, +60 12.
    expect(screen.getByLabelText('Mobile prefix 012')).toBeTruthy();
  });

  it('opens the terms over the form and closes them with the back arrow', () => {
    show();
    type('Email Address*', 'new@example.com');
    fireEvent.press(screen.getByText('Privacy Policy & Terms of Service.'));
    expect(screen.getByText('User Terms & Conditions')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByText('User Terms & Conditions')).toBeNull();
    expect(screen.getByLabelText('Email Address*').props.value).toBe('new@example.com');
  });
});

describe('a finished sign-up', () => {
  it.each([
    ['at top level goes on to the beauty profile', undefined, ['navigate', 'UpdateUserProfile']],
    ['in a tab stack returns to the screen that opened it', ['Profile', 'SignUp'], ['goBack']],
    ['opened from a log-in screen returns past it', ['Profile', 'Login', 'SignUp'], ['pop', 2]],
  ] as const)('%s', (_case, stack, expected) => {
    const view = show();
    if (stack) {
      // Having a parent navigator at all is what the screen takes for a tab stack; the id is not
      // read.
      view.navigation.getParent.mockReturnValue({ id: 'tabs' } as never);
      view.navigation.getState.mockReturnValue({
        index: stack.length - 1,
        routes: stack.map((name) => ({ name })),
      });
    }
    const props = {
      navigation: view.navigation as never,
      signUpData: null,
      dispatch: view.dispatch,
    };
    // Mounted with auth null and then given a token: the change is what makes the screen leave, as
    // a token present at mount would not.
    view.rerender(<SignUpScreen {...props} signupscreen={idle} auth="new-token" />);
    const [kind, arg] = expected;
    if (kind === 'navigate') expect(view.navigation.navigate).toHaveBeenCalledWith(arg);
    if (kind === 'goBack') expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    if (kind === 'pop') {
      // For Profile, Login, SignUp the pop count is 2, which lands on Profile.
      expect(view.navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'POP', payload: { count: arg } }),
      );
    }
  });
});
