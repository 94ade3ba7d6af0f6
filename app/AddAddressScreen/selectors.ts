/*
 * Gives the address screen memoized reads of its slice, each factory call building a selector with
 * its own cache.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState } from './reducer';

/**
 * Falls back to the initial state while the reducer is not yet registered, so the selectors below
 * can call get on it.
 */
export const selectAddAddressScreenDomain = (state: AppState) =>
  state.get(storeKey) ?? initialState;

export const makeSelectAddressSubmitData = () =>
  createSelector(selectAddAddressScreenDomain, (slice) => slice.get('addressData'));
export const makeSelectAddressSubmitLoading = () =>
  createSelector(selectAddAddressScreenDomain, (slice) => slice.get('loading'));
export const makeSelectAddressSubmitError = () =>
  createSelector(selectAddAddressScreenDomain, (slice) => slice.get('error'));
