/*
 * Runs the connected review form against the demo store, from typing to the answer. One test
 * follows a review that is saved, the others three ways in which sending fails. They check what
 * reached the store, which message was shown and whether the form closed or kept its input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { reviewableProductIds } from '../../demo-store/routes/productReviews';
import { globalScope } from '../globalScope';
import { setSessionHeader } from '../session/session';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { Events } from '../utils/events';
import { createAppStore } from '../utils/store';
import { reviewFailedMessage } from './constants';
import ReviewsFormScreen from './index';

let demo: DemoStore;
let snacks: { message?: string; backgroundColor?: string }[];

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
  // The callback reads the `snacks` variable when a message arrives, so it fills the fresh array
  // that `beforeEach` assigns.
  Events.listen('showSnackBar', 'reviews-form-test', (bar) => snacks.push(bar as never));
});
afterAll(async () => {
  Events.remove('showSnackBar', 'reviews-form-test');
  await demo.close();
});
beforeEach(() => {
  demo.reset();
  // The session is made after the reset, and its token goes to both the global scope and the
  // request header.
  const token = demo.state.createSession(DEMO_SHOPPER_ID);
  globalScope.token = token;
  setSessionHeader(token);
  snacks = [];
});

/**
 * Draws the form for the first product this shopper may review, with a new store each time so that
 * no loading state carries over. `goBack` is a mock, as closing the form is one of the outcomes
 * checked.
 */
function drawForm() {
  const [id] = reviewableProductIds(demo.state, DEMO_SHOPPER_ID);
  const navigation = { goBack: jest.fn() };
  const item = { id, image: {}, brand: { name: 'Brand' }, display_name: 'Serum' };
  render(
    <Provider store={createAppStore()}>
      <ReviewsFormScreen navigation={navigation} route={{ params: { item } }} />
    </Provider>,
  );
  return { id: id as number, navigation };
}

/**
 * Filters by method, because reads may also be in the log.
 */
const posts = () => demo.requests.all().filter((r) => r.method === 'POST');

describe('the review form', () => {
  it('stays inert up to 29 characters, then sends rating 2 and closes on success', async () => {
    const { id, navigation } = drawForm();
    expect(screen.getByText('0 Character')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your review'), 'z'.repeat(29));
    fireEvent.press(screen.getByText('Save Changes'));
    // 29 characters is one short of the minimum, so the press must not have dispatched anything.
    expect(posts()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('2 stars'));
    fireEvent.changeText(screen.getByLabelText('Your review'), 'z'.repeat(30));
    fireEvent.press(screen.getByText('Save Changes'));
    // The saga shows its message before it calls `goBack`, so the snack can be checked right after
    // this wait.
    await eventually(() => navigation.goBack.mock.calls.length === 1);
    // This is the store's own text and not `reviewSavedMessage`, which is the fallback for an
    // empty one.
    expect(snacks.map((s) => s.message)).toEqual(['Thank you! Your review has been saved.']);
    const [review] = demo.state.data.productReviews.get(id) ?? [];
    expect(review).toMatchObject({ rating: 2, comment: 'z'.repeat(30) });
    expect(posts()).toHaveLength(1);
  });

  // The error answer brings a text of its own that is shown; the other two have none to read and
  // fall back to `reviewFailedMessage`.
  it.each([
    [
      'an error answer',
      { kind: '500' as const },
      'The store is having a problem. Please try again.',
    ],
    ['no answer', { kind: 'no-answer' as const }, reviewFailedMessage],
    ['an unreadable answer', { kind: 'malformed' as const }, reviewFailedMessage],
  ])('%s keeps the text and stars and says so', async (_name, fault, text) => {
    // The fault is set before the press so that it meets the form's request.
    demo.faults.add({ path: '/app/review', ...fault, times: 1 });
    const { navigation } = drawForm();
    fireEvent.press(screen.getByLabelText('3 stars'));
    fireEvent.changeText(screen.getByLabelText('Your review'), 'q'.repeat(31));
    fireEvent.press(screen.getByText('Save Changes'));
    await eventually(() => snacks.length === 1);
    expect(snacks[0]!.message).toBe(text);
    // The typed text and the three stars must survive along with the open form, so the shopper can
    // send again without retyping.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('q'.repeat(31))).toBeTruthy();
    expect(screen.getByLabelText('3 stars').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
