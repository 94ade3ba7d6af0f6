/*
 * Tests the log-in screen against a running demo store, with recording doubles for Facebook,
 * system alerts and the key store. Most tests render the connected screen with a fake navigation
 * object, act as the shopper would, then check three outlets: the navigation calls, the requests
 * the demo store received, and the snack bars or alerts recorded. State outside React, such as the
 * session token and the local database, is shared between tests, so it is put back before each
 * one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { globalScope } from '../globalScope';
import { socialLogin } from '../platform/socialLogin';
import type { createRecordingSocialLogin } from '../platform/socialLogin/recording';
import { systemAlert } from '../platform/systemAlert';
import type { createRecordingSystemAlert } from '../platform/systemAlert/recording';
import { createRecordingKeyStore } from '../platform/keyStore/recording';
import { pointAppAtDemoStore } from '../testing/demoStore';
import { configureLocalDatabase, resetLocalDatabaseForTests } from '../utils/database';
import { MemoryBackend } from '../utils/database/backends/memory';
import { Events } from '../utils/events';
import { createAppStore } from '../utils/store';
import { colorPalette } from '../utils/styles';
import LoginScreenContainer from './index';
import { signInFailedMessage } from './LoginScreen';

// Jest hoists this call above the imports, so the factory loads what it needs itself with
// requireActual and cannot use the file's imported bindings.
jest.mock('../platform/socialLogin', () => {
  const { createRecordingSocialLogin } = jest.requireActual('../platform/socialLogin/recording');
  const { demoSignInRequest } = jest.requireActual('../utils/demoSignInRequest');
  return { socialLogin: createRecordingSocialLogin(demoSignInRequest) };
});
jest.mock('../platform/systemAlert', () => {
  const { createRecordingSystemAlert } = jest.requireActual('../platform/systemAlert/recording');
  return { systemAlert: createRecordingSystemAlert() };
});

/**
 * The import already yields the recording double built above; the cast only exposes its recording
 * and control methods. It is the same object the screen's code calls, so answers set here take
 * effect there.
 */
const facebook = socialLogin as ReturnType<typeof createRecordingSocialLogin>;
const alerts = systemAlert as ReturnType<typeof createRecordingSystemAlert>;

const shopper = { email: 'shopper@example.com', password: 'kovra-demo-1' };

let demo: DemoStore;
let snacks: { message?: string; backgroundColor?: string }[];

// One demo store serves the whole file; the reset before each test takes the place of a new one.
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(async () => {
  Events.remove('showSnackBar', 'login-screen-test');
  await demo.close();
});
// Clears the token in both places that hold it, the global scope and the HTTP client. Several
// tests wait for a non-empty global token, and a leftover one would end that wait at once.
beforeEach(() => {
  demo.reset();
  globalScope.token = '';
  globalScope.httpClient!.setSessionToken('');
  resetLocalDatabaseForTests();
  // A new memory backend and key store for each test, so nothing saved by an earlier sign-in is
  // found again.
  configureLocalDatabase({ backend: new MemoryBackend(), keyStore: createRecordingKeyStore() });
  // Emptied in place, because the array belongs to the double and the tests read it through the
  // same property.
  facebook.calls.length = 0;
  facebook.answerConsent(true);
  facebook.failLogIn(null);
  facebook.failLookup(null);
  alerts.clear();
  snacks = [];
  // The callback reads the variable when it runs, so it pushes into the list just assigned above.
  // The fixed name is the one afterAll uses to remove the listener.
  Events.listen('showSnackBar', 'login-screen-test', (data) => snacks.push(data as never));
});

type Place = 'top level' | 'tab stack';

/**
 * The screen tells its place by getParent alone, so returning an object or undefined is enough to
 * imitate either navigator. Passing a store lets a test mount the screen a second time over the
 * same state.
 */
function showLogin(place: Place = 'top level', store = createAppStore()) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParent: jest.fn(() => (place === 'tab stack' ? ({ id: 'tabs' } as never) : undefined)),
  };
  render(
    <Provider store={store}>
      <LoginScreenContainer navigation={navigation as never} />
    </Provider>,
  );
  return { navigation, store };
}

