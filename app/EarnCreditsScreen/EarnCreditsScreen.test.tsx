/*
 * Drives the attendance effects, reducer and screen against a demo store server and checks the
 * actions, requests and messages that result. Three groups split the work: the effects with their
 * slice, set off by dispatched actions; the reducer alone on hand-made payloads; and the rendered
 * screen with its rows. The server is shared by the whole file and reset before each test, so
 * counts and the request log do not carry over. Answers take time to arrive, so the tests poll for
 * a condition before they assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { CHECK_IN_FAILED } from '../appLinks/attendance';
import { globalScope } from '../globalScope';
import * as linking from '../platform/linking';
import { sessionChanged } from '../session/actions';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { recordingStore, signInTo } from '../testing/recordingStore';
import { notifier } from '../utils/notifier';
import {
  getAttendanceRequest,
  getAttendanceSuccess,
  postAttendanceRequest,
  postAttendanceSuccess,
} from './actions';
import { ATTENDANCE_LOAD_FAILED, storeKey } from './constants';
import effects from './effects';
import EarnCreditsScreen from './index';
import reducer, { initialState } from './reducer';
import { wayTarget } from './ways';

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
// The shopper's count is 3 before a check-in and 4 after it, and a second check-in is refused. The
// assertions below rest on those numbers, so a check-in made by one test must be gone before the
// next begins.
beforeEach(() => {
  demo.reset();
  signInTo(demo, DEMO_SHOPPER_ID);
});
// Spies on the notifier and the link opener are undone here, so the exact call lists checked below
// hold one test's calls.
afterEach(() => jest.restoreAllMocks());

const own = (type: string) => type.startsWith('app/EarnCreditsScreen/');
const short = (type: string) => type.replace('app/EarnCreditsScreen/', '');

// The screen attaches the effects itself when it mounts.
function start({ withEffects = true } = {}) {
  // The empty generator stands in when the caller wants the store without running effects, which
  // leaves the requests to those the screen brings.
  const recorded = recordingStore(
    { [storeKey]: reducer },
    withEffects ? effects : function* none() {},
  );
  // Read afresh on each call: the slice is immutable, so a reference taken earlier would go on
  // showing the old state.
  const slice = () => recorded.store.getState().get(storeKey)!;
  // Keeps this feature's actions in the order the store saw them, without their prefix, so a
  // session change among them does not appear.
  const steps = () =>
    recorded.seen
      .map((a) => a.type)
      .filter(own)
      .map(short);
  return { ...recorded, slice, steps };
}

/**
 * The server records the path with /api in front, while the effects and the faults name it as
 * /app/attendance.
 */
const attendanceRequests = () =>
  demo.requests
    .all()
    .filter((r) => r.path === '/api/app/attendance')
    .map((r) => r.method);

