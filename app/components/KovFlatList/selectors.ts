/*
 * Reads the list slice through memoized selectors; each factory call makes a selector with its own
 * cache.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../../utils/store';
import { initialState, type KovFlatListEntry, type KovFlatListState } from './reducer';
import { storeKey } from './constants';

/**
 * Falls back to the initial state while the store has no value under the key.
 */
export const selectKovFlatListDomain = (state: AppState): KovFlatListState =>
  state.get(storeKey) ?? initialState;

export const makeSelectKovFlatListLoading = () =>
  createSelector(selectKovFlatListDomain, (slice) => slice.get('loading'));

/**
 * Builds a new plain object whenever the slice changes, a change of the loading flag included.
 */
export const makeSelectKovFlatListDbStore = () =>
  createSelector(selectKovFlatListDomain, (slice): Record<string, KovFlatListEntry> =>
    Object.fromEntries(slice.get('dbStore')),
  );

// One list's entry; undefined until the list has been seeded.
export const makeSelectKovFlatListEntry = () =>
  createSelector(
    selectKovFlatListDomain,
    (_state: AppState, flatListId: string) => flatListId,
    (slice, flatListId): KovFlatListEntry | undefined => slice.get('dbStore').get(flatListId),
  );
