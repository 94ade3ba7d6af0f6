/*
 * Runs the real listing effects, reducer and selectors in an app store against a demo store
 * server, and checks what ends up in state, in the server's request log, in the page views and in
 * the snack bars. A test dispatches an action, polls with eventually until the state shows the
 * outcome, then asserts. The server is shared by the suite and reset before each test, while each
 * test builds its own app store and cancels its effects at the end.
 */
import type { DemoStore } from '../../demo-store/server';
import { setAnalyticsClient } from '../analytics';
import { createRecordingAppAnalytics } from '../platform/appAnalytics/recording';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { Events } from '../utils/events';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import { listingRequest, updateListingSortAndFilter } from './actions';
import * as types from './constants';
import type { FilterOption } from './document';
import effects from './effects';
import reducer from './reducer';
import {
  makeSelectListingDocument,
  makeSelectListingError,
  makeSelectListingLoading,
  makeSelectSelectedFilter,
} from './selectors';

let demo: DemoStore;
let snacks: string[];
let pageViews: ReturnType<typeof createRecordingAppAnalytics>;

// The listener pushes to whatever array snacks holds when a bar is shown, so it can be registered
// once although beforeEach replaces the array.
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
  Events.listen('showSnackBar', 'listing-effects-test', (bar) =>
    snacks.push((bar as { message: string }).message),
  );
});
afterAll(async () => {
  Events.remove('showSnackBar', 'listing-effects-test');
  await demo.close();
});
beforeEach(() => {
  demo.reset();
  snacks = [];
  pageViews = createRecordingAppAnalytics();
  setAnalyticsClient(pageViews);
});

/**
 * The reducer is injected before the effects start, so the slice is there when the first action
 * arrives. The of helper takes a snapshot of one list's state, so call it again after a wait
 * rather than keeping its result.
 */
function listingStore() {
  const store = createAppStore();
  const seen: string[] = [];
  const inject = injectReducerFactory(store);
  inject('kovListingScreen', reducer);
  // Changes no state and merely logs each action type, which lets a test count successes that the
  // final state would hide.
  inject('seen', (state = null, action: { type: string }) => {
    seen.push(action.type);
    return state;
  });
  const task = store.runEffects(effects);
  const of = (id: string) => ({
    listing: makeSelectListingDocument()(store.getState(), id),
    loading: makeSelectListingLoading()(store.getState(), id),
    error: makeSelectListingError()(store.getState(), id),
    selected: makeSelectSelectedFilter()(store.getState(), id),
  });
  // Not loading is not enough on its own, because a list nobody has asked for is not loading
  // either; a listing or an error must be there too.
  const settled = (id: string) =>
    eventually(() => !of(id).loading && (of(id).listing !== null || of(id).error !== null));
  return { store, task, of, seen, settled };
}

const brandUrl = () => `${demo.bases.main}/app/brand/12`;
const listingPaths = () =>
  demo.requests
    .all()
    .filter((r) => r.path.startsWith('/api/app/'))
    .map((r) => r.path);

