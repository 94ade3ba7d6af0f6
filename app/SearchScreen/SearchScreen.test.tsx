/*
 * Drives the connected search pane against a demo store server, from typed text through the wait,
 * the request and the reducer to the drawn rows. One server runs for the suite and is reset before
 * each test, next to a new in-memory database and analytics recorder. A test mounts the pane with
 * its own Redux store, changes the term by rerendering, and polls the searchScreen slice until the
 * answer for that term has landed. The sleeps run on real time, so they must outlast the debounce
 * or the delayed answer they guard against.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { setAnalyticsClient } from '../analytics';
import { createRecordingAppAnalytics } from '../platform/appAnalytics/recording';
import { eventually, freshMemoryDatabase, pointAppAtDemoStore } from '../testing/demoStore';
import { readSchema, writeSchema } from '../utils/database';
import { createAppStore } from '../utils/store';
import { NO_RESULTS_TEXT } from './constants';
import SearchScreen from './index';

let demo: DemoStore;
let analytics: ReturnType<typeof createRecordingAppAnalytics>;

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
// The exact request counts, stored terms and event lists asserted below rely on each test starting
// clean.
beforeEach(() => {
  demo.reset();
  freshMemoryDatabase();
  analytics = createRecordingAppAnalytics();
  setAnalyticsClient(analytics);
});

const navigation = { dispatch: jest.fn(), getState: () => ({ routeNames: ['KovListing'] }) };
/**
 * Joins the strings under a rendered node depth first; a node without children adds an empty
 * string.
 */
const textIn = (node: any): string =>
  typeof node === 'string' ? node : (node?.children ?? []).map(textIn).join('');
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const suggestionPosts = () =>
  demo.requests
    .all()
    .filter((r) => r.method === 'POST' && r.path.endsWith('/app/search/suggestion'));

/**
 * Each call makes a new store, so no slice carries over between tests. Typing is imitated by
 * rerendering with another searchTerm under the same store: the pane stays mounted and its
 * debounce timer and refs survive from one letter to the next.
 */
function mount() {
  const store = createAppStore();
  const pane = (term: string) => (
    <Provider store={store}>
      <SearchScreen searchTerm={term} navigation={navigation} />
    </Provider>
  );
  const view = render(pane(''));
  const type = (term: string) => view.rerender(pane(term));
  const slice = () => store.getState().get('searchScreen');
  return { store, view, type, slice };
}

/**
 * Both checks are needed: while a request runs, the slice still holds the term of the previous
 * answer, and loading alone is also false before the debounce has fired.
 */
const settled = (slice: ReturnType<typeof mount>['slice'], term: string) => () =>
  slice()?.get('search').term === term && slice()?.get('search').loading === false;

