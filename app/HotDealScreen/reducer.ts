import { Map as ImmutableMap } from 'immutable';

import type { HotDealAction } from './actions';
import * as types from './constants';

// One list's state: `error` is false, or the failure answer's body.
export type HotDealEntry = { loading: boolean; error: unknown; data: unknown };
// Lists by their first page's address, so two hot-deal screens never show each other's list.
export type HotDealScreenState = ImmutableMap<string, HotDealEntry>;

declare module '../utils/store' {
  interface AppSlices {
    hotDealScreen: HotDealScreenState;
  }
}

export const initialState: HotDealScreenState = ImmutableMap<string, HotDealEntry>();

const emptyEntry: HotDealEntry = { loading: false, error: {}, data: null };

export default function hotDealScreenReducer(
  state: HotDealScreenState = initialState,
  action: HotDealAction,
): HotDealScreenState {
  switch (action.type) {
    case types.GET_HOT_DEAL_REQUEST: {
      const entry = state.get(action.url) ?? emptyEntry;
      return state.set(action.url, { ...entry, loading: true, error: false });
    }
    case types.GET_HOT_DEAL_SUCCESS:
      return state.set(action.url, { loading: false, error: false, data: action.payload });
    case types.GET_HOT_DEAL_FAILED: {
      const entry = state.get(action.url) ?? emptyEntry;
      return state.set(action.url, { ...entry, loading: false, error: action.payload ?? {} });
    }
    default:
      return state;
  }
}
