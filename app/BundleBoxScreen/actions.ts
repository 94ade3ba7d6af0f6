/*
 * Builds the plain action objects of the bundle box: one starts a load, two report how it ended,
 * and two replace the stored selection and price map whole. `as const` keeps each `type` a
 * literal, so a switch over the `BundleBoxAction` union narrows to the right fields.
 */
import * as types from './constants';
import type { PriceMap, Selection } from './selection';

export const fetchBundleList = (id: unknown) =>
  ({ type: types.GET_BUNDLE_LIST_REQUEST, id }) as const;
export const fetchBundleListSuccess = (payload: unknown) =>
  ({ type: types.GET_BUNDLE_LIST_SUCCESS, payload }) as const;
export const fetchBundleListFailed = (payload: unknown) =>
  ({ type: types.GET_BUNDLE_LIST_FAILED, payload }) as const;
export const setBundleSelection = (bundleSelectionList: Selection) =>
  ({ type: types.SET_BUNDLE_SELECTION, bundleSelectionList }) as const;
export const setBundlePriceSelection = (bundlePrice: PriceMap) =>
  ({ type: types.SET_BUNDLE_PRICE_SELECTION, bundlePrice }) as const;

export type BundleBoxAction =
  | ReturnType<typeof fetchBundleList>
  | ReturnType<typeof fetchBundleListSuccess>
  | ReturnType<typeof fetchBundleListFailed>
  | ReturnType<typeof setBundleSelection>
  | ReturnType<typeof setBundlePriceSelection>;
