/*
 * Read the choice screen's slice, falling back to the initial state when the store has none under
 * the key. Each `make` call builds its own memoized selector.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type CheckoutInnerState } from './reducer';

export const selectCheckoutInnerScreenDomain = (state: AppState): CheckoutInnerState =>
  state.get(storeKey) ?? initialState;

export const makeSelectLatestCheckoutData = () =>
  createSelector(selectCheckoutInnerScreenDomain, (slice) => slice.get('checkout'));
export const makeSelectLoading = () =>
  createSelector(selectCheckoutInnerScreenDomain, (slice) => slice.get('loading'));
