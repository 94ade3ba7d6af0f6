/*
 * Renders the Explore screen with an app store and a demo server, and checks its tabs, search box
 * and sliding header. The server is shared and reset before each test, together with a fresh
 * in-memory database. The helpers read what is on screen at the moment of the call, so they can be
 * used again after each press or scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { eventually, freshMemoryDatabase, pointAppAtDemoStore } from '../testing/demoStore';
import { createAppStore } from '../utils/store';
import vw from '../utils/vw';
import ExploreSearchScreen from './index';

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.reset();
  freshMemoryDatabase();
});

function mount() {
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    // The stub lists the route that the category tile is expected to push.
    getState: () => ({ routeNames: ['ExploreSearch', 'KovListing'] }),
  };
  render(
    <Provider store={createAppStore()}>
      <ExploreSearchScreen navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

const selected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;
/**
 * Flattening merges the style array and gives the margin the animation has reached so far.
 */
const headerTop = () =>
  StyleSheet.flatten(screen.getByTestId('explore-header').props.style).marginTop as number;
/**
 * Hands the list a scroll event directly. Only y varies, and the content is far taller than the
 * viewport.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('brand-directory'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 20000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });

describe('the Explore screen', () => {
  it('opens on Categories; a tile opens its listing titled with its name', async () => {
    const navigation = mount();
    expect(selected('Categories')).toBe(true);
    // The async act lets work started by the press settle before the dispatch is checked.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Makeup' })));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'KovListing',
          params: {
            data: `${demo.bases.main}/app/category/2`,
            flatListId: 'category-2',
            type: 'category',
            appLinkId: 2,
            pageTitle: 'Makeup',
          },
        },
      }),
    );
  });

  it('returns to Categories with an empty box when the search pane is cancelled from Brands', async () => {
    mount();
    fireEvent.press(screen.getByRole('tab', { name: 'Brands' }));
    expect(selected('Brands')).toBe(true);
    const box = screen.getByTestId('explore-search');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'serum');
    // Searching removes the whole tab row, so the tab is gone and not merely unselected.
    expect(screen.queryByRole('tab', { name: 'Brands' })).toBeNull();
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel search' }));
    expect(selected('Categories')).toBe(true);
    expect(screen.getByTestId('explore-search').props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // Opened again, the pane starts from an empty term: no search is sent.
    fireEvent(screen.getByTestId('explore-search'), 'focus');
    // A search might be sent with a delay, so its absence is checked after 700 ms.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(demo.requests.all().filter((r) => r.path.includes('/search/'))).toEqual([]);
  });

  it('hides its header while the brand list scrolls down and shows it going up and at the top', async () => {
    mount();
    fireEvent.press(screen.getByRole('tab', { name: 'Brands' }));
    await screen.findByTestId('brand-directory');
    // Pairs of offset and expected margin: 0 to 120 goes down and hides, 120 to 60 goes up and
    // shows, 60 to 300 hides again, and 0 is the top. The order matters, as each move is judged
    // against the offset before it.
    const steps: [number, number][] = [
      [120, -39 * vw],
      [60, 0],
      [300, -39 * vw],
      [0, 0],
    ];
    for (const [y, top] of steps) {
      scrollTo(y);
      // The margin is animated, so the test polls until it is within half a unit of its target.
      await eventually(() => Math.abs(headerTop() - top) < 0.5);
    }
  });
});
