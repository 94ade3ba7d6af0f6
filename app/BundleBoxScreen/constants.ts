/**
 * Holds the action types, the store key and the fixed texts of the bundle box. The path prefix
 * keeps these types apart from those of other slices, since all actions pass through one store.
 */
export const GET_BUNDLE_LIST_REQUEST = 'app/BundleBoxScreen/GET_BUNDLE_LIST_REQUEST';
export const GET_BUNDLE_LIST_SUCCESS = 'app/BundleBoxScreen/GET_BUNDLE_LIST_SUCCESS';
export const GET_BUNDLE_LIST_FAILED = 'app/BundleBoxScreen/GET_BUNDLE_LIST_FAILED';
export const SET_BUNDLE_SELECTION = 'app/BundleBoxScreen/SET_BUNDLE_SELECTION';
export const SET_BUNDLE_PRICE_SELECTION = 'app/BundleBoxScreen/SET_BUNDLE_PRICE_SELECTION';

/**
 * Must equal the property name declared in `AppSlices`, or reading the slice by this key loses its
 * type.
 */
export const storeKey = 'bundleBoxScreen';

export const BUNDLE_FULL = 'Bundle Full';
export const BUNDLE_EMPTY = 'Bundle Empty';
export const SELECT_ITEM = 'Please select item';
export const DEFAULT_TITLE = 'Bundle Box';
export const LOAD_FAILED = 'Sorry, this bundle box could not be loaded.';
