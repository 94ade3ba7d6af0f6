/*
 * Holds the cart screen's two fetched answers, suggestions and addresses, each with its own
 * loading and error state. A request marks its entry as loading, and the matching success or
 * failure settles it. Each entry is a plain object inside an Immutable map, so it is replaced
 * whole and never changed in place.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import * as types from './constants';

export type Suggestion = { data: unknown; loading: boolean; error: boolean };
export type CustomerAddress = { loading: boolean; data: unknown; error: unknown };

export type CartScreenRecord = { suggestion: Suggestion; address: CustomerAddress };
export type CartScreenState = MapOf<CartScreenRecord>;

/**
 * Merges this slice into the store's type, so that reading it by its key from the app state is
 * typed.
 */
declare module '../utils/store' {
  interface AppSlices {
    cartScreen: CartScreenState;
  }
}

export const initialState: CartScreenState = ImmutableMap<CartScreenRecord>({
  suggestion: { data: {}, loading: false, error: false },
  address: { loading: false, data: null, error: false },
});

type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

export default function cartScreenReducer(
  state: CartScreenState = initialState,
  action: Action,
): CartScreenState {
  const suggestion = state.get('suggestion');
  const address = state.get('address');
  switch (action.type) {
    case types.GET_SUGGESTION_PRODUCT:
      // Spreading the old entry keeps the earlier products available while a new request runs.
      return state.set('suggestion', { ...suggestion, loading: true, error: false });
    case types.GET_SUGGESTION_PRODUCT_SUCCESSS:
      // An answer without a body becomes an empty object, the same shape as the initial data.
      return state.set('suggestion', { loading: false, error: false, data: action.payload ?? {} });
    case types.GET_SUGGESTION_PRODUCT_FAILED:
      return state.set('suggestion', { ...suggestion, loading: false, error: true });
    case types.REQUEST_ADDRESS:
      return state.set('address', { ...address, loading: true, error: false });
    case types.REQUEST_ADDRESS_SUCCESS:
      return state.set('address', { loading: false, data: action.payload ?? null, error: false });
    // A failure without a body is stored as true, so the error stays truthy.
    case types.REQUEST_ADDRESS_FAILED:
      // A failure keeps the last list: the flag it set stays as it was.
      return state.set('address', { ...address, loading: false, error: action.payload ?? true });
    // Only the addresses are reset; the suggestions outlive a change of session.
    case SESSION_CHANGED:
      // The last account's addresses say nothing of the next one's.
      return state.set('address', initialState.get('address'));
    default:
      return state;
  }
}
