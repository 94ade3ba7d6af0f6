/*
 * Turns the stored wishlist answer into the view the screen draws. The body is unchecked, so odd
 * or missing parts become a count of 0 or an empty list. The view is recomputed when the slice
 * changes.
 */
import { createSelector } from 'reselect';

import { dataChecking } from '../utils/dataChecking';
import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type WishlistScreenRecord, type WishlistScreenState } from './reducer';

/**
 * Gives the initial state while the slice has not been injected.
 */
export const selectWishlistScreenDomain = (state: AppState): WishlistScreenState =>
  state.get(storeKey) ?? initialState;

export const makeSelectData = <K extends keyof WishlistScreenRecord>(key: K) =>
  createSelector(selectWishlistScreenDomain, (slice) => slice.get(key));

export type WishlistEntry = { id: unknown; product: unknown };

export type WishlistView = {
  loading: boolean;
  error: boolean;
  answered: boolean;
  totalCount: number;
  entries: WishlistEntry[];
  nextPage: string | null;
};

/**
 * Rounds down, so 2.7 gives 2. Negative numbers, NaN, infinity and texts such as '3' give 0, which
 * the screen treats as no items.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

// The slice as the screen draws it.
export const makeSelectWishlistScreen = () =>
  createSelector(selectWishlistScreenDomain, (slice): WishlistView => {
    const body = slice.get('wishlistItems');
    const items = dataChecking(body, 'items');
    return {
      loading: slice.get('fetchWishlistLoading'),
      error: slice.get('fetchWishlistError'),
      answered: slice.get('answered'),
      totalCount: countOf(dataChecking(body, '_meta', 'totalCount')),
      entries: Array.isArray(items)
        ? items.filter((item): item is WishlistEntry => typeof item === 'object' && item !== null)
        : [],
      nextPage: slice.get('wishlistNextPage'),
    };
  });

export default makeSelectWishlistScreen;
