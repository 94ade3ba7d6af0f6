/*
 * Reads the Explore slice out of the app state, or the reducer's initial state while none is
 * stored. Both factories build a new memoized selector per call on top of that one domain
 * selector.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type ExploreSearchState } from './reducer';

export const selectExploreSearchScreenDomain = (state: AppState): ExploreSearchState =>
  state.get('exploreSearchScreen') ?? initialState;

export const makeSelectData = (...path: string[]) =>
  createSelector(selectExploreSearchScreenDomain, (slice) => slice.getIn(path) as unknown);

const makeSelectExploreSearchScreen = () =>
  createSelector(selectExploreSearchScreenDomain, (slice) => slice.toJS());

export default makeSelectExploreSearchScreen;
