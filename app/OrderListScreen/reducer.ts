/*
 * Keeps the order list's slice of the store. A request raises its flag and leaves the other fields
 * alone; the success or failure lowers the flag and stores the payload. A session change puts back
 * the initial state, so one session's orders do not carry over into the next.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import { dataChecking } from '../utils/dataChecking';
import { textOrNull } from '../utils/readers';
import type * as actions from './actions';
import * as types from './constants';

export type OrderListFields = {
  // The first page of the last load, as received; after a failure, the failure answer.
  orders: unknown;
  nextOrderPage: string | null;
  loading: boolean;
  // The last load failed: the list says so rather than showing no orders.
  loadFailed: boolean;
  confirmOrder: unknown;
  confirmOrderLoading: boolean;
};

export type OrderListState = MapOf<OrderListFields>;

export const initialState: OrderListState = ImmutableMap<OrderListFields>({
  orders: [],
  nextOrderPage: '',
  loading: false,
  loadFailed: false,
  confirmOrder: null,
  confirmOrderLoading: false,
});

/**
 * Adds the slice to the store's type. The property name has to equal the value of storeKey, or the
 * selectors' lookup loses its type.
 */
declare module '../utils/store' {
  interface AppSlices {
    orderListScreen: OrderListState;
  }
}

/**
 * Taken from the creators' return types, so a new creator in actions joins the union by itself.
 */
type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

export default function orderListReducer(
  state: OrderListState = initialState,
  action: Action,
): OrderListState {
  switch (action.type) {
    case types.GET_ORDER_LIST_REQUEST:
      return state.set('loading', true);
    case types.GET_ORDER_LIST_SUCCESS: {
      // Items that are missing or no array are stored as an empty list, with loadFailed false.
      const items = dataChecking(action.payload, 'items');
      return state
        .set('loading', false)
        .set('loadFailed', false)
        .set('nextOrderPage', textOrNull(dataChecking(action.payload, '_links', 'next', 'href')))
        .set('orders', Array.isArray(items) ? items : []);
    }
    case types.GET_ORDER_LIST_FAILED:
      return state
        .set('loading', false)
        .set('loadFailed', true)
        .set('orders', action.payload ?? null);
    case types.CONFIRM_ORDER_REQUEST:
      return state.set('confirmOrderLoading', true);
    case types.CONFIRM_ORDER_SUCCESS:
    // Both outcomes are stored alike; telling the user about a failure is left to the effect.
    case types.CONFIRM_ORDER_FAILED:
      return state.set('confirmOrderLoading', false).set('confirmOrder', action.payload ?? null);
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