describe('the search pane against the store', () => {
  it('sends one request for three letters typed within the wait, for the whole text', async () => {
    const { type, slice } = mount();
    // One letter starts no timer, "se" starts one, and "ser" clears it and starts the 500 ms
    // again, so a single request leaves with the whole text.
    type('s');
    type('se');
    type('ser');
    await eventually(settled(slice, 'ser'));
    expect(suggestionPosts()).toHaveLength(1);
    expect(await screen.findByText('Categories')).toBeTruthy();
    expect(analytics.events).toEqual([
      { name: 'search', params: { search_term: 'ser', search_text: 'ser' } },
    ]);
  });

  it.each([
    ['one letter', (pane: ReturnType<typeof mount>) => pane.type('s')],
    [
      'unmounting before the wait ends',
      (pane: ReturnType<typeof mount>) => {
        pane.type('serum');
        pane.view.unmount();
      },
    ],
  ])('sends nothing for %s', async (_case, act) => {
    const pane = mount();
    // Here act is the step from the table, which hides the library's act inside this callback.
    act(pane);
    // 800 ms outlasts the 500 ms debounce, so a timer that was wrongly left running would have
    // sent its request by now.
    await sleep(800);
    expect(suggestionPosts()).toEqual([]);
  });

  it('never lets a slow answer for "ser" replace the later one for "serum"', async () => {
    demo.faults.add({ path: '/app/search/suggestion', kind: 'slow', delayMs: 1200, times: 1 });
    const { type, slice } = mount();
    type('ser');
    // The first request must be out before the term changes; otherwise the debounce would drop
    // "ser" and no slow answer would exist to compete.
    await eventually(() => suggestionPosts().length === 1);
    type('serum');
    await eventually(settled(slice, 'serum'));
    // The slow answer is delayed by 1200 ms, so 1500 ms more is enough for it to arrive and do its
    // damage if it were still listened to.
    await sleep(1500);
    expect(slice()?.get('search').term).toBe('serum');
    // "Cleansers" contains "ser" but not "serum", so seeing it would point to the earlier answer.
    expect(screen.queryByText('Cleansers')).toBeNull();
    expect(screen.getByText('Serums')).toBeTruthy();
  });

  // A failed request stores null as data, and a body that is no list yields no groups. Both still
  // record the term, which is what lets the pane name it in the no-results text.
  it.each([
    ['an error answer', '500'],
    ['no answer', 'no-answer'],
    ['a malformed answer', 'malformed'],
  ] as const)(
    'shows no results for the term after %s, and sends no search event',
    async (_c, kind) => {
      demo.faults.add({ path: '/app/search/suggestion', kind, times: 1 });
      const { type, slice } = mount();
      type('toner');
      await eventually(settled(slice, 'toner'));
      expect(await screen.findByText(`${NO_RESULTS_TEXT}toner`)).toBeTruthy();
      expect(analytics.events).toEqual([]);
    },
  );

  it('shows no results for a term the store matches nowhere', async () => {
    const { type, slice } = mount();
    type('zzqx');
    await eventually(settled(slice, 'zzqx'));
    expect(await screen.findByText(`${NO_RESULTS_TEXT}zzqx`)).toBeTruthy();
  });

  // Reads the buttons in drawing order, by label where there is one and by text otherwise. The
  // clear button sits in the title row, so it comes first.
  const recentShown = () =>
    screen.getAllByRole('button').map((row) => row.props.accessibilityLabel ?? textIn(row));

  it('saves a tapped brand once, lists it newest first, and "clear" empties the list', async () => {
    // The writes are awaited one by one because the newest-first list is the stored order
    // reversed.
    for (const term of ['Rosa Atelier', 'toner', 'serum']) {
      await writeSchema('RecentSearch', { productName: term });
    }
    const { type, slice } = mount();
    type('rosa');
    await eventually(settled(slice, 'rosa'));
    const brandRow = await screen.findByRole('button', { name: 'Rosa Atelier' });
    await act(async () => fireEvent.press(brandRow));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: 'KovListing',
          params: expect.objectContaining({ flatListId: 'brand-12', type: 'brand', appLinkId: 12 }),
        }),
      }),
    );
    type('');
    await eventually(() => screen.queryByText('Recent Searches') !== null);
    await eventually(() => (slice()?.get('localSearch')?.length ?? 0) === 3);
    // Stored as Rosa Atelier, toner, serum; the tap removes the first and appends it again, giving
    // toner, serum, Rosa Atelier, which is shown in reverse.
    expect(recentShown()).toEqual(['clear', 'Rosa Atelier', 'serum', 'toner']);
    // The earlier record of the term went in the same write.
    expect((await readSchema('RecentSearch'))?.map((r) => r.productName)).toEqual([
      'toner',
      'serum',
      'Rosa Atelier',
    ]);
    await act(async () => fireEvent.press(screen.getByText('clear')));
    await eventually(() => screen.queryByText('Recent Searches') === null);
    // An emptied list reads back as null, which the selector turns into no terms, so the whole
    // recent block disappears.
    expect(await readSchema('RecentSearch')).toBeNull();
  }, 15_000);
});
