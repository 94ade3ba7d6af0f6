/*
 * Keeps the state of many product lists side by side, each part in an immutable map keyed by list
 * id. A request action raises that list's loading flag and drops its old error; a success or
 * failure lowers the flag and records the outcome. The opening success replaces the stored answer
 * whole, while a sort or filter success merges a product page into the answer already there, so it
 * changes no document unless an opening success came first. An unrelated action returns the same
 * state object.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { KovListingAction } from './actions';
import * as types from './constants';
import type { FilterOption, ListingDocument, ProductResult } from './document';

// Every listing screen stands under its own list id: its answer, whether its request runs,
// the text of its last failure and the filters in force.
export type KovListingRecord = {
  listingLoading: ImmutableMap<string, boolean>;
  listingError: ImmutableMap<string, string>;
  dbStore: ImmutableMap<string, ListingDocument>;
  selectedFilter: ImmutableMap<string, FilterOption[]>;
};

export type KovListingState = MapOf<KovListingRecord>;

/**
 * Declaration merging adds this slice's key and type to the shared AppSlices interface. It has no
 * effect at run time.
 */
declare module '../utils/store' {
  interface AppSlices {
    kovListingScreen: KovListingState;
  }
}

export const initialState: KovListingState = ImmutableMap<KovListingRecord>({
  listingLoading: ImmutableMap<string, boolean>(),
  listingError: ImmutableMap<string, string>(),
  dbStore: ImmutableMap<string, ListingDocument>(),
  selectedFilter: ImmutableMap<string, FilterOption[]>(),
});

function started(state: KovListingState, flatListId: string): KovListingState {
  return state
    .set('listingLoading', state.get('listingLoading').set(flatListId, true))
    .set('listingError', state.get('listingError').delete(flatListId));
}

/**
 * Both success paths end here. The flag is written as false, not deleted, so the id stays in
 * listingLoading after its first request.
 */
function settled(state: KovListingState, flatListId: string): KovListingState {
  return state
    .set('listingLoading', state.get('listingLoading').set(flatListId, false))
    .set('listingError', state.get('listingError').delete(flatListId));
}

// The new page of products and the sort in force; everything else of the answer stays.
function withSortedProducts(
  stored: ListingDocument | undefined,
  response: ProductResult,
  sort: string | number | null,
): ListingDocument | undefined {
  // Nothing to merge into: undefined tells the caller to leave dbStore as it was.
  if (!stored) return stored;
  let next = stored;
  const result = stored.product?.result;
  // Items, links and meta are taken from the same response, so the stored result never mixes two
  // answers.
  if (result) {
    next = {
      ...next,
      product: {
        ...stored.product,
        result: {
          ...result,
          items: response.items,
          _links: response._links,
          _meta: response._meta,
        },
      },
    };
  }
  // Only a document that already has a sort block gets a new current value. With { current: 1 }
  // stored and sort 2 it becomes { current: 2 }, and a null sort is stored as null.
  if (stored.sort) next = { ...next, sort: { ...stored.sort, current: sort } };
  return next;
}

export default function kovListingScreenReducer(
  state: KovListingState = initialState,
  action: KovListingAction,
): KovListingState {
  switch (action.type) {
    case types.LISTING_API_REQUEST:
    case types.UPDATE_SORT_FILTER:
      return started(state, action.payload.flatListId);
    case types.LISTING_API_SUCCESS: {
      // A missing response is stored as an empty document, so readers get {} for this list and not
      // the null that stands for no answer.
      const { flatListId, response } = action.payload;
      // The opening address carries none of the panel's filters.
      return settled(state, flatListId)
        .set('dbStore', state.get('dbStore').set(flatListId, response ?? {}))
        .set('selectedFilter', state.get('selectedFilter').set(flatListId, []));
    }
    // This action carries its id and message at the top level, not in a payload. The stored answer
    // and filters stay, so the last good products remain readable.
    case types.LISTING_API_FAILED:
      return state
        .set('listingLoading', state.get('listingLoading').set(action.flatListId, false))
        .set('listingError', state.get('listingError').set(action.flatListId, action.message));
    case types.UPDATE_SORT_FILTER_SUCCESS: {
      const { flatListId, response, sort, selection } = action.payload;
      const stored = withSortedProducts(state.get('dbStore').get(flatListId), response, sort);
      let next = settled(state, flatListId);
      if (stored) next = next.set('dbStore', next.get('dbStore').set(flatListId, stored));
      // A selection counts only once the store has answered it.
      if (selection) {
        // An absent selection keeps the filters in force, while an empty array is truthy and so
        // clears them.
        next = next.set('selectedFilter', next.get('selectedFilter').set(flatListId, selection));
      }
      return next;
    }
    default:
      return state;
  }
}
