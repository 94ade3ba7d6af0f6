/**
 * Holds the names shared across this screen; `storeKey` must match the slice name spelled out in
 * the reducer and selectors.
 */
export const storeKey = 'productReviewScreen';

export const GET_REVIEWABLE_PRODUCTS_REQUEST =
  'app/ProductReviewScreen/GET_REVIEWABLE_PRODUCTS_REQUEST';
export const GET_REVIEWABLE_PRODUCTS_SUCCESS =
  'app/ProductReviewScreen/GET_REVIEWABLE_PRODUCTS_SUCCESS';
export const GET_REVIEWABLE_PRODUCTS_FAILED =
  'app/ProductReviewScreen/GET_REVIEWABLE_PRODUCTS_FAILED';

export const LIST_ID = 'productReviewScreen';
