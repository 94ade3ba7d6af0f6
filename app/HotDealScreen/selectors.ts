/*
 * Reads the hot-deal slice and derives memoized views of it, either all lists or one.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { type HotDealEntry, initialState, type HotDealScreenState } from './reducer';

/**
 * Falls back to the shared empty map while the slice is not in the store.
 */
export const selectHotDealScreenDomain = (state: AppState): HotDealScreenState =>
  state.get(storeKey) ?? initialState;

// Every list by address, as plain data.
export const makeSelectHotDealScreen = () =>
  createSelector(selectHotDealScreenDomain, (slice) => slice.toObject());

/**
 * Gives undefined for an address not yet requested.
 */
export const makeSelectData = (url: string) =>
  createSelector(selectHotDealScreenDomain, (slice): HotDealEntry | undefined => slice.get(url));

export default makeSelectHotDealScreen;
