// The type texts carry the product page's prefix: the sheet began there.
export const GET_PRODUCT_REQUEST = 'app/ProductInfoScreen/GET_PRODUCT_REQUEST';
export const GET_PRODUCT_SUCCESS = 'app/ProductInfoScreen/GET_PRODUCT_SUCCESS';
export const GET_PRODUCT_FAILED = 'app/ProductInfoScreen/GET_PRODUCT_FAILED';
export const ADD_TO_CART_REQUEST = 'app/ProductInfoScreen/ADD_TO_CART_REQUEST';
export const ADD_TO_CART_SUCCESS = 'app/ProductInfoScreen/ADD_TO_CART_SUCCESS';
export const ADD_TO_CART_FAILED = 'app/ProductInfoScreen/ADD_TO_CART_FAILED';
export const ADD_TO_CART_RESET = 'app/ProductInfoScreen/ADD_TO_CART_RESET';

/**
 * Names the slice in the store and also keys its effects. It must equal the `addToCartModal`
 * member the reducer adds to `AppSlices`, or typed reads with this key break.
 */
export const storeKey = 'addToCartModal';