describe('listing effects against the demo store', () => {
  it('stores the listing under its id and sends a page view; a sort keeps the rest', async () => {
    const { store, task, of, settled } = listingStore();
    store.dispatch(listingRequest(brandUrl(), 'brand-12'));
    await settled('brand-12');
    const opened = of('brand-12').listing!;
    expect(opened).toMatchObject({ id: 12, name: 'Rosa Atelier', url: '/brand/12-rosa-atelier' });
    expect(opened.product?.result?.items).toHaveLength(20);
    // The page view is waited for separately, as the stored listing alone does not prove that it
    // has reached the recorder.
    await eventually(() => pageViews.events.length === 1);
    expect(pageViews.events[0]).toMatchObject({
      name: 'page_view',
      params: { id: 12, page_type: 'brand' },
    });

    const self = opened.product!.result!._links!.self!.href;
    store.dispatch(updateListingSortAndFilter('brand-12', self, 'price-desc', null));
    await eventually(() => of('brand-12').listing?.sort?.current === 'price-desc');
    const sorted = of('brand-12').listing!;
    expect(sorted.filters).toEqual(opened.filters);
    expect(sorted.name).toBe('Rosa Atelier');
    const prices = sorted.product!.result!.items!.map((item) => item.price?.selling ?? 0);
    // Copies before sorting, because sort works in place and would otherwise reorder the very
    // array under test.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(listingPaths().at(-1)).toBe(
      '/api/app/brand/12/products?page=1&per-page=20&sort=price-desc',
    );
    // A sort sends no page view.
    expect(pageViews.events).toHaveLength(1);
    task.cancel();
  });

  it('a filter is taken only once the store has answered it', async () => {
    const { store, task, of, settled } = listingStore();
    store.dispatch(listingRequest(`${demo.bases.main}/app/list/900`, 'list-best-seller'));
    await settled('list-best-seller');
    const self = of('list-best-seller').listing!.product!.result!._links!.self!.href;
    const picked: FilterOption[] = [
      { key: 'brand', id: 12, text: 'Rosa Atelier' },
      { key: 'brand', id: 30, text: 'Ocean Ritual' },
    ];
    store.dispatch(
      updateListingSortAndFilter('list-best-seller', self, 'popular', '&brand=12,30', picked, [
        'brand',
      ]),
    );
    // The selection is taken together with the answer's products, so two chips mean the filtered
    // page is already in state.
    await eventually(() => of('list-best-seller').selected.length === 2);
    const brands = new Set(
      of('list-best-seller').listing!.product!.result!.items!.map((i) => i.brand?.name),
    );
    expect([...brands].sort()).toEqual(['Ocean Ritual', 'Rosa Atelier']);

    // A filter the store refuses leaves the products and the chips in force, and says why.
    store.dispatch(
      updateListingSortAndFilter(
        'list-best-seller',
        self,
        'popular',
        '&brand=9999',
        [{ key: 'brand', id: 9999, text: 'Gone' }],
        ['brand'],
      ),
    );
    await eventually(() => of('list-best-seller').error !== null);
    expect(of('list-best-seller').error).toBe('Please choose the brand filter from the list.');
    expect(of('list-best-seller').selected).toEqual(picked);
    expect(snacks).toEqual(['Please choose the brand filter from the list.']);
    task.cancel();
  });

  it.each([
    ['500', 'The store is having a problem. Please try again.'],
    ['no-answer', types.listingFailedMessage],
    ['malformed', types.listingFailedMessage],
  ] as const)('a failed listing (%s) says so and keeps what was stored', async (kind, message) => {
    const { store, task, of, settled } = listingStore();
    store.dispatch(listingRequest(brandUrl(), 'brand-12'));
    await settled('brand-12');
    // Added after the first load and limited to one use, so the fault hits the reload and there is
    // a stored listing to keep.
    demo.faults.add({ path: '/app/brand/12', kind, times: 1 });
    store.dispatch(listingRequest(brandUrl(), 'brand-12'));
    await eventually(() => of('brand-12').error !== null);
    expect(of('brand-12')).toMatchObject({ loading: false, error: message, listing: { id: 12 } });
    expect(snacks).toEqual([message]);
    task.cancel();
  });

  it('a sort answer that is not a page counts as a failure', async () => {
    // The fault names the products path, so the opening request to /app/brand/12 still succeeds
    // and the sort is what fails.
    demo.faults.add({ path: '/app/brand/12/products', kind: 'malformed' });
    const { store, task, of, settled } = listingStore();
    store.dispatch(listingRequest(brandUrl(), 'brand-12'));
    await settled('brand-12');
    const self = of('brand-12').listing!.product!.result!._links!.self!.href;
    store.dispatch(updateListingSortAndFilter('brand-12', self, 'latest', null));
    await eventually(() => of('brand-12').error !== null);
    expect(of('brand-12').listing?.sort?.current).toBe('popular');
    task.cancel();
  });

  it('two listings load side by side; a newer request of one list abandons only its own', async () => {
    demo.faults.add({ path: '/app/list/13', kind: 'slow', delayMs: 300, times: 1 });
    const { store, task, of, settled, seen } = listingStore();
    store.dispatch(listingRequest(`${demo.bases.main}/app/list/13`, 'list-13'));
    store.dispatch(listingRequest(brandUrl(), 'brand-12'));
    // Asks for list 14 under the id list-13, so the stored name shows which of the two requests
    // won.
    store.dispatch(listingRequest(`${demo.bases.main}/app/list/14`, 'list-13'));
    await settled('brand-12');
    await settled('list-13');
    // Waiting 400 ms outlasts the 300 ms delay, giving the abandoned answer time to arrive and be
    // stored if cancelling had failed.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(of('brand-12').listing?.name).toBe('Rosa Atelier');
    // The slow answer for list 13 came after, and was never stored.
    expect(of('list-13').listing?.name).toBe('Moisturisers');
    // Three requests, two successes: one for brand-12 and one for the newer list-13 request.
    expect(seen.filter((type) => type === types.LISTING_API_SUCCESS)).toHaveLength(2);
    task.cancel();
  });
});
