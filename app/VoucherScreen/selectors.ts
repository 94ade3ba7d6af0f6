/*
 * Reads single fields of the slice for the connected screen, using initialState while the slice is
 * not in the store. The checkout selector returns the same reference after an edit in place, so it
 * does not signal such changes.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type VoucherState } from './reducer';

export const selectVoucherScreenDomain = (state: AppState): VoucherState =>
  state.get(storeKey) ?? initialState;

export const makeSelectLatestCheckoutData = () =>
  createSelector(selectVoucherScreenDomain, (slice) => slice.get('checkout'));
export const makeSelectCheckoutResult = () =>
  createSelector(selectVoucherScreenDomain, (slice) => slice.get('checkoutResult'));
export const makeSelectAction = () =>
  createSelector(selectVoucherScreenDomain, (slice) => slice.get('action'));
export const makeSelectDiscountLoading = () =>
  createSelector(selectVoucherScreenDomain, (slice) => slice.get('loading'));
