/**
 * Holds the strings that the actions, effects and reducer match on; `storeKey` has to equal the
 * slice name declared in `AppSlices`.
 */
export const GET_BUNDLE_DETAIL = 'app/BundleDetailScreen/GET_BUNDLE_DETAIL';
export const GET_BUNDLE_DETAIL_SUCCESS = 'app/BundleDetailScreen/GET_BUNDLE_DETAIL_SUCCESS';
export const GET_BUNDLE_DETAIL_FAILED = 'app/BundleDetailScreen/GET_BUNDLE_DETAIL_FAILED';

export const storeKey = 'bundleDetailScreen';

export const NO_PRODUCT_REMOVE = 'No Product Remove';
export const DETAIL_FAILED = 'Sorry, this product could not be loaded.';