describe('attendance against the store', () => {
  it('a check-in: the answer, then a fresh GET; its count and taken flag land last', async () => {
    const { store, slice, steps } = start();
    store.dispatch(postAttendanceRequest());
    // The reload's success is the last step of an accepted check-in, so waiting for it means the
    // whole chain has run.
    await eventually(() => steps().includes('GET_ATTENDANCE_SUCCESS'));
    // The new GET is requested before the check-in's success is stored. Both request actions clear
    // the message, so in the other order the reload would wipe "Check-in successful" from the
    // slice.
    expect(steps()).toEqual([
      'POST_ATTENDANCE_REQUEST',
      'GET_ATTENDANCE_REQUEST',
      'POST_ATTENDANCE_SUCCESS',
      'GET_ATTENDANCE_SUCCESS',
    ]);
    expect(attendanceRequests()).toEqual(['POST', 'GET']);
    expect(slice().toObject()).toEqual({
      current: 4,
      is_taken_today: true,
      loading: false,
      message: { type: 'success', text: 'Check-in successful' },
    });
  });

  it('an ok answer with `success` false is a refusal: its message, no GET, the count kept', async () => {
    const { store, slice, steps } = start();
    store.dispatch(postAttendanceRequest());
    await eventually(() => steps().includes('GET_ATTENDANCE_SUCCESS'));
    // Four steps so far, from the first check-in and its reload. Slicing from here leaves the
    // refused attempt alone.
    const before = steps().length;
    store.dispatch(postAttendanceRequest());
    await eventually(() => steps().includes('POST_ATTENDANCE_FAILED'));
    // A GET sent by mistake would show up a moment later, so it gets 50 ms to appear before its
    // absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(steps().slice(before)).toEqual(['POST_ATTENDANCE_REQUEST', 'POST_ATTENDANCE_FAILED']);
    expect(attendanceRequests()).toEqual(['POST', 'GET', 'POST']);
    expect(slice().get('message')).toEqual({
      type: 'error',
      text: 'You have already checked in today',
    });
    expect(slice().get('current')).toBe(4);
  });

  it.each([
    ['a 500', 'POST', '500', 'The store is having a problem. Please try again.'],
    ['no answer', 'POST', 'no-answer', CHECK_IN_FAILED],
    ['a malformed answer', 'POST', 'malformed', CHECK_IN_FAILED],
    ['a 500', 'GET', '500', 'The store is having a problem. Please try again.'],
    ['no answer', 'GET', 'no-answer', ATTENDANCE_LOAD_FAILED],
    ['a malformed answer', 'GET', 'malformed', ATTENDANCE_LOAD_FAILED],
  ] as const)(
    '%s to the %s says so in an error, the count unchanged',
    async (_c, method, kind, text) => {
      const { store, slice, steps } = start();
      store.dispatch(getAttendanceRequest());
      // The load puts 3 in the slice, which differs from the initial 0, so a count left alone can
      // be told from one that was reset.
      await eventually(() => steps().includes('GET_ATTENDANCE_SUCCESS'));
      // Added after the first load, so the fault meets the request sent next.
      demo.faults.add({ path: '/app/attendance', method, kind });
      store.dispatch(method === 'POST' ? postAttendanceRequest() : getAttendanceRequest());
      await eventually(() => steps().some((step) => step.endsWith('_FAILED')));
      // After a 500 the failure payload has a text of its own. The other two kinds bring none, so
      // the reducer's fixed text for that method appears.
      expect(slice().toObject()).toMatchObject({
        current: 3,
        loading: false,
        message: { type: 'error', text },
      });
    },
  );

  it('an answer for an account that has logged out since fills nothing', async () => {
    const { store, slice, steps } = start();
    // The answer is held for 200 ms so that the session change lands while it is still on its way.
    // The 400 ms wait below then leaves time for it to arrive and be dropped.
    demo.faults.add({ path: '/app/attendance', kind: 'slow', delayMs: 200 });
    store.dispatch(getAttendanceRequest());
    store.dispatch(sessionChanged());
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(steps()).toEqual(['GET_ATTENDANCE_REQUEST']);
    expect(slice()).toEqual(initialState);
  });
});

describe('the attendance slice', () => {
  it.each([
    ['an answer without a count', [getAttendanceSuccess({ is_taken_today: 'yes' })], {}],
    [
      'a text count and the flag',
      [getAttendanceSuccess({ current: '7', is_taken_today: true })],
      { current: '7', is_taken_today: true },
    ],
    [
      'a check-in without messages',
      [postAttendanceSuccess({ success: true, current: 5 })],
      { current: 5, message: null },
    ],
  ])('%s', (_case, actions, changed) => {
    const state = actions.reduce(reducer, initialState);
    // A missing count becomes null in place of the initial 0, which is why null is the base here.
    // The flag counts as taken on `true` alone, so the text "yes" leaves it false.
    expect(state.toObject()).toEqual({
      ...initialState.toObject(),
      current: null,
      ...changed,
    });
  });
});

