/*
 * Keeps the state of the category list: the last good answer, split into the parts the screen
 * needs, and the status of the latest request. A start or a failure touches just the two flags, so
 * the earlier list survives both. A session change throws everything away.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import { dataChecking } from '../utils/dataChecking';
import type * as actions from './actions';
import * as types from './constants';

export type RewardCategoryRecord = {
  loading: boolean;
  // `data` of the last successful answer, and its items and next-page link.
  data: unknown;
  items: unknown;
  dataNextPage: unknown;
  /**
   * Null until a first request starts, false from the start of a request on, true once it fails.
   */
  error: boolean | null;
};
export type RewardCategoryState = MapOf<RewardCategoryRecord>;

/**
 * Adds the slice to the store's type, so `state.get(storeKey)` is typed; the property name must
 * equal `storeKey`.
 */
declare module '../utils/store' {
  interface AppSlices {
    rewardCategoryScreen: RewardCategoryState;
  }
}

export const initialState: RewardCategoryState = ImmutableMap<RewardCategoryRecord>({
  loading: false,
  data: null,
  items: null,
  dataNextPage: null,
  error: null,
});

/**
 * Derived from the action creators, so a new creator joins the union by itself; the import is for
 * types alone.
 */
type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

const orNull = (value: unknown) => (value === undefined ? null : value);

export default function rewardCategoryReducer(
  state: RewardCategoryState = initialState,
  action: Action,
): RewardCategoryState {
  switch (action.type) {
    // The list on screen stays until the next one arrives.
    case types.FETCH_REWARD_CATEGORY_LIST:
      return state.set('loading', true).set('error', false);
    case types.FETCH_REWARD_CATEGORY_LIST_SUCCESS: {
      // The payload is the whole response body: `items` sits under its `data`, but `_links` beside
      // it, so the next-page link is read from the payload and not from `data`.
      const data = orNull(dataChecking(action.payload, 'data'));
      return state
        .set('loading', false)
        .set('error', false)
        .set('dataNextPage', orNull(dataChecking(action.payload, '_links', 'next', 'href')))
        .set('items', orNull(dataChecking(data, 'items')))
        .set('data', data);
    }
    case types.FETCH_REWARD_CATEGORY_LIST_FAILED:
      return state.set('loading', false).set('error', true);
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
