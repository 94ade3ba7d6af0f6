/*
 * Reads the confirmation's slice out of the store state, with one selector factory per field on
 * top of a common domain selector.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type BundleConfirmRecord, type BundleConfirmState } from './reducer';

/**
 * Falls back to the initial state while the reducer is not attached, so the field selectors can
 * read a record either way.
 */
export const selectBundleBoxConfirmScreenDomain = (state: AppState): BundleConfirmState =>
  state.get(storeKey) ?? initialState;

/**
 * Each call makes a new selector with its own cache.
 */
const field = <K extends keyof BundleConfirmRecord>(key: K) =>
  createSelector(selectBundleBoxConfirmScreenDomain, (slice) => slice.get(key));

export const makeSelectBundleBoxConfirmScreenLoading = () => field('loading');
export const makeSelectBundleBoxConfirmScreenPageLoading = () => field('cartLoading');
export const makeSelectBundleBoxConfirmScreenCart = () => field('cart');
export const makeSelectBundleBoxConfirmScreenMessage = () => field('message');
export const makeSelectBundleBoxConfirmScreenError = () => field('error');
export const makeSelectBundleBoxConfirmScreenOutcome = () => field('outcome');
