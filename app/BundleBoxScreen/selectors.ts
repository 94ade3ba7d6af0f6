/*
 * Reads the bundle box slice out of the app state. Each `makeSelect` function builds a new
 * memoized selector for one field, and `selectSharedBundle` gathers six of them into the props
 * that the bundle screens share.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type BundleBoxRecord, type BundleBoxState } from './reducer';

/**
 * Until the slice is in the store, the initial state answers, so the selectors give nulls and
 * empty maps instead of failing.
 */
export const selectBundleBoxScreenDomain = (state: AppState): BundleBoxState =>
  state.get(storeKey) ?? initialState;

/**
 * The key's type carries over to the result, so `field('loading')` selects a boolean.
 */
const field = <K extends keyof BundleBoxRecord>(key: K) =>
  createSelector(selectBundleBoxScreenDomain, (slice) => slice.get(key));

export const makeSelectBundleBoxId = () => field('boxId');
export const makeSelectBundleBoxLoading = () => field('loading');
export const makeSelectBundleBoxError = () => field('error');
export const makeSelectBundleBoxlist = () => field('bundleList');
export const makeSelectBundleBoxBanners = () => field('banners');
export const makeSelectBundleBoxChooseNumber = () => field('chooseNumber');
export const makeSelectBundleBoxSelection = () => field('selection');
export const makeSelectBundleBoxPrice = () => field('price');
export const makeSelectBundleBox = () => field('bundle');

/**
 * One instance per field, used for every call. `selectSharedBundle` returns a new object each
 * time, but an unchanged field keeps its identity, so a shallow comparison such as the one in
 * `connect` still finds nothing new.
 */
const shared = {
  boxId: makeSelectBundleBoxId(),
  bundle: makeSelectBundleBox(),
  bundleList: makeSelectBundleBoxlist(),
  chooseNumber: makeSelectBundleBoxChooseNumber(),
  selection: makeSelectBundleBoxSelection(),
  price: makeSelectBundleBoxPrice(),
};

// What every bundle screen reads of the shared selection.
export const selectSharedBundle = (state: AppState) => ({
  boxId: shared.boxId(state),
  bundle: shared.bundle(state),
  bundleList: shared.bundleList(state),
  chooseNumber: shared.chooseNumber(state),
  selection: shared.selection(state),
  price: shared.price(state),
});

export type SharedBundleProps = ReturnType<typeof selectSharedBundle>;
