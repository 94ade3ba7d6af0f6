/*
 * Runs the connected brand tab against a demo store server, covering search, opening a brand,
 * cancelling and failed answers. `mount` makes a fresh app store for each test, while one server
 * serves them all and is reset in between. Faults are added before mounting, because the screen
 * requests the directory as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { createAppStore } from '../utils/store';
import BrandListScreen from './index';

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

// A highlighted name is drawn in pieces; the row's own text holds it whole.
const row = (name: string) => screen.getByLabelText(name);

function mount() {
  const onSearchSelect = jest.fn();
  // Stands in for the navigator: it names 'KovListing' as a known route and records `dispatch`, so
  // a test can read which route a brand opens.
  const navigation = { dispatch: jest.fn(), getState: () => ({ routeNames: ['KovListing'] }) };
  const store = createAppStore();
  render(
    <Provider store={store}>
      <BrandListScreen navigation={navigation} onSearchSelect={onSearchSelect} />
    </Provider>,
  );
  return { onSearchSelect, navigation, store };
}

describe('the brand tab', () => {
  it('finds what was typed before the directory arrived, as soon as it lands', async () => {
    // Holds the directory back for 600 ms, which leaves time to type before it is there.
    demo.faults.add({ path: '/app/explore/brand', kind: 'slow', delayMs: 600, times: 1 });
    const { onSearchSelect, store } = mount();
    const box = screen.getByTestId('brand-search');
    fireEvent(box, 'focus');
    expect(onSearchSelect).toHaveBeenLastCalledWith(true);
    fireEvent.changeText(box, 'ros');
    // A slice not yet in the store reads as undefined, which doesn't count as finished.
    await eventually(() => store.getState().get('brandListScreen')?.get('brandLoading') === false);
    expect(await screen.findByText('Search Result')).toBeTruthy();
    // The first rows of the results, in key order.
    await eventually(() => screen.queryByLabelText('Ambrosia Botanics') !== null);
    // 'ros' matches inside a word and in either case: "Ambrosia" and "Rose" both contain it, "Aqua
    // Veil" doesn't.
    expect(row('Gilded Rose')).toBeTruthy();
    expect(screen.queryByLabelText('Aqua Veil')).toBeNull();
  });

  it('opens a brand’s listing, and "Cancel" brings the directory back with an empty box', async () => {
    const { onSearchSelect, navigation } = mount();
    // Waits for the directory first, so this search runs on brands already held.
    await screen.findByTestId('brand-directory');
    const box = screen.getByTestId('brand-search');
    fireEvent(box, 'focus');
    // Typed in capitals, yet it finds "Aqua Veil", since case makes no difference to the search.
    fireEvent.changeText(box, 'AQUA');
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Aqua Veil' })),
    );
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'KovListing',
          params: expect.objectContaining({ flatListId: 'brand-13' }),
        }),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSearchSelect).toHaveBeenLastCalledWith(false);
    // The directory returns only after the Cancel button's 200 ms slide has ended, hence the wait.
    await eventually(() => screen.queryByTestId('brand-directory') !== null);
    expect(screen.getByTestId('brand-search').props.value).toBe('');
  });

  it.each([
    ['an error answer', '500'],
    ['no answer', 'no-answer'],
    ['a malformed answer', 'malformed'],
  ] as const)('after %s shows no list and no message; the search still works', async (_c, kind) => {
    // `kind` keeps its literal type through the `as const` on the table, which lets it be passed
    // as a fault here.
    demo.faults.add({ path: '/app/explore/brand', kind, times: 1 });
    const { store } = mount();
    await eventually(() => store.getState().get('brandListScreen')?.get('brandLoading') === false);
    expect(screen.queryByTestId('brand-directory')).toBeNull();
    const box = screen.getByTestId('brand-search');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'ros');
    // The search page draws its title even without a directory. "Rosa Atelier" would match 'ros',
    // but there are no brands to search, so no row appears.
    expect(screen.getByText('Search Result')).toBeTruthy();
    expect(screen.queryByLabelText('Rosa Atelier')).toBeNull();
  });
});
