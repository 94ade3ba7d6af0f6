/*
 * Holds the state of the wishlist load as an Immutable map. The answer's body is stored as it came
 * and is read apart in the selectors; just the next page link is picked out here. An emptied slice
 * and an empty wishlist differ by the answered flag.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import { dataChecking } from '../utils/dataChecking';
import { textOrNull } from '../utils/readers';
import type { WishlistScreenAction } from './actions';
import * as types from './constants';

export type WishlistScreenRecord = {
  fetchWishlistLoading: boolean;
  fetchWishlistError: boolean;
  // The last accepted answer's body; an empty list until one arrives.
  wishlistItems: unknown;
  wishlistNextPage: string | null;
  // An ok answer has arrived since the slice was last emptied.
  answered: boolean;
};
export type WishlistScreenState = MapOf<WishlistScreenRecord>;

declare module '../utils/store' {
  interface AppSlices {
    wishlistScreen: WishlistScreenState;
  }
}

export const initialState: WishlistScreenState = ImmutableMap<WishlistScreenRecord>({
  fetchWishlistLoading: false,
  fetchWishlistError: false,
  wishlistItems: [],
  wishlistNextPage: null,
  answered: false,
});

type Action = WishlistScreenAction | { type: typeof SESSION_CHANGED };

export default function wishlistScreenReducer(
  state: WishlistScreenState = initialState,
  action: Action,
): WishlistScreenState {
  switch (action.type) {
    case types.FETCH_WISHLIST:
      // The previous items stay during a reload, and clearing the error takes the failure view
      // away on a retry.
      return state.set('fetchWishlistLoading', true).set('fetchWishlistError', false);
    case types.FETCH_WISHLIST_SUCCESS:
      return state
        .set('fetchWishlistLoading', false)
        .set('fetchWishlistError', false)
        .set('wishlistNextPage', textOrNull(dataChecking(action.payload, '_links', 'next', 'href')))
        .set('wishlistItems', action.payload)
        .set('answered', true);
    case types.FETCH_WISHLIST_FAILED:
      // Items, next page and answered are kept, so a failed reload doesn't empty a list already
      // shown.
      return state.set('fetchWishlistLoading', false).set('fetchWishlistError', true);
    // Another account must never see this one's list.
    case SESSION_CHANGED:
      // This also resets the loading flag, which the cancelled load would otherwise leave true.
      return initialState;
    default:
      return state;
  }
}
