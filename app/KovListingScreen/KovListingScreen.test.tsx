/*
 * Runs the listing screen against a demo store server and a freshly created app store, checking
 * the brand band, rank badges, sort sheet and retry. One server serves the whole suite and is
 * reset before each test. Each test renders the screen with stubbed navigation and then waits for
 * the load to settle before it looks at anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { createAppStore } from '../utils/store';
import KovListing from './index';
import type { KovListingParams } from './KovListingScreen';

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

function open(params: KovListingParams) {
  const navigation = { setOptions: jest.fn(), push: jest.fn(), navigate: jest.fn() };
  const store = createAppStore();
  render(
    <Provider store={store}>
      <KovListing
        navigation={navigation as never}
        route={{ key: 'k', name: 'KovListing', params } as never}
      />
    </Provider>,
  );
  return { navigation, store };
}

/**
 * Settles on either outcome, so a test that expects a failure waits in the same way as one that
 * expects products.
 */
const loaded = () =>
  eventually(
    () =>
      screen.queryByTestId('listing-count') !== null ||
      screen.queryByTestId('listing-failure') !== null,
  );

describe('the listing screen', () => {
  // The address is the same in all four rows, so the link type alone decides the band; 'Brand' and
  // 'brand' both give it, whatever the case of the first letter.
  it.each([
    ['Brand', true],
    ['brand', true],
    ['category', false],
    [undefined, false],
  ])('with link type %p draws the brand band: %p', async (type, band) => {
    const { navigation } = open({
      data: `${demo.bases.main}/app/brand/12`,
      flatListId: `brand-${type}`,
      type,
    });
    await act(loaded);
    expect(screen.queryByTestId('brand-band') !== null).toBe(band);
    expect(screen.getByTestId('listing-count')).toHaveTextContent(/^\d+ item\(s\)$/);
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Rosa Atelier' }),
    );
  });

  // The text id 'best-seller' turns ranking on; the numeric id 900 gives no badges.
  it.each([
    ['best-seller', ['rank-badge-1', 'rank-badge-2', 'rank-badge-3']],
    [900, []],
  ])('with link id %p the first cards show rank badges %p', async (appLinkId, badges) => {
    open({
      data: `${demo.bases.main}/app/list/900`,
      flatListId: `list-${appLinkId}`,
      type: 'list',
      appLinkId,
    });
    await act(loaded);
    expect(screen.queryAllByTestId(/^rank-badge-/).map((node) => node.props.testID)).toEqual(
      badges,
    );
  });

  it('a category listing has no headline row under its banner, and marks its sort in force', async () => {
    open({ data: `${demo.bases.main}/app/list/13`, flatListId: 'list-13', type: 'list' });
    await act(loaded);
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();
    const sheet = screen.getByText('Sort By');
    fireEvent.press(sheet);
    expect(screen.getByRole('radio', { name: 'Latest' })).toBeChecked();
  });

  it('after a failed first load says so, and Try Again loads the listing', async () => {
    // The fault is used up by the first request, so the one sent by Try Again gets its answer.
    demo.faults.add({ path: '/app/brand/12', kind: 'no-answer', times: 1 });
    open({ data: `${demo.bases.main}/app/brand/12`, flatListId: 'brand-12', type: 'brand' });
    await act(loaded);
    expect(screen.getByTestId('listing-failure')).toHaveTextContent(/could not load this list/);
    // The sort bar is there even when no listing has arrived.
    expect(screen.getByText('Sort By')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    await act(() => eventually(() => screen.queryByTestId('brand-band') !== null));
  });
});
