/*
 * Runs the connected list against a demo server, with the real store, reducer and saga in between.
 * A test mounts the list with three seeded tips, fires the end-of-list event by hand and waits
 * until the drawn rows or the server's request log show the result. The server is shared by the
 * whole suite and reset before each test, which the exact request counts depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../../demo-store/server';
import { eventually, pointAppAtDemoStore } from '../../testing/demoStore';
import { createAppStore } from '../../utils/store';
import { Text } from '../Text';
import { KovFlatList, type KovFlatListProps } from './index';

/**
 * Named by its full path, so the browser version is tested whichever platform Jest resolves files
 * for.
 */
const { RefreshableScrollView } = jest.requireActual(
  '../../platform/pullToRefresh/index.web',
) as typeof import('../../platform/pullToRefresh/index.web');

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

type Tip = { id: number; title: string };
const firstTips: Tip[] = [
  { id: 101, title: 'Double cleanse at night' },
  { id: 102, title: 'Sunscreen every morning' },
  { id: 103, title: 'Patch test new serums' },
];
/**
 * The base loses a trailing slash before the path is joined, and the main store alone takes the
 * extra `app/`. The default is read at call time, because `demo` is unset until `beforeAll` has
 * run.
 */
const pageTwo = (base = demo.bases.main) =>
  `${base.replace(/\/$/, '')}/${
    base === demo.bases.main ? 'app/' : ''
  }beauty-tips?page=2&per-page=3`;

const tipRequests = () =>
  demo.requests.all().filter((r) => r.method === 'GET' && r.path.includes('beauty-tips'));

function List(
  props: Pick<
    KovFlatListProps<Tip>,
    'data' | 'nextPage' | 'refreshOnParentUpdate' | 'renderScrollComponent'
  >,
) {
  return (
    <KovFlatList<Tip>
      flatListId="tips"
      testID="tips"
      render={(tip, index) => <Text>{`${index}: ${tip.title}`}</Text>}
      {...props}
    />
  );
}

/**
 * Each mount gets a new store, so no entry or loading flag under the id `tips` carries over from
 * an earlier test.
 */
function mount(element: React.ReactElement) {
  const store = createAppStore();
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

/**
 * Rows start with their index, as in `3: Moisturise damp skin`, which shows position as well as
 * content. The pattern also skips the blank footer text.
 */
const shown = () => screen.queryAllByText(/^\d+: /).map((node) => node.props.children as string);

/**
 * There is no real layout in the test renderer, so the event is fired directly instead of being
 * caused by scrolling.
 */
async function scrollToEnd() {
  await act(async () => fireEvent(screen.getByTestId('tips'), 'onEndReached'));
}

describe('the paged list', () => {
  // The addresses are functions because this table is built before the server starts and its bases
  // are known.
  it.each([
    ['the main store', () => pageTwo()],
    ['the gamification service, items under data', () => pageTwo(demo.bases.gami)],
  ])('follows next links from %s to the end, then asks nothing more', async (_case, next) => {
    mount(<List data={firstTips} nextPage={next()} />);
    expect(shown()).toHaveLength(3);

    // Page two brings the rows from 3 to 6, and the last page from 6 to 7. That page has no next
    // link, so the two further end events must leave the count at 2 requests.
    await scrollToEnd();
    await eventually(() => shown().length === 6);
    expect(shown()[3]).toBe('3: Moisturise damp skin');
    await scrollToEnd();
    await eventually(() => shown().length === 7);
    await scrollToEnd();
    await scrollToEnd();
    expect(tipRequests()).toHaveLength(2);
    expect(shown()[6]).toBe('6: Store vitamin C cool');
  });

  it('sends one request for two end events before the page has come', async () => {
    mount(<List data={firstTips} nextPage={pageTwo()} />);
    // Both events share one `act`, so the second arrives before a redraw. It is stopped by the
    // loading flag read straight from the store; a flag taken from the last draw would still be
    // false.
    await act(async () => {
      fireEvent(screen.getByTestId('tips'), 'onEndReached');
      fireEvent(screen.getByTestId('tips'), 'onEndReached');
    });
    await eventually(() => shown().length === 6);
    expect(tipRequests()).toHaveLength(1);
  });

  it.each([['500'], ['no-answer'], ['malformed']] as const)(
    'keeps its items after a failed page (%s) and asks the same address again',
    async (kind) => {
      // The fault is used up by the first request, so the second attempt gets a proper page.
      demo.faults.add({ path: '/app/beauty-tips', kind, times: 1 });
      const { store } = mount(<List data={firstTips} nextPage={pageTwo()} />);
      await scrollToEnd();
      await eventually(() => tipRequests().length === 1);
      // End events are ignored while the flag is set, so scrolling again before it clears would
      // send nothing and the test would hang on 6 rows.
      await eventually(() => store.getState().getIn(['kovFlatList', 'loading']) === false);
      expect(shown()).toHaveLength(3);

      await scrollToEnd();
      await eventually(() => shown().length === 6);
      expect(tipRequests().map((r) => r.path)).toEqual([
        '/api/app/beauty-tips?page=2&per-page=3',
        '/api/app/beauty-tips?page=2&per-page=3',
      ]);
    },
  );

  it('asks for nothing when its seed has no next link', async () => {
    mount(<List data={firstTips} />);
    await scrollToEnd();
    expect(tipRequests()).toEqual([]);
    expect(shown()).toHaveLength(3);
  });

  it.each([
    [true, ['0: Store vitamin C cool']],
    [
      false,
      ['0: Double cleanse at night', '1: Sunscreen every morning', '2: Patch test new serums'],
    ],
  ])('with refreshOnParentUpdate %p, new items from the caller show: %p', (refresh, expected) => {
    const { view, store } = mount(<List data={firstTips} refreshOnParentUpdate={refresh} />);
    // The same store and provider are kept, so this updates the mounted list instead of mounting a
    // new one. The new array triggers the effect in both cases, and `refreshOnParentUpdate`
    // decides whether it seeds again.
    view.rerender(
      <Provider store={store}>
        <List data={[{ id: 107, title: 'Store vitamin C cool' }]} refreshOnParentUpdate={refresh} />
      </Provider>,
    );
    expect(shown()).toEqual(expected);
  });

  it('draws its items in the scroll view it is given: a browser pull reloads', () => {
    const onRefresh = jest.fn();
    mount(
      <List
        data={firstTips}
        renderScrollComponent={(props) => (
          <RefreshableScrollView {...props} refreshing={false} onRefresh={onRefresh} />
        )}
      />,
    );
    expect(shown()).toHaveLength(3);
    const area = screen.getByTestId('tips').parent!.parent!;
    // The finger moves from 10 to 200, a pull of 190 down, and the reload is counted after
    // release.
    fireEvent(area, 'touchStart', { nativeEvent: { touches: [{ pageY: 10 }] } });
    fireEvent(area, 'touchMove', { nativeEvent: { touches: [{ pageY: 200 }] } });
    fireEvent(area, 'touchEnd', { nativeEvent: {} });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
