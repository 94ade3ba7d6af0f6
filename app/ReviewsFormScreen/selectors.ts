/*
 * Gives the form its `loading` flag, with the initial state standing in while the slice is not in
 * the store.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type ReviewsFormState } from './reducer';

export const selectReviewsFormScreenDomain = (state: AppState): ReviewsFormState =>
  state.get('reviewsFormScreen') ?? initialState;

export const makeSelectData = (...path: string[]) =>
  createSelector(selectReviewsFormScreenDomain, (slice) => slice.getIn(path) as unknown);

/**
 * A factory, so each caller gets a selector with a cache of its own.
 */
const makeSelectReviewsFormScreen = () =>
  createSelector(selectReviewsFormScreenDomain, (slice) => ({ loading: slice.get('loading') }));

export default makeSelectReviewsFormScreen;
