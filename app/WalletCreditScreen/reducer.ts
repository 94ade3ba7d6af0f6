/*
 * Keeps one slice for both ledgers, so an answer of either kind replaces the rows of the other. A
 * request raises loading and clears the error but leaves data and next page until an outcome
 * settles them; a session change restores the initial state.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import { dataChecking } from '../utils/dataChecking';
import type * as actions from './actions';
import * as types from './constants';

export type WalletCreditRecord = {
  loading: boolean;
  data: unknown;
  error: unknown;
  nextPage: string | null;
};
export type WalletCreditState = MapOf<WalletCreditRecord>;

/**
 * Adds the slice to the store's typed keys; the property name must match storeKey.
 */
declare module '../utils/store' {
  interface AppSlices {
    walletCreditScreen: WalletCreditState;
  }
}

export const initialState: WalletCreditState = ImmutableMap<WalletCreditRecord>({
  loading: false,
  data: null,
  error: null,
  nextPage: null,
});

/**
 * Derived from the creators, so a new one in the actions module joins the union by itself.
 */
type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

/**
 * A missing, empty or non-text link gives null, meaning there is no further page.
 */
function nextPageOf(body: unknown): string | null {
  const href = dataChecking(body, '_links', 'next', 'href');
  return typeof href === 'string' && href !== '' ? href : null;
}

export default function walletCreditReducer(
  state: WalletCreditState = initialState,
  action: Action,
): WalletCreditState {
  switch (action.type) {
    case types.GET_BALANCE_REQUEST:
    case types.GET_CREDIT_REQUEST:
      return state.set('loading', true).set('error', null);
    case types.GET_BALANCE_SUCCESS:
    case types.GET_CREDIT_SUCCESS:
      return state
        .set('loading', false)
        .set('data', action.payload ?? null)
        .set('error', null)
        .set('nextPage', nextPageOf(action.payload));
    case types.GET_BALANCE_FAILED:
    case types.GET_CREDIT_FAILED:
      // The failure body replaces the data too, so rows from an earlier load do not stay beside
      // the error.
      return state
        .set('loading', false)
        .set('data', action.payload ?? null)
        .set('error', action.payload ?? null)
        .set('nextPage', null);
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
