/*
 * Keeps the state of the confirmation's two requests, pricing the box and adding it. A request
 * raises its own loading flag and clears the last message; its answer lowers the flag again.
 * Failures and a successful add also leave a numbered outcome, while a successful pricing only
 * stores the cart's total.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { dataChecking } from '../utils/dataChecking';
import { firstMessage, type Message } from '../utils/messages';
import type { BundleConfirmAction } from './actions';
import * as types from './constants';

// What the last finished request came to; `seq` tells one answer from the next, also when two
// answers carry the same message.
export type ConfirmOutcome = {
  /**
   * Starts at 1, because a missing outcome counts as 0.
   */
  seq: number;
  kind: 'added' | 'refused' | 'priceFailed';
  message: Message | null;
};

export type BundleConfirmRecord = {
  loading: boolean;
  cartLoading: boolean;
  /**
   * Null before the first pricing, while one runs, after one fails, and when the answer holds no
   * cart object. The total is kept as received, so readers must check its type.
   */
  cart: { total: unknown } | null;
  message: Message | null;
  /**
   * Shared by both requests, so whichever starts or finishes last sets it; null until the first
   * one.
   */
  error: boolean | null;
  outcome: ConfirmOutcome | null;
};
export type BundleConfirmState = MapOf<BundleConfirmRecord>;

declare module '../utils/store' {
  interface AppSlices {
    bundleBoxConfirmScreen: BundleConfirmState;
  }
}

export const initialState: BundleConfirmState = ImmutableMap<BundleConfirmRecord>({
  loading: false,
  cartLoading: false,
  cart: null,
  message: null,
  error: null,
  outcome: null,
});

function readCart(body: unknown): { total: unknown } | null {
  const cart = dataChecking(body, 'cart');
  return cart !== null && typeof cart === 'object' ? { total: dataChecking(cart, 'total') } : null;
}

function finish(
  state: BundleConfirmState,
  kind: ConfirmOutcome['kind'],
  body: unknown,
): BundleConfirmState {
  const message = firstMessage(body);
  // Requests leave the old outcome in place, so the count carries on: after an outcome with seq 1
  // the next gets 2, even with the same text.
  const seq = (state.get('outcome')?.seq ?? 0) + 1;
  return state.set('message', message).set('outcome', { seq, kind, message });
}

export default function bundleConfirmReducer(
  state: BundleConfirmState = initialState,
  action: BundleConfirmAction,
): BundleConfirmState {
  switch (action.type) {
    case types.PUT_BUNDLE_BOX_REQUEST:
      // An earlier selection's total must not stand for this one while it is priced.
      return state
        .set('error', false)
        .set('cartLoading', true)
        .set('cart', null)
        .set('message', null);
    case types.PUT_BUNDLE_BOX_SUCCESS:
      return state
        .set('cartLoading', false)
        .set('error', false)
        .set('cart', readCart(action.payload));
    case types.PUT_BUNDLE_BOX_FAILED:
      return finish(
        state.set('cartLoading', false).set('error', true),
        'priceFailed',
        action.payload,
      );
    case types.POST_BUNDLE_BOX_REQUEST:
      return state.set('error', false).set('loading', true).set('message', null);
    case types.POST_BUNDLE_BOX_SUCCESS:
      return finish(state.set('loading', false).set('error', false), 'added', action.payload);
    case types.POST_BUNDLE_BOX_FAILED:
      return finish(state.set('loading', false).set('error', true), 'refused', action.payload);
    default:
      return state;
  }
}