/**
 * The forgot-password dialog has a field with the same label; the form's field comes first in the
 * tree.
 */
const emailField = () => screen.getAllByLabelText('Email Address*')[0]!;
const passwordField = () => screen.getByLabelText('Password*');
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
/**
 * The demo store records paths with their /api prefix, so callers give only the part after it.
 */
const storeRequests = (path: string) => demo.requests.all().filter((r) => r.path === `/api${path}`);

function fillIn(username: string, password: string) {
  fireEvent.changeText(emailField(), username);
  fireEvent.changeText(passwordField(), password);
}

describe('the form', () => {
  // Each row lists exactly the errors that must show; the test body also checks that the rest are
  // absent. The second row proves that both fields are checked in one press.
  it.each([
    ['both fields empty', '', '', ['Please enter email address.', 'Please enter password.']],
    [
      'no at sign and no password',
      'shopper.kovra.com',
      '',
      ['Please enter a valid email address.', 'Please enter password.'],
    ],
    ['a good address and no password', shopper.email, '', ['Please enter password.']],
    ['no address', '', 'kovra-demo-1', ['Please enter email address.']],
  ])('with %s shows the errors and sends nothing', async (_case, username, password, errors) => {
    showLogin();
    fillIn(username, password);
    pressLogin();
    for (const text of errors) expect(screen.getByText(text)).toBeTruthy();
    const all = [
      'Please enter email address.',
      'Please enter a valid email address.',
      'Please enter password.',
    ];
    // In the row without an address, for example, the invalid-address and missing-password texts
    // must both be absent.
    for (const text of all.filter((t) => !errors.includes(t))) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(storeRequests('/auth/token')).toEqual([]);
  });

  it('hides a field’s error line while typing; the next press decides again', () => {
    showLogin();
    pressLogin();
    // Typing lowers only the email field's error flag, so the password error stays. The new text
    // is still no address, and the second press therefore gives a different error from the first.
    fireEvent.changeText(emailField(), 'shopper');
    expect(screen.queryByText('Please enter email address.')).toBeNull();
    expect(screen.getByText('Please enter password.')).toBeTruthy();
    pressLogin();
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
  });

  it('hides the password until the eye is tapped, and clears a field', () => {
    showLogin();
    fillIn('a@b.co', 'secret');
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    // The clear button empties its own field only, which is why the password is checked as well.
    fireEvent.press(screen.getByRole('button', { name: 'Clear Email Address*' }));
    expect(emailField().props.value).toBe('');
    expect(passwordField().props.value).toBe('secret');
  });
});

