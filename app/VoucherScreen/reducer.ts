/*
 * Holds the checkout record being discounted and the progress of the current change. A change sets
 * loading and its action, and an answer or a refusal ends the loading. The action is kept
 * afterwards, because the screen needs it to pick the right block of messages from the answer.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { replaceData, type CheckoutRecord } from '../CheckoutScreen/checkoutRecord';
import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import * as types from './constants';

export type VoucherFields = {
  // The checkout screen's record itself, not a copy.
  checkout: CheckoutRecord | null;
  // The `data` of the last discount answer applied: a new value shows its messages.
  checkoutResult: unknown;
  action: types.DiscountAction | null;
  loading: boolean;
  error: boolean;
};

export type VoucherState = MapOf<VoucherFields>;

export const initialState: VoucherState = ImmutableMap<VoucherFields>({
  checkout: null,
  checkoutResult: null,
  action: null,
  loading: false,
  error: false,
});

declare module '../utils/store' {
  interface AppSlices {
    voucherScreen: VoucherState;
  }
}

type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

export default function voucherReducer(
  state: VoucherState = initialState,
  action: Action,
): VoucherState {
  switch (action.type) {
    case types.UPDATE_LATEST_CHECKOUT_REQUEST:
      return state.set('checkout', action.data).set('error', false);
    case types.APPLY_DISCOUNT:
      return state.set('loading', true).set('error', false).set('action', action.discountAction);
    case types.APPLY_DISCOUNT_SUCCESS: {
      const next = state.set('loading', false).set('error', false);
      const held = state.get('checkout');
      // An overtaken answer, or one with no record to fill, must not touch the data or raise
      // messages.
      if (action.superseded || !held) return next;
      // This writes into the shared record, so the checkout reference stays the same. Setting
      // checkoutResult is what tells the screen about the new data.
      replaceData(held, action.payload);
      return next.set('checkoutResult', held.data ?? null);
    }
    case types.APPLY_DISCOUNT_ERROR:
      return state.set('loading', false).set('error', true);
    // Drops the record and the last answer, so nothing of the old session stays in the slice.
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
