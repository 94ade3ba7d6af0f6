/*
 * Keeps the pages loaded so far for any number of lists in one immutable slice, keyed by list id.
 * A list is seeded with its first items and next link; each page that arrives later goes through
 * withPage, which appends its items and moves the link on. The loading flag is shared by the
 * lists: a request raises it, and seeding, success or failure lowers it.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { dataChecking } from '../../utils/dataChecking';
import type { KovFlatListAction } from './actions';
import * as types from './constants';

// One list's entry, held as plain values.
export type KovFlatListEntry = { nextPageUrl: string | null; data: unknown[] | null };

type Shape = { loading: boolean; dbStore: ImmutableMap<string, KovFlatListEntry> };
export type KovFlatListState = MapOf<Shape>;

declare module '../../utils/store' {
  interface AppSlices {
    kovFlatList: KovFlatListState;
  }
}

export const initialState: KovFlatListState = ImmutableMap({
  loading: false,
  dbStore: ImmutableMap<string, KovFlatListEntry>(),
}) as KovFlatListState;

const linkOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// A page keeps its items at `items`, or (the gamification service) at `data` `items`.
export function pageItems(body: unknown): unknown[] | null {
  const items = dataChecking(body, 'items');
  if (Array.isArray(items)) return items;
  const nested = dataChecking(body, 'data', 'items');
  return Array.isArray(nested) ? nested : null;
}

// The entry after a page arrives; the same entry when the page adds nothing.
export function withPage(entry: KovFlatListEntry | undefined, body: unknown) {
  const items = pageItems(body);
  if (items === null) return entry;
  const next = linkOrNull(dataChecking(body, '_links', 'next', 'href'));
  // Comes before the link comparison, because an entry with null data and a null link must still
  // take a last page, whose link is null too.
  if (!entry || entry.data === null) return { nextPageUrl: next, data: items };
  // A page the list already holds: its next link is the one the entry has.
  if (next === entry.nextPageUrl) return entry;
  // With p2 stored, page 2 linking to p3 is appended and p3 is stored; if page 2 arrives again,
  // its p3 equals the stored link and nothing is added twice.
  return { nextPageUrl: next, data: [...entry.data, ...items] };
}

export default function kovFlatListReducer(
  state: KovFlatListState = initialState,
  action: KovFlatListAction,
): KovFlatListState {
  switch (action.type) {
    case types.SET_INIT_ITEM: {
      const { flatListId, nextPageUrl, data } = action;
      // An empty array is truthy and stays an empty list, while null means that no page is held
      // yet.
      const entry = { nextPageUrl: linkOrNull(nextPageUrl), data: data ? [...data] : null };
      return state
        .set('dbStore', state.get('dbStore').set(flatListId, entry))
        .set('loading', false);
    }
    case types.FETCH_NEXT_PAGE:
      return state.set('loading', true);
    case types.FETCH_NEXT_PAGE_SUCCESS: {
      const { flatListId, payload } = action;
      const store = state.get('dbStore');
      const before = store.get(flatListId);
      const after = withPage(before, payload);
      // A page without items leaves the store as it is, so an unseeded list never gets an
      // undefined entry.
      const next = after === before || after === undefined ? store : store.set(flatListId, after);
      return state.set('dbStore', next).set('loading', false);
    }
    case types.FETCH_NEXT_PAGE_FAILED:
      return state.set('loading', false);
    default:
      return state;
  }
}
