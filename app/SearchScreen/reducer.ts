/*
 * Holds the state of the last search and of the recent searches as an immutable Map of two
 * entries. The entries themselves are plain values, so a change to search replaces the whole
 * object, which is what the memoized selectors notice.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { RecentSearchRecord } from '../utils/database';
import type * as actions from './actions';
import * as types from './constants';

export type SearchResultRecord = {
  // The term of the last answer, the answer's body, a request running, the last one failed.
  term: string;
  /**
   * Kept unparsed; the selectors read the groups out of it.
   */
  data: unknown;
  loading: boolean;
  error: boolean;
};

export type SearchScreenRecord = {
  search: SearchResultRecord;
  // The recent-search records last read, or null when there are none.
  localSearch: readonly RecentSearchRecord[] | null;
};

export type SearchScreenState = MapOf<SearchScreenRecord>;

/**
 * Adds this slice to the store's type, so that reading searchScreen from the state is typed.
 */
declare module '../utils/store' {
  interface AppSlices {
    searchScreen: SearchScreenState;
  }
}

export const initialState: SearchScreenState = ImmutableMap<SearchScreenRecord>({
  search: { term: '', data: null, loading: false, error: false },
  localSearch: [],
});

/**
 * The union of what the action creators return, so a new creator is included without an edit here.
 */
type Action = ReturnType<(typeof actions)[keyof typeof actions]>;

export default function searchScreenReducer(
  state: SearchScreenState = initialState,
  action: Action,
): SearchScreenState {
  switch (action.type) {
    case types.SEARCH_REQUEST_ACTION:
      // The last answer's term and data stay while the next request runs; only the two flags
      // change.
      return state.set('search', { ...state.get('search'), loading: true, error: false });
    case types.SEARCH_SUCCESS_ACTION:
      // A successful answer without a body is stored as an empty object, which keeps it apart from
      // the null of a failure; neither yields groups.
      return state.set('search', {
        term: action.payload.keyword,
        data: action.payload.response ?? {},
        loading: false,
        error: false,
      });
    case types.SEARCH_FAILED_ACTION:
      return state.set('search', {
        term: action.payload.keyword,
        data: null,
        loading: false,
        error: true,
      });
    case types.GET_RECENT_SEARCH_SUCCESS:
      return state.set('localSearch', action.payload);
    default:
      return state;
  }
}
