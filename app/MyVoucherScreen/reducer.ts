/*
 * Keeps the voucher and reward lists, the banners and the profile in one immutable slice. Both
 * kinds of list share `data`, `items`, `loading` and `error`, so the latest request replaces
 * whatever list was shown. The banners and the profile have their own fields and load
 * independently of it.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import * as types from './constants';

export type MyVoucherRecord = {
  loading: boolean;
  data: unknown;
  items: unknown;
  dataNextPage: unknown;
  /**
   * Null until the first list request; from then on true or false.
   */
  error: boolean | null;
  banners: unknown;
  profile: unknown;
  profileLoading: boolean;
};
export type MyVoucherState = MapOf<MyVoucherRecord>;

/**
 * Adds the slice to the store's type by declaration merging, which is what types `state.get` for
 * this key.
 */
declare module '../utils/store' {
  interface AppSlices {
    myVoucherScreen: MyVoucherState;
  }
}

export const initialState: MyVoucherState = ImmutableMap<MyVoucherRecord>({
  loading: false,
  data: null,
  items: null,
  dataNextPage: null,
  error: null,
  banners: null,
  profile: {},
  profileLoading: false,
});

/**
 * Derived from the action creators, so a new creator joins the union without an edit here.
 */
type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

/**
 * Gives null for a missing key or a parent that is no object, so calls can be nested without
 * checks between them.
 */
const field = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? ((record as Record<string, unknown>)[key] ?? null) : null;

export default function myVoucherReducer(
  state: MyVoucherState = initialState,
  action: Action,
): MyVoucherState {
  switch (action.type) {
    case types.FETCH_VOUCHER_LIST:
    case types.FETCH_REWARDS_LIST:
      // The old list goes at once, so vouchers cannot linger under a rewards heading while the new
      // list loads.
      return state
        .set('data', null)
        .set('items', null)
        .set('dataNextPage', null)
        .set('loading', true)
        .set('error', false);
    case types.FETCH_VOUCHER_LIST_SUCCESS:
    case types.FETCH_REWARDS_LIST_SUCCESS: {
      const data = field(action.payload, 'data');
      // The next page's address is read from `_links.next.href`; on the last page, where a link is
      // missing, it becomes null.
      return state
        .set('loading', false)
        .set('error', false)
        .set('dataNextPage', field(field(field(action.payload, '_links'), 'next'), 'href'))
        .set('items', field(data, 'items'))
        .set('data', data);
    }
    case types.FETCH_VOUCHER_LIST_FAILED:
    case types.FETCH_REWARDS_LIST_FAILED:
      return state.set('loading', false).set('error', true);
    case types.FETCH_REWARDS_BANNERS_SUCCESS:
      return state.set('banners', field(action.payload, 'items'));
    // The list owns `loading`: a banner failing first must not show the empty state meanwhile.
    case types.FETCH_REWARDS_BANNERS_FAILED:
      return state.set('error', true);
    case types.GET_PROFILE:
      return state.set('profileLoading', true);
    case types.GET_PROFILE_SUCCESS:
    case types.GET_PROFILE_FAILED:
      // A failed load also stores its payload as the profile and replaces the former one.
      return state.set('profileLoading', false).set('profile', action.payload ?? {});
    case SESSION_CHANGED:
      // Another session must not see the former one's vouchers or profile, so everything is
      // dropped.
      return initialState;
    default:
      return state;
  }
}
