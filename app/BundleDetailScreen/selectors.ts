/*
 * Reads the detail slice through memoized selectors that share one input selector.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type BundleDetailState } from './reducer';

/**
 * Before the slice exists, the same `initialState` object is returned each time, so the selectors
 * built on it see an unchanged input and keep their cached result.
 */
export const selectBundleDetailScreenDomain = (state: AppState): BundleDetailState =>
  state.get(storeKey) ?? initialState;

export const makeSelectBundleDetailLoading = () =>
  createSelector(selectBundleDetailScreenDomain, (slice) => slice.get('loading'));
export const makeSelectBundleDetail = () =>
  createSelector(selectBundleDetailScreenDomain, (slice) => slice.get('bundleDetail'));
export const makeSelectBundleDetailKey = () =>
  createSelector(selectBundleDetailScreenDomain, (slice) => slice.get('detailKey'));
export const makeSelectBundleDetailError = () =>
  createSelector(selectBundleDetailScreenDomain, (slice) => slice.get('error'));
