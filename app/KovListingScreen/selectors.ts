/*
 * Reads the listing slice for one list id at a time, with a fallback where the slice or the id has
 * no entry. The factories for single lists build selectors called with the state and a list id,
 * and separate callers can build their own to keep separate caches. The remaining selectors turn
 * the slice, or a path in it, into plain values.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import type { FilterOption, ListingDocument } from './document';
import { initialState, type KovListingState } from './reducer';

/**
 * Falls back to the one shared initial state, so repeated reads before the slice exists return the
 * same reference.
 */
export const selectKovListingScreenDomain = (state: AppState): KovListingState =>
  state.get(storeKey) ?? initialState;

const byList = (_state: AppState, flatListId: string) => flatListId;
/**
 * Shared so that a list without filters gets the same array every time; a new [] per computation
 * would look like a change.
 */
const noFilters: FilterOption[] = [];

export const makeSelectListingLoading = () =>
  createSelector(
    selectKovListingScreenDomain,
    byList,
    (slice, id): boolean => slice.get('listingLoading').get(id) === true,
  );

// The text of the list's last failure; null when its last request went through.
export const makeSelectListingError = () =>
  createSelector(
    selectKovListingScreenDomain,
    byList,
    (slice, id): string | null => slice.get('listingError').get(id) ?? null,
  );

export const makeSelectListingDocument = () =>
  createSelector(
    selectKovListingScreenDomain,
    byList,
    (slice, id): ListingDocument | null => slice.get('dbStore').get(id) ?? null,
  );

export const makeSelectSelectedFilter = () =>
  createSelector(
    selectKovListingScreenDomain,
    byList,
    (slice, id): FilterOption[] => slice.get('selectedFilter').get(id) ?? noFilters,
  );

/**
 * Only the outer map is converted; the documents are the stored objects themselves and must not be
 * mutated.
 */
export const selectListingDbStore = createSelector(
  selectKovListingScreenDomain,
  (slice): Record<string, ListingDocument> => Object.fromEntries(slice.get('dbStore')),
);

// Any path of the slice, as plain data.
export const makeSelectData = (...path: string[]) =>
  createSelector(selectKovListingScreenDomain, (slice): unknown => {
    // The path 'listingLoading' gives a map, which is turned into a plain object;
    // 'listingLoading', 'a' gives a boolean, returned as it is. A path that leads nowhere gives
    // undefined.
    const value = slice.getIn(path) as unknown;
    return value && typeof (value as { toJS?: unknown }).toJS === 'function'
      ? (value as { toJS: () => unknown }).toJS()
      : value;
  });

const makeSelectKovListingScreen = () =>
  createSelector(selectKovListingScreenDomain, (slice) => slice.toJS());

export default makeSelectKovListingScreen;
