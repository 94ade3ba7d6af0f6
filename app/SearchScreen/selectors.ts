/*
 * Derives the pane's props from the searchScreen slice. Small input selectors pick out the two
 * entries, memoized ones parse them into groups and terms, and the last combines the results, so
 * an unrelated state change gives back the same object and connect can skip the render.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type SearchScreenRecord, type SearchScreenState } from './reducer';
import { readResultGroups, recentTerms, type ResultGroups } from './results';

/**
 * Falls back to the initial state while the slice is not in the store.
 */
export const selectSearchScreenDomain = (state: AppState): SearchScreenState =>
  state.get('searchScreen') ?? initialState;

export const makeSelectData = (...path: (keyof SearchScreenRecord)[]) =>
  createSelector(selectSearchScreenDomain, (slice) => slice.getIn(path) as unknown);

export type SearchScreenData = {
  // The term of the last answer.
  resultTerm: string;
  groups: ResultGroups | null;
  loading: boolean;
  recent: string[];
};

const selectSearch = (state: AppState) => selectSearchScreenDomain(state).get('search');
const selectLocal = (state: AppState) => selectSearchScreenDomain(state).get('localSearch');
/**
 * Parsing runs again when the search object is replaced, which a starting request does as well.
 */
const selectGroups = createSelector(selectSearch, (search) => readResultGroups(search.data));
const selectRecent = createSelector(selectLocal, recentTerms);

export const makeSelectSearchScreen = () =>
  createSelector(
    selectSearch,
    selectGroups,
    selectRecent,
    (search, groups, recent): SearchScreenData => ({
      resultTerm: search.term,
      groups,
      loading: search.loading,
      recent,
    }),
  );

export default makeSelectSearchScreen;
