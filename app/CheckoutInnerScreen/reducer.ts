/*
 * Keeps the record the choice screen works on, with flags for a running and a failed request. A
 * request stores the record and starts the loading; success or failure ends it.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { replaceData, type CheckoutRecord } from '../CheckoutScreen/checkoutRecord';
import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import * as types from './constants';

export type CheckoutInnerFields = {
  // The checkout screen's record itself, not a copy.
  checkout: CheckoutRecord | null;
  loading: boolean;
  error: boolean;
};

export type CheckoutInnerState = MapOf<CheckoutInnerFields>;

export const initialState: CheckoutInnerState = ImmutableMap<CheckoutInnerFields>({
  checkout: null,
  loading: false,
  error: false,
});

declare module '../utils/store' {
  interface AppSlices {
    checkoutInnerScreen: CheckoutInnerState;
  }
}

type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

export default function checkoutInnerReducer(
  state: CheckoutInnerState = initialState,
  action: Action,
): CheckoutInnerState {
  switch (action.type) {
    case types.UPDATE_LATEST_CHECKOUT_REQUEST:
      return state.set('checkout', action.checkoutData).set('loading', true).set('error', false);
    case types.UPDATE_LATEST_CHECKOUT_SUCCESS: {
      const held = state.get('checkout');
      // Writes the answer into the held object, which the checkout screen shares. A superseded
      // answer is skipped, as it would overwrite the newer PUT's data.
      if (held && !action.superseded) replaceData(held, action.payload);
      return state.set('loading', false).set('error', false);
    }
    case types.UPDATE_LATEST_CHECKOUT_FAILED:
      // The record is not touched here; a refused choice is undone on the effects' side, with the
      // action's `undo`.
      return state.set('loading', false).set('error', true);
    case SESSION_CHANGED:
      // Drops the record, so nothing of one session's checkout stays for the next.
      return initialState;
    default:
      return state;
  }
}
