/*
 * Runs the connected hot-deal screen against a demo store server, so each render goes through
 * action, request, reducer and selector as in the app. One server serves all the tests: it is
 * started before the first, reset before each and closed after the last. Each test builds its own
 * app store, and only the first test puts two screens on one store, because that is what it
 * checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { createAppStore, type AppStore } from '../utils/store';
import HotDealScreen from './index';
import { selectHotDealScreenDomain } from './selectors';

let demo: DemoStore;

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(async () => {
  await demo.close();
});
// The test without an address expects an empty request record, so it depends on this reset when
// other tests have run first.
beforeEach(() => demo.reset());

const navigation = () => ({
  dispatch: jest.fn(),
  getState: () => ({}),
  push: jest.fn(),
  setOptions: jest.fn(),
});

function screenFor(store: AppStore, url: string | undefined) {
  return (
    <Provider store={store}>
      <HotDealScreen navigation={navigation()} route={{ params: { data: { url } } }} />
    </Provider>
  );
}

/**
 * Gives 0 only when the list itself is absent. With a list on screen but no button in it,
 * getAllByRole throws instead of giving 0.
 */
const rows = (view: ReturnType<typeof render>) =>
  view.queryByTestId('hot-deal-list')
    ? within(view.getByTestId('hot-deal-list')).getAllByRole('button').length
    : 0;

describe('a hot-deal list', () => {
  it('each address keeps its own list: a second screen never shows the first one’s products', async () => {
    const store = createAppStore();
    const today = `${demo.bases.main}/app/hot-deals`;
    const weekend = `${demo.bases.main}/app/hot-deals/weekend`;
    const first = render(screenFor(store, today));
    await first.findByTestId('hot-deal-list');
    // The 300 ms delay stays well inside the 3000 ms that the second screen is given to show its
    // list.
    demo.faults.add({ path: '/app/hot-deals/weekend', kind: 'slow', delayMs: 300, times: 1 });
    const second = render(screenFor(store, weekend));
    // Until its own answer, the placeholder, not the other link's products.
    expect(second.queryByTestId('hot-deal-list')).toBeNull();
    await second.findByTestId('hot-deal-list', {}, { timeout: 3000 });
    // Both screens wrote to this one store, so both addresses must be present here with different
    // first products.
    const held = selectHotDealScreenDomain(store.getState());
    expect((held.get(today)?.data as { items: { id: number }[] }).items[0]?.id).toBe(601);
    expect((held.get(weekend)?.data as { items: { id: number }[] }).items[0]?.id).toBe(1203);
    expect(rows(first)).toBeGreaterThan(0);
  });

  it.each([
    ['an error answer', '500'],
    ['no answer', 'no-answer'],
    ['a malformed answer', 'malformed'],
  ] as const)('after %s: an error with "Try again", which loads the list', async (_c, kind) => {
    // The fault is set for one time only, so the first request fails and the one sent by "Try
    // again" can succeed.
    demo.faults.add({ path: '/app/hot-deals', kind, times: 1 });
    render(screenFor(createAppStore(), `${demo.bases.main}/app/hot-deals`));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByTestId('hot-deal-list');
  });

  it('without an address requests nothing and shows the placeholder', async () => {
    render(screenFor(createAppStore(), undefined));
    // Leaves 30 ms for a request to go out; checking straight after the render could pass too
    // early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(demo.requests.all()).toEqual([]);
    expect(screen.queryByTestId('hot-deal-list')).toBeNull();
  });

  it('loads the next page at the end of the list', async () => {
    const store = createAppStore();
    render(screenFor(store, `${demo.bases.main}/app/hot-deals`));
    const list = await screen.findByTestId('hot-deal-list');
    fireEvent(list, 'endReached');
    await eventually(() =>
      demo.requests.all().some((r) => r.path.startsWith('/api/app/hot-deals?page=2&')),
    );
  });
});