describe('the earn-credits screen', () => {
  function open() {
    const { store } = start({ withEffects: false });
    const navigation = { push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    render(
      <Provider store={store}>
        <EarnCreditsScreen navigation={navigation} />
      </Provider>,
    );
    return { navigation };
  }
  const counter = () => screen.findByTestId('attendance-counter');

  it('shows the round, checks in once per tap, and shows every answer’s text, twice too', async () => {
    const success = jest.spyOn(notifier, 'success');
    const error = jest.spyOn(notifier, 'error');
    open();
    expect(await screen.findByText('3/10')).toBeTruthy();
    // Two taps before the placeholder is drawn send one check-in.
    const first = await counter();
    // One act around both presses holds back the redraw, so the second press still reaches the
    // counter and has to be stopped by the screen's own guard.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    // The count comes with the check-in's answer, the taken flag with the GET after it.
    expect(await screen.findByText('4/10')).toBeTruthy();
    // The counter is looked up anew at each try, because the loading placeholder replaces it while
    // a request runs.
    await waitFor(async () =>
      expect((await counter()).props.accessibilityState).toMatchObject({ selected: true }),
    );
    expect(success).toHaveBeenCalledWith({ message: 'Check-in successful' });
    // Today is already taken, so both taps are refused. Each waits for its error before the next
    // one, since the counter is off the screen until loading ends.
    for (let tap = 1; tap <= 2; tap += 1) {
      fireEvent.press(await counter());
      await eventually(() => error.mock.calls.length === tap);
    }
    expect(error.mock.calls).toEqual([
      [{ message: 'You have already checked in today' }],
      [{ message: 'You have already checked in today' }],
    ]);
    // One from the double tap and two from the refused taps.
    expect(attendanceRequests().filter((m) => m === 'POST')).toHaveLength(3);
  });

  it('a message kept from an earlier visit is not shown again', async () => {
    const success = jest.spyOn(notifier, 'success');
    const { store } = start({ withEffects: false });
    // This check-in has no count, so the slice holds null, and the 3/10 seen below can come only
    // from the load on mount.
    store.dispatch(postAttendanceSuccess({ success: true, messages: [{ text: 'Earlier' }] }));
    const navigation = { push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    render(
      <Provider store={store}>
        <EarnCreditsScreen navigation={navigation} />
      </Provider>,
    );
    expect(await screen.findByText('3/10')).toBeTruthy();
    expect(success).not.toHaveBeenCalled();
  });

  it.each([
    ['Product Reviews', 'ProductReview', undefined],
    ['Beauty Reviews', 'BeautyPostForm', undefined],
    ['Confirm & Review Your Order', 'OrderList', { status: 'to-receive' }],
  ])('"%s" opens %s', async (title, route, params) => {
    const { navigation } = open();
    fireEvent.press(await screen.findByText(title));
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });

  it('"Invite Your Friends" hands over the common data; the order list defaults to all', async () => {
    globalScope.commonData = { config: {} } as never;
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Invite Your Friends'));
    expect(navigation.push).toHaveBeenCalledWith('InviteFriends', {
      commonConfig: globalScope.commonData,
    });
    // Without a status the order list is asked for all orders, whereas the screen's own row passes
    // to-receive.
    expect(wayTarget('OrderList')).toEqual({ route: 'OrderList', params: { status: 'all' } });
    expect(wayTarget('Nowhere')).toBeNull();
    // Cleared by hand, as restoring the spies does not touch this shared object.
    globalScope.commonData = '';
  });

  it.each([
    ['opens the Instagram page', 'opened', []],
    ['says "Sorry" when it cannot', 'refused', [[{ message: 'Sorry' }]]],
  ] as const)('the Instagram row %s', async (_case, status, errors) => {
    const opener = jest.spyOn(linking, 'openExternalUrl').mockResolvedValue({ status });
    const error = jest.spyOn(notifier, 'error');
    open();
    // The hashtag comes from the settings, so any run of non-space characters is accepted.
    expect(await screen.findByText(/^Upload, hashtag #\S+, and get 50 credits is yours\.$/));
    fireEvent.press(screen.getByText('Share Your Products On Instagram'));
    await eventually(() => opener.mock.calls.length === 1);
    // openInstagram reports a refusal after its await, later than the opener's call, so pending
    // promises are let through before the errors are checked.
    await act(() => Promise.resolve());
    expect(opener.mock.calls[0]![0]).toMatch(/^https?:\/\/.+/);
    expect(error.mock.calls).toEqual(errors);
  });
});
