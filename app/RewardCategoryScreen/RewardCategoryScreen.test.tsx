/*
 * Runs the connected category screen against the demo store, inside a small harness that plays the
 * navigator. The tests cover the first load, switching through the picker, failures before and
 * after a list is on screen, and paging. They read the visible texts, the titles given to the
 * header and the requests the store logged.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { getProfileSuccess } from '../ProfileScreen/actions';
import profileReducer from '../ProfileScreen/reducer';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { signInTo } from '../testing/recordingStore';
import { notifier } from '../utils/notifier';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore, type AppStore } from '../utils/store';
import { categoryFailedText } from './constants';
import RewardCategoryScreen from './index';
import { industriesOf } from './selectors';

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
// Faults are cleared as well, so one left unused by a test cannot hit the next.
beforeEach(() => {
  demo.reset();
  demo.faults.clear();
  signInTo(demo, DEMO_SHOPPER_ID);
});
// Undoes the spy on `notifier.error`, which would otherwise stay silenced for later tests.
afterEach(() => jest.restoreAllMocks());

// The route as the stack keeps it: `setParams` changes what the screen is given next.
function Harness({ industry, headers }: { industry: string; headers: string[] }) {
  // Starts with `pageTitle` alone, as a link gives it. Without a `title` key the header falls back
  // to "Category".
  const [params, setParams] = useState<object>({ pageTitle: industry });
  // Kept in state so that the object is the same on every render. The screen's effects depend on
  // it: a new one each time would run `setParams` again, render again and never end.
  const [navigation] = useState(() => ({
    dispatch: jest.fn(),
    getState: () => ({}),
    goBack: jest.fn(),
    // Logs the titles in order, so a test can check the first, the last and any in between.
    setOptions: (options: { title: string }) => headers.push(options.title),
    setParams: (next: object) => setParams((current) => ({ ...current, ...next })),
  }));
  return <RewardCategoryScreen navigation={navigation} route={{ params }} />;
}

/**
 * Takes a store so that a test can fill in the profile first; the returned array keeps growing as
 * titles are set.
 */
function open(industry: string, store: AppStore = createAppStore()) {
  const headers: string[] = [];
  render(
    <Provider store={store}>
      <Harness industry={industry} headers={headers} />
    </Provider>,
  );
  return headers;
}

/**
 * Matches the start of the query, so requests for later pages of a category are counted too.
 */
const categoryRequests = () =>
  demo.requests.all().filter((request) => request.path.includes('rewards?type=partners&industry='));

it('loads the link’s industry, names itself by the answer and shows the member’s credits', async () => {
  const store = createAppStore();
  // No profile screen is mounted here to bring its reducer, so it is added by hand before the
  // action that needs it.
  injectReducerFactory(store)('profileScreen', profileReducer);
  store.dispatch(
    getProfileSuccess({ membership: { level: 2, name: 'Gold' }, credit: { total: 1250 } }),
  );
  const headers = open('food-and-beverage', store);
  // Drawn before the answer, hence the neutral title; the last logged one is the name from the
  // answer, not the key in the link.
  expect(headers[0]).toBe('Category');
  expect(await screen.findByText('Kopi Kita: RM10 voucher')).toBeTruthy();
  expect(headers.at(-1)).toBe('Food & Beverage');
  expect(screen.getByText('Food & Beverage')).toBeTruthy();
  expect(screen.getByText('Gold')).toBeTruthy();
  expect(screen.getByText(/Available Credits:/)).toHaveTextContent('Available Credits: 1250');
  expect(screen.getAllByText('FREE').length).toBeGreaterThan(0);
});

it('switches industry through the picker, in place', async () => {
  open('food-and-beverage');
  await screen.findByText('Kopi Kita: RM10 voucher');
  fireEvent.press(screen.getByRole('button', { name: 'Choose a category' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Fashion' }));
  // Selecting a radio alone does not switch; the choice is passed on by Confirm.
  fireEvent.press(screen.getByText('Confirm'));
  expect(await screen.findByText('Batik House: RM10 voucher')).toBeTruthy();
  expect(screen.queryByText('Kopi Kita: RM10 voucher')).toBeNull();
  // Exactly two requests: the answer also rewrites the `pageTitle` param, and that must not start
  // a load of its own.
  expect(categoryRequests().map((request) => request.path.split('industry=')[1])).toEqual([
    'food-and-beverage',
    'fashion',
  ]);
});

it('puts the key into the query encoded, so it cannot add query parts of its own', async () => {
  open('fashion&type=locals');
  await screen.findByText(categoryFailedText);
  // "&" becomes %26 and "=" becomes %3D, so the whole string stays the value of `industry`.
  expect(categoryRequests()[0]?.path).toMatch(/industry=fashion%26type%3Dlocals$/);
});

it.each([
  ['an error answer', '500'],
  ['no answer', 'no-answer'],
  ['a malformed answer', 'malformed'],
] as const)('after %s: says so; "Try again" loads the category', async (_c, kind) => {
  // The fault applies once, so the first load fails and the retry gets a real answer.
  demo.faults.add({ path: '/rewards', kind, times: 1 });
  const headers = open('travel');
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Jalan Travel: RM10 voucher')).toBeTruthy();
  // The title param is not set until an answer arrives, so a failure must not blank the header.
  expect(headers).not.toContain('');
});

it('a failed switch keeps the category on screen and says the new one did not come', async () => {
  // Replaced by an empty function, so the call can be checked without showing a message.
  const error = jest.spyOn(notifier, 'error').mockImplementation(() => {});
  open('wellness');
  await screen.findByText('Serene Spa: RM10 voucher');
  // Added after the first list is in, so the fault meets the switch to Travel and not the opening
  // load.
  demo.faults.add({ path: '/rewards', kind: '500', times: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Choose a category' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Travel' }));
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(error).toHaveBeenCalledWith({ message: categoryFailedText }));
  expect(screen.getByText('Serene Spa: RM10 voucher')).toBeTruthy();
  // The footer still names the category whose list is shown, not the one that failed to load.
  expect(screen.getByText('Wellness & Spa')).toBeTruthy();
});

it('reads the picker’s industries from the first filter; an entry without a key cannot be chosen', () => {
  expect(
    industriesOf({ filters: [{ industry: [{ key: 'a', text: 'A' }, { text: 'B' }] }] }),
  ).toEqual([
    { key: 'a', text: 'A' },
    { key: null, text: 'B' },
  ]);
  expect(industriesOf({})).toEqual([]);
  // An empty first filter gives no industries, even though the second one has some.
  expect(industriesOf({ filters: [{}, { industry: [{ key: 'x' }] }] })).toEqual([]);
});

it('loads the next page at the end of the list', async () => {
  open('fashion');
  const list = await screen.findByTestId('reward-category-list');
  // The event starts work that finishes later, so it is wrapped in an async `act` to let the
  // resulting updates be applied.
  await act(async () => {
    fireEvent(list, 'endReached');
  });
  await eventually(() => categoryRequests().some((request) => request.path.includes('page=2')));
  expect(await screen.findByText('Batik House: Free upgrade')).toBeTruthy();
});
