/*
 * Tests the address book against a running demo store, with the app's own reducer and effects;
 * only the system alert and the navigation are replaced. One demo store serves the whole file and
 * is reset before each test. Snack bar messages and alerts are collected in arrays, and the tests
 * compare these, the drawn list and the requests the demo store received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import type { DemoStore } from '../../demo-store/server';
import { globalScope } from '../globalScope';
import { systemAlert, type AlertButton } from '../platform/systemAlert';
import { setSessionHeader } from '../session/session';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { Events } from '../utils/events';
import { createAppStore } from '../utils/store';
import AddressBook from './index';
import { deleteFailedMessage } from './AddressBookScreen';

let demo: DemoStore;
let snacks: string[];
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.reset();
  const token = demo.state.createSession(DEMO_SHOPPER_ID);
  // The token is set both here and in the session header; afterEach clears both, so no session
  // leaks into the next test.
  globalScope.token = token;
  setSessionHeader(token);
  snacks = [];
  alerts = [];
  Events.listen('showSnackBar', 'address-book-test', (bar) =>
    snacks.push((bar as { message: string }).message),
  );
  // Nothing is shown: the alert's buttons are kept so that `press` can call their handlers.
  jest.spyOn(systemAlert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => {
  Events.remove('showSnackBar', 'address-book-test');
  jest.restoreAllMocks();
  globalScope.token = '';
  setSessionHeader('');
});

/**
 * Each call makes a new store, so no list or answer carries over from an earlier test.
 */
function open() {
  const store = createAppStore();
  const navigation = { push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  render(
    <Provider store={store}>
      <AddressBook navigation={navigation} />
    </Provider>,
  );
  return { navigation };
}

/**
 * Counts loads of the list. The opening itself makes the first, so a count of 2 means exactly one
 * reload.
 */
const gets = () =>
  demo.requests.all().filter((r) => r.method === 'GET' && r.path.endsWith('/app/address')).length;
/**
 * Presses a button of the newest alert. A button that isn't there is skipped silently, and the
 * test then fails at its later checks.
 */
const press = async (text: string) => {
  const button = alerts.at(-1)?.buttons?.find((b) => b.text === text);
  await act(async () => button?.onPress?.());
};

describe('AddressBookScreen', () => {
  it('lists the shopper’s addresses; a delete asks first, sends DELETE, says so and reloads once', async () => {
    open();
    expect(await screen.findByText('Nur Aisyah Rahman')).toBeTruthy();
    expect(screen.getByText('+60123456789')).toBeTruthy();
    expect(screen.getByText('Add New Address')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete the address of Nur Aisyah Rahman'));
    expect(alerts[0]).toMatchObject({
      title: 'Delete Address',
      message: 'Are you sure want to delete this address?',
    });
    expect(alerts[0]!.buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'destructive'],
    ]);
    await press('OK');
    await eventually(() => gets() === 2);
    // The reloaded list, once it has come back (the office address was there before too, and the
    // book shows its loading tile while it reloads).
    await waitFor(() => {
      expect(screen.getByText('Aisyah (office)')).toBeTruthy();
      expect(screen.queryByText('Nur Aisyah Rahman')).toBeNull();
    });
    expect(snacks).toEqual(['The address has been deleted.']);
    const deletes = demo.requests.all().filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['/api/app/address/301']);
    // Leaves time for an unwanted second reload to arrive; checked at once, the count could still
    // be 2 with a third load on its way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(gets()).toBe(2);
  });

  // The 500 brings a text of its own, while no answer at all leads to the screen's fallback
  // message.
  it.each([
    ['a 500', { kind: '500' as const }, 'The store is having a problem. Please try again.'],
    ['no answer', { kind: 'no-answer' as const }, deleteFailedMessage],
  ])('a delete that fails on %s says so and reloads the list', async (_case, fault, text) => {
    open();
    expect(await screen.findByText('Nur Aisyah Rahman')).toBeTruthy();
    // The fault is limited to DELETE on this one path, so the list loads before and after it still
    // succeed.
    demo.faults.add({ path: '/app/address/301', method: 'DELETE', ...fault });
    fireEvent.press(screen.getByLabelText('Delete the address of Nur Aisyah Rahman'));
    await press('OK');
    await eventually(() => snacks.length === 1 && gets() === 2);
    expect(snacks).toEqual([text]);
    expect(await screen.findByText('Nur Aisyah Rahman')).toBeTruthy();
  });

  it('the add row and the edit icon open the form with the book’s reload', async () => {
    const { navigation } = open();
    expect(await screen.findByText('Aisyah (office)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit the address of Aisyah (office)'));
    fireEvent.press(screen.getByText('Add New Address'));
    // Only the name, id and title are compared; `refresh` is a function and is tried out below.
    // The add row must send null as its id.
    expect(navigation.push.mock.calls.map(([name, p]) => [name, p.addressId, p.title])).toEqual([
      ['AddAddress', 302, 'Edit Shipping Address'],
      ['AddAddress', null, 'ADD NEW ADDRESS'],
    ]);
    // `push` is a mock, so no form opens; the test calls the edit form's `refresh` itself and
    // expects one more load.
    act(() => navigation.push.mock.calls[0]![1].refresh());
    await eventually(() => gets() === 2);
  });
});
