/*
 * Holds the brand answer and the two flags that describe its loading. A request raises the loading
 * flag and clears the error, and either result lowers it again. The body is replaced on success
 * alone, so a failed reload leaves the earlier brands in place.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import type * as actions from './actions';
import * as types from './constants';

export type BrandListRecord = {
  // The last good answer's body.
  brand: unknown;
  brandLoading: boolean;
  brandError: boolean;
};

export type BrandListState = MapOf<BrandListRecord>;

declare module '../utils/store' {
  interface AppSlices {
    brandListScreen: BrandListState;
  }
}

export const initialState: BrandListState = ImmutableMap<BrandListRecord>({
  brand: {},
  brandLoading: false,
  brandError: false,
});

type Action = ReturnType<(typeof actions)[keyof typeof actions]>;

export default function brandListScreenReducer(
  state: BrandListState = initialState,
  action: Action,
): BrandListState {
  switch (action.type) {
    case types.GET_BRAND_DATA_REQUEST:
      return state.set('brandLoading', true).set('brandError', false);
    case types.GET_BRAND_DATA_SUCCESS:
      // An answer without a body is stored as an empty object, which the directory reader turns
      // into null.
      return state
        .set('brandLoading', false)
        .set('brandError', false)
        .set('brand', action.payload ?? {});
    case types.GET_BRAND_DATA_FAILED:
      return state.set('brandLoading', false).set('brandError', true);
    default:
      return state;
  }
}
