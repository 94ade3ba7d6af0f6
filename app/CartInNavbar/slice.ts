/*
 * Provides a slice that stays as it is: the reducer returns the state it was given whatever the
 * action.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';

// The badge's own slice holds nothing: it shows the shop state's unit count.
export const DEFAULT_ACTION = 'app/CartInNavbar/DEFAULT_ACTION';

export const defaultAction = () => ({ type: DEFAULT_ACTION }) as const;

export type CartInNavbarState = MapOf<Record<never, never>>;

export const initialState: CartInNavbarState = ImmutableMap({});

declare module '../utils/store' {
  interface AppSlices {
    cartInNavbar: CartInNavbarState;
  }
}

export default function cartInNavbarReducer(
  state: CartInNavbarState = initialState,
  action: { type: string },
): CartInNavbarState {
  void action;
  return state;
}

/**
 * Falls back to the empty map while the slice has not been added to the store.
 */
export const selectCartInNavbarDomain = (state: AppState): CartInNavbarState =>
  state.get('cartInNavbar') ?? initialState;

/**
 * Memoised on the slice: since that does not change, the same empty object comes back and causes
 * no re-render of the badge.
 */
export const makeSelectCartInNavbar = () =>
  createSelector(selectCartInNavbarDomain, (slice) => slice.toObject());
