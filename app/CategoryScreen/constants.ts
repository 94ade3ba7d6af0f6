/**
 * Names the category slice and its action types, prefixed to keep them distinct store-wide.
 */
export const storeKey = 'categoryScreen';

export const GET_CATEGORY_REQUEST = 'app/CategoryScreen/GET_CATEGORY_REQUEST';
export const GET_CATEGORY_SUCCESS = 'app/CategoryScreen/GET_CATEGORY_SUCCESS';
export const GET_CATEGORY_FAILED = 'app/CategoryScreen/GET_CATEGORY_FAILED';
