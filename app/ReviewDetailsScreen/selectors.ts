/*
 * Reads the stored post entries for the details screen, using the empty initial state while the
 * store has no such slice.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type ReviewDetailsState } from './reducer';

export const selectReviewDetailsScreenDomain = (state: AppState): ReviewDetailsState =>
  state.get('reviewDetailsScreen') ?? initialState;

export const makeSelectData = (...path: string[]) =>
  createSelector(selectReviewDetailsScreenDomain, (slice) => slice.getIn(path) as unknown);

/**
 * Each call makes its own memoised selector; while the slice is unchanged it returns the same
 * object, though toObject would build a new one.
 */
const makeSelectReviewDetailsScreen = () =>
  createSelector(
    selectReviewDetailsScreenDomain,
    (slice) => slice.toObject() as Record<string, unknown>,
  );

export default makeSelectReviewDetailsScreen;
