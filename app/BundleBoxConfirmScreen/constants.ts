/**
 * Names the action types, the store key and the fixed texts of the confirm screen; the app prefix
 * keeps these types apart from those of other screens.
 */
export const PUT_BUNDLE_BOX_REQUEST = 'app/BundleBoxConfirmScreen/PUT_BUNDLE_BOX_REQUEST';
export const PUT_BUNDLE_BOX_SUCCESS = 'app/BundleBoxConfirmScreen/PUT_BUNDLE_BOX_SUCCESS';
export const PUT_BUNDLE_BOX_FAILED = 'app/BundleBoxConfirmScreen/PUT_BUNDLE_BOX_FAILED';
export const POST_BUNDLE_BOX_REQUEST = 'app/BundleBoxConfirmScreen/POST_BUNDLE_BOX_REQUEST';
export const POST_BUNDLE_BOX_SUCCESS = 'app/BundleBoxConfirmScreen/POST_BUNDLE_BOX_SUCCESS';
export const POST_BUNDLE_BOX_FAILED = 'app/BundleBoxConfirmScreen/POST_BUNDLE_BOX_FAILED';

export const storeKey = 'bundleBoxConfirmScreen';

/**
 * Shown for a refused add whose answer brings no error text of its own.
 */
export const ADD_FAILED = 'Sorry, we could not add this bundle box to your cart. Please try again.';
export const PRICE_FAILED = 'Sorry, we could not price this bundle box. Please try again.';
export const NOT_HELD = 'This bundle box is no longer open. Please go back and choose again.';
