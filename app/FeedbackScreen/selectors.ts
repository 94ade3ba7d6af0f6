/*
 * Reads the feedback slice, or the initial state while none is stored, and builds memoized
 * selectors for its fields. The comparison with true hands the form a plain boolean for both
 * flags.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type FeedbackScreenState } from './reducer';

export const selectFeedbackScreenDomain = (state: AppState): FeedbackScreenState =>
  state.get('feedbackScreen') ?? initialState;

export const makeSelectFeedbackLoading = () =>
  createSelector(selectFeedbackScreenDomain, (slice) => slice.get('loading') === true);

export const makeSelectFeedbackResult = () =>
  createSelector(selectFeedbackScreenDomain, (slice) => slice.get('result'));

export const makeSelectFeedbackError = () =>
  createSelector(selectFeedbackScreenDomain, (slice) => slice.get('error') === true);
