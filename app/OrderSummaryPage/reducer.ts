/*
 * Holds the state of one order's page: the order, a loading flag, the outcome of the last request
 * and the ids of purchases already logged. Fetching, confirming and cancelling share the same
 * loading, error and failure fields, which a new request resets. A success or failure then settles
 * them, and a session change drops the whole slice.
 */
import { Map as ImmutableMap, Set as ImmutableSet, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import { readMessages, type MessageList } from '../utils/messages';
import type * as actions from './actions';
import * as types from './constants';

export type OrderSummaryFields = {
  order: unknown;
  loading: boolean;
  error: boolean | null;
  /**
   * Set by a successful cancel and left alone by later requests; the next successful cancel or a
   * session change replaces it.
   */
  cancelMessage: MessageList | null;
  // The latest failure's body, for the screen's snack bar; a request clears it.
  failure: { body: unknown } | null;
  /**
   * A set, so logging the same id twice leaves one entry.
   */
  purchaseLogged: ImmutableSet<number>;
};

export type OrderSummaryState = MapOf<OrderSummaryFields>;

export const initialState: OrderSummaryState = ImmutableMap<OrderSummaryFields>({
  order: null,
  loading: false,
  error: null,
  cancelMessage: null,
  failure: null,
  purchaseLogged: ImmutableSet<number>(),
});

/**
 * Adds the slice to the store's AppSlices type by declaration merging; it has no effect at run
 * time.
 */
declare module '../utils/store' {
  interface AppSlices {
    orderSummaryPage: OrderSummaryState;
  }
}

/**
 * Derived from the action creators, so a new creator joins the union by itself. ReturnType needs
 * functions, so a value exported from actions has to be one.
 */
type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

export default function orderSummaryReducer(
  state: OrderSummaryState = initialState,
  action: Action,
): OrderSummaryState {
  switch (action.type) {
    case types.GET_ORDER_DETAIL_LIST_REQUEST:
    case types.CONFIRM_ORDER_REQUEST:
    case types.CANCEL_ORDER_REQUEST:
      return state.set('error', false).set('loading', true).set('failure', null);
    case types.GET_ORDER_DETAIL_LIST_SUCCESS:
      return state
        .set('loading', false)
        .set('error', false)
        .set('order', action.payload ?? null);
    // The order already held stays in place, and failure stays null: a failed fetch shows through
    // error alone.
    case types.GET_ORDER_DETAIL_LIST_FAILED:
      return state.set('loading', false).set('error', true);
    // The order is emptied, not patched, so the page has none until a fetch succeeds again.
    case types.CONFIRM_ORDER_SUCCESS:
      return state.set('loading', false).set('error', false).set('order', null);
    case types.CANCEL_ORDER_SUCCESS: {
      const messages = readMessages(action.payload);
      return state
        .set('loading', false)
        .set('error', false)
        .set('order', null)
        .set('cancelMessage', messages.length > 0 ? messages : null);
    }
    case types.CONFIRM_ORDER_FAILED:
    case types.CANCEL_ORDER_FAILED:
      // The body is wrapped so that a failure without one still differs from null, and a repeated
      // failure is a new object.
      return state
        .set('loading', false)
        .set('error', true)
        .set('failure', { body: action.payload ?? null });
    case types.PURCHASE_LOGGED:
      return state.set('purchaseLogged', state.get('purchaseLogged').add(action.id));
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