describe('signing in', () => {
  // The two places differ in how the screen leaves, and each branch below also checks that the
  // other way was not taken.
  it.each<[Place, string]>([
    ['top level', 'to the tabs'],
    ['tab stack', 'back to the screen that opened it'],
  ])('from the %s goes %s', async (place) => {
    const { navigation } = showLogin(place);
    fillIn(shopper.email, shopper.password);
    pressLogin();
    // The form gives way to the placeholder and the top row stops answering.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // This press falls in the loading phase, when the row is disabled. In the tab stack a press
    // that got through would call goBack too, and the count of exactly one below would fail.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(globalScope.token).not.toBe(''));
    if (place === 'top level') {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('App'));
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // Every row submits the same wrong password. The first gets the store's own refusal, while the
  // others add a fault beforehand that changes what comes back for the token request. The last two
  // yield no message to show, so the screen's fallback text appears.
  it.each<[string, () => void, string]>([
    ['a wrong password', () => undefined, 'Invalid email or password.'],
    [
      'an answer whose first message is not an error',
      () => demo.faults.add({ path: '/auth/token', kind: '500' }),
      'The store is having a problem. Please try again.',
    ],
    [
      'no answer',
      () => demo.faults.add({ path: '/auth/token', kind: 'no-answer' }),
      signInFailedMessage,
    ],
    [
      'an answer that is not JSON',
      () => demo.faults.add({ path: '/auth/token', kind: 'malformed' }),
      signInFailedMessage,
    ],
  ])('refused by %s shows a red snack bar and keeps the form', async (_case, arrange, text) => {
    arrange();
    const { navigation } = showLogin();
    fillIn(shopper.email, 'kovra-demo-2');
    pressLogin();
    // Exactly one: a failure must not be reported again when the screen renders anew.
    await waitFor(() => expect(snacks).toHaveLength(1));
    expect(snacks[0]).toMatchObject({ message: text, backgroundColor: colorPalette.error });
    // The fields are unmounted while the request runs. Their text survives because it is held in
    // the screen's state, not in the fields.
    expect(emailField().props.value).toBe(shopper.email);
    expect(passwordField().props.value).toBe('kovra-demo-2');
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows only the first of two messages', async () => {
    const store = createAppStore();
    showLogin('top level', store);
    // The first entry is not of type error and is shown all the same, because the position decides
    // and not the type.
    const two = [
      { type: 'info', text: 'Your account is locked.' },
      { type: 'error', text: 'Second' },
    ];
    // Dispatched straight to the store, as only the screen's reaction to a new failure is under
    // test.
    act(() => {
      store.dispatch({ type: 'app/LoginScreen/AUTH_LOGIN_FAILED', payload: { messages: two } });
    });
    await waitFor(() => expect(snacks).toHaveLength(1));
    expect(snacks[0]!.message).toBe('Your account is locked.');
  });

  it('does not leave for a sign-in that ended before it was opened', async () => {
    const store = createAppStore();
    const first = showLogin('top level', store);
    // The first screen is mounted before the token arrives, so it sees a change and leaves. The
    // second finds the same token at mount, takes it as its starting point and stays.
    act(() => {
      store.dispatch({ type: 'app/LoginScreen/AUTH_LOGIN_SUCCESS', payload: { token: 'earlier' } });
    });
    await waitFor(() => expect(first.navigation.navigate).toHaveBeenCalledWith('App'));
    screen.unmount();
    const second = showLogin('top level', store);
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(second.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the top row', () => {
  // The third column holds the exact arguments; for goBack the empty list demands a call without
  // any.
  it.each<[Place, 'navigate' | 'goBack', unknown[]]>([
    ['top level', 'navigate', ['AuthLoading']],
    ['tab stack', 'goBack', []],
  ])('closes from the %s with %s', (place, method, args) => {
    const { navigation } = showLogin(place);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation[method]).toHaveBeenCalledWith(...args);
  });

  it('opens the sign-up screen', () => {
    const { navigation } = showLogin();
    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp');
  });
});

describe('forgot password', () => {
  // A function, so that each use searches the current tree. The search is kept within the dialog
  // because its email label also occurs in the form.
  const dialog = () => within(screen.getByTestId('forgot-password-dialog'));

  // Opens the dialog, types the address and sends it; the answer arrives later, so callers wait
  // for it.
  function ask(email: string) {
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    fireEvent.changeText(dialog().getByLabelText('Email Address*'), email);
    fireEvent.press(dialog().getByRole('button', { name: 'SEND' }));
  }

  it('shows the store’s answer, closes with OK and opens empty next time', async () => {
    showLogin();
    ask(shopper.email);
    await waitFor(() => expect(dialog().getByText('Success')).toBeTruthy());
    // The modal's accessible name follows the view shown, so it changes together with the visible
    // title.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Success');
    expect(dialog().getByText(/we have sent it a link to reset the password/)).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('forgot-password-dialog')).toBeNull();

    // OK only hides the dialog and leaves the answer in the store. Opening again must still show
    // the empty request view, which rests on the open handler's resets and on the unchanged answer
    // not being treated as new.
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(dialog().getByText('Forgot Password')).toBeTruthy();
    expect(dialog().getByLabelText('Email Address*').props.value).toBe('');
  });

  it('keeps the request view with the error under the field, cleared by typing', async () => {
    showLogin();
    // The screen passes the address on without checking it; the error text comes back in the
    // answer, and its error type keeps the request view open.
    ask('shopper.example.com');
    await waitFor(() =>
      expect(dialog().getByText('Please enter a valid email address.')).toBeTruthy(),
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Forgot Password');
    expect(dialog().getByLabelText('Email Address*').props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': 'forgot-password-error',
    });
    // Typing removes the error without a new request.
    fireEvent.changeText(dialog().getByLabelText('Email Address*'), 'shopper@example.com');
    expect(dialog().queryByText('Please enter a valid email address.')).toBeNull();
  });

  // After OK the answer is still in the slice. Only CANCEL dispatches the reset, so the dialog is
  // opened a second time to reach it.
  it('closes with CANCEL and forgets the answer', async () => {
    const { store } = showLogin();
    ask(shopper.email);
    await waitFor(() => expect(dialog().getByText('Success')).toBeTruthy());
    fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    fireEvent.press(dialog().getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByTestId('forgot-password-dialog')).toBeNull();
    expect(store.getState().get('loginScreen')!.get('forget')).toEqual({});
  });
});

describe('Facebook', () => {
  const pressFacebook = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Log in with Facebook' }));

  it('signs the shopper in after the demo sign-in and the lookup', async () => {
    const { navigation } = showLogin();
    pressFacebook();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('App'));
    // The order matters: consent first, then the access token, then the profile lookup that uses
    // it. Only after these does the single request go to the store.
    expect(facebook.calls).toEqual([
      { op: 'logIn', permissions: ['public_profile'] },
      { op: 'currentAccessToken' },
      { op: 'graphRequest', path: '/me', parameters: { fields: 'email,name' } },
    ]);
    expect(storeRequests('/app/facebook')).toHaveLength(1);
    expect(alerts.alerts).toEqual([]);
  });

  it('does nothing when the shopper cancels', async () => {
    facebook.answerConsent(false);
    const { navigation } = showLogin();
    pressFacebook();
    // One recorded call means the flow stopped after logIn; neither the token nor the profile was
    // asked for.
    await waitFor(() => expect(facebook.calls).toHaveLength(1));
    expect(alerts.alerts).toEqual([]);
    expect(storeRequests('/app/facebook')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The two failures come at different steps and have different alerts: a failed sign-in puts the
  // reason in the message, a failed lookup puts it in the title.
  it.each<[string, () => void, { title: string; message?: string }]>([
    [
      'a failed sign-in',
      () => facebook.failLogIn(new Error('network down')),
      { title: 'Sorry!', message: 'Login fail with error: network down' },
    ],
    [
      'a failed lookup',
      () => facebook.failLookup(new Error('token expired')),
      { title: 'Error fetching data: token expired' },
    ],
  ])('shows an alert for %s and sends nothing to the store', async (_case, arrange, alert) => {
    arrange();
    showLogin();
    pressFacebook();
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toMatchObject(alert);
    // Only the sign-in alert has its button list checked.
    if (alert.title === 'Sorry!') expect(alerts.alerts[0]!.buttons).toEqual([{ text: 'OK' }]);
    expect(storeRequests('/app/facebook')).toEqual([]);
  });
});

describe('Enter', () => {
  it('in the password field signs in once, however often it is pressed', async () => {
    showLogin();
    fillIn(shopper.email, shopper.password);
    // Two presses within one frame, before the form gives way to the placeholder.
    const enter = passwordField().props.onSubmitEditing as () => void;
    act(() => {
      enter();
      enter();
    });
    await waitFor(() => expect(globalScope.token).not.toBe(''));
    expect(storeRequests('/auth/token')).toHaveLength(1);
  });

  it('in the password field checks the form as the button does', () => {
    showLogin();
    // An empty form sent by Enter must show the same errors as the button, and the field must
    // point to its error line by that line's id.
    fireEvent(passwordField(), 'submitEditing');
    expect(screen.getByText('Please enter email address.')).toBeTruthy();
    expect(emailField().props['aria-invalid']).toBe(true);
    expect(emailField().props['aria-describedby']).toBe('login-email-error');
  });
});
