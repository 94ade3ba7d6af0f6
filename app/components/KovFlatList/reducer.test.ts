/*
 * Tests the slice as a pure function, without a store or server. Each case seeds the entry `tips`,
 * passes actions through the reducer in the order the app sends them, and compares the resulting
 * entry and loading flag.
 */
import { fetchNextPage, fetchNextPageFailed, fetchNextPageSuccess, setInitItem } from './actions';
import reducer, { initialState, type KovFlatListEntry } from './reducer';

/**
 * Shapes a body like the server's; without `next` the links are an empty record, which marks the
 * last page.
 */
const page = (items: unknown, next?: string) => ({
  items,
  _meta: { totalCount: 9 },
  _links: next ? { next: { href: next } } : {},
});
const seeded = (entry: KovFlatListEntry) =>
  reducer(initialState, setInitItem('tips', entry.nextPageUrl, entry.data));
/**
 * The state and its `dbStore` are read with `get`, but an entry is a plain object, so `toEqual`
 * can compare it directly.
 */
const entryOf = (state: typeof initialState, id = 'tips') => state.get('dbStore').get(id);

describe('the paged list slice', () => {
  // Rows give the seed, the response body and the expected entry. In the repeated page, the next
  // link `p3` equals the one already stored, and item 2 is not added twice. Where no list can be
  // read, the entry keeps `p2` even if the body offers `p3`, so the same page can be requested
  // again.
  it.each([
    [
      'a next page appends its items and takes its next link',
      { nextPageUrl: 'p2', data: [1, 2, 3] },
      page([4, 5], 'p3'),
      { nextPageUrl: 'p3', data: [1, 2, 3, 4, 5] },
    ],
    [
      'the last page leaves no next link',
      { nextPageUrl: 'p2', data: [1] },
      page([2]),
      { nextPageUrl: null, data: [1, 2] },
    ],
    [
      'a page the list already holds changes nothing',
      { nextPageUrl: 'p3', data: [1, 2] },
      page([2], 'p3'),
      { nextPageUrl: 'p3', data: [1, 2] },
    ],
    [
      'items under data items are read too',
      { nextPageUrl: 'p2', data: [1] },
      { data: { items: [2, 3] }, _links: { next: { href: 'p3' } } },
      { nextPageUrl: 'p3', data: [1, 2, 3] },
    ],
    [
      'a page without a list appends nothing',
      { nextPageUrl: 'p2', data: [1] },
      { data: { message: 'odd' }, _links: { next: { href: 'p3' } } },
      { nextPageUrl: 'p2', data: [1] },
    ],
    [
      'a body that is not a record appends nothing',
      { nextPageUrl: 'p2', data: [1] },
      'not json',
      { nextPageUrl: 'p2', data: [1] },
    ],
    [
      'an entry seeded without items takes the page',
      { nextPageUrl: 'p2', data: null },
      page([7], 'p3'),
      { nextPageUrl: 'p3', data: [7] },
    ],
  ])('%s', (_case, seed, body, expected) => {
    const loading = reducer(seeded(seed), fetchNextPage('tips', 'p2'));
    expect(loading.get('loading')).toBe(true);
    const after = reducer(loading, fetchNextPageSuccess(body, 'tips'));
    expect(entryOf(after)).toEqual(expected);
    // The flag must clear for unusable bodies too, or the list would ignore later end events.
    expect(after.get('loading')).toBe(false);
  });

  it('keeps the entry on a failed page, so the same address is asked for again', () => {
    const state = seeded({ nextPageUrl: 'p2', data: [1] });
    const after = reducer(reducer(state, fetchNextPage('tips', 'p2')), fetchNextPageFailed({}));
    expect(after.get('loading')).toBe(false);
    expect(entryOf(after)).toEqual({ nextPageUrl: 'p2', data: [1] });
  });

  it('lets a seed replace whatever its entry held and clear the one loading flag', () => {
    // The flag is raised by a different list, `other`, yet seeding `tips` lowers it, since the
    // slice has one flag for all its lists. The undefined link is stored as null.
    let state = reducer(seeded({ nextPageUrl: 'p2', data: [1, 2] }), fetchNextPage('other', 'x'));
    state = reducer(state, setInitItem('tips', undefined, [9]));
    expect(entryOf(state)).toEqual({ nextPageUrl: null, data: [9] });
    expect(state.get('loading')).toBe(false);
  });
});
