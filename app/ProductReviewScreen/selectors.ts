/*
 * Reads the screen's slice for `connect`, building a new props object only when the slice changes.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type ProductReviewState } from './reducer';

/**
 * The slice is absent until its reducer is injected, so the initial state stands in for it.
 */
export const selectProductReviewScreenDomain = (state: AppState): ProductReviewState =>
  state.get('productReviewScreen') ?? initialState;

export const makeSelectData = (...path: string[]) =>
  createSelector(selectProductReviewScreenDomain, (slice) => slice.getIn(path) as unknown);

const makeSelectProductReviewScreen = () =>
  createSelector(selectProductReviewScreenDomain, (slice) => ({
    data: slice.get('data'),
    loading: slice.get('loading'),
  }));

export default makeSelectProductReviewScreen;
