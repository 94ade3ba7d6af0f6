/**
 * Holds the action types, the slice key and the fixed values of the product screen. The path in
 * front of each action type keeps it apart from other screens' actions in the shared store, where
 * matching is done on the whole string.
 */
export const GET_PRODUCT_INFO_REQUEST = 'app/ProductInfoScreen/GET_PRODUCT_INFO_REQUEST';
export const GET_PRODUCT_INFO_SUCCESS = 'app/ProductInfoScreen/GET_PRODUCT_INFO_SUCCESS';
export const GET_PRODUCT_INFO_FAILED = 'app/ProductInfoScreen/GET_PRODUCT_INFO_FAILED';
/**
 * Not a final state: the effects answer it by asking for the not-found images and pass those on
 * through getProductInfoFailed.
 */
export const GET_PRODUCT_NOT_FOUND = 'app/ProductInfoScreen/GET_PRODUCT_NOT_FOUND';
export const GET_PRODUCT_REVIEW_REQUEST = 'app/ProductInfoScreen/GET_PRODUCT_REVIEW_REQUEST';
export const GET_PRODUCT_REVIEW_SUCCESS = 'app/ProductInfoScreen/GET_PRODUCT_REVIEW_SUCCESS';
export const GET_PRODUCT_REVIEW_FAILED = 'app/ProductInfoScreen/GET_PRODUCT_REVIEW_FAILED';
export const GET_PRODUCT_RECOMMEDED_REQUEST =
  'app/ProductInfoScreen/GET_PRODUCT_RECOMMEDED_REQUEST';
export const GET_PRODUCT_RECOMMEDED_SUCCESS =
  'app/ProductInfoScreen/GET_PRODUCT_RECOMMEDED_SUCCESS';
export const GET_PRODUCT_RECOMMEDED_FAILED = 'app/ProductInfoScreen/GET_PRODUCT_RECOMMEDED_FAILED';
export const SUBMIT_NOTIFY_PRODUCT = 'app/ProductInfoScreen/SUBMIT_NOTIFY_PRODUCT';
export const SUBMIT_NOTIFY_PRODUCT_SUCCESS = 'app/ProductInfoScreen/SUBMIT_NOTIFY_PRODUCT_SUCCESS';
export const SUBMIT_NOTIFY_PRODUCT_FAILED = 'app/ProductInfoScreen/SUBMIT_NOTIFY_PRODUCT_FAILED';

/**
 * Reducer and effects are both registered under this key. The effects test writes the same string
 * out, so the two have to change together.
 */
export const storeKey = 'productInfoScreen';

// The image-list code of the view shown for a product the store does not know.
export const NOT_FOUND_IMAGE_CODE = 'product-not-found';
// Recently viewed products shown on Home.
export const RECENTLY_VIEWED_SHOWN = 12;

export const restockFailedMessage =
  'We could not send your restock request. Please check your connection and try again.';
