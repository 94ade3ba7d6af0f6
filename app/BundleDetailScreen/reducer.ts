/*
 * Keeps the last loaded bundle product together with the key of its item, and the state of the
 * current load.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { BundleDetailAction } from './actions';
import * as types from './constants';

export type BundleDetailRecord = {
  bundleDetail: unknown;
  // Which item `bundleDetail` is of, so that no screen shows another item's record.
  detailKey: string | null;
  loading: boolean;
  /**
   * Null before the first request, false while loading or after a success, true after a failure.
   */
  error: boolean | null;
};
export type BundleDetailState = MapOf<BundleDetailRecord>;

declare module '../utils/store' {
  interface AppSlices {
    /**
     * The name must stay equal to `storeKey`, which the selectors use to read the slice.
     */
    bundleDetailScreen: BundleDetailState;
  }
}

export const initialState: BundleDetailState = ImmutableMap<BundleDetailRecord>({
  bundleDetail: null,
  detailKey: null,
  loading: false,
  error: null,
});

export default function bundleDetailReducer(
  state: BundleDetailState = initialState,
  action: BundleDetailAction,
): BundleDetailState {
  switch (action.type) {
    case types.GET_BUNDLE_DETAIL:
      return state.set('error', false).set('loading', true);
    case types.GET_BUNDLE_DETAIL_SUCCESS:
      // Record and key change in one step; setting only one would label the record as another
      // item's.
      return state
        .set('loading', false)
        .set('error', false)
        .set('bundleDetail', action.payload)
        .set('detailKey', action.key);
    case types.GET_BUNDLE_DETAIL_FAILED:
      // The earlier record and its key stay, and the action's payload is not stored.
      return state.set('loading', false).set('error', true);
    default:
      return state;
  }
}
