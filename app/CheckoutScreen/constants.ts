/**
 * Holds the names that the checkout's store slice, actions and banner request have in common.
 * Redux offers an action to each combined reducer, so the `app/CheckoutScreen/` prefix keeps these
 * types from colliding with similar ones of other screens.
 */
export const storeKey = 'checkoutScreen';

/**
 * The three request families share a pattern, but their strings must stay distinct: two equal
 * values would make one action run the other's handling.
 */
export const GET_CHECKOUT_REQUEST = 'app/CheckoutScreen/GET_CHECKOUT_REQUEST';
export const GET_CHECKOUT_SUCCESS = 'app/CheckoutScreen/GET_CHECKOUT_SUCCESS';
export const GET_CHECKOUT_FAILED = 'app/CheckoutScreen/GET_CHECKOUT_FAILED';
export const PUT_CHECKOUT_REQUEST = 'app/CheckoutScreen/PUT_CHECKOUT_REQUEST';
export const PUT_CHECKOUT_SUCCESS = 'app/CheckoutScreen/PUT_CHECKOUT_SUCCESS';
export const PUT_CHECKOUT_FAILED = 'app/CheckoutScreen/PUT_CHECKOUT_FAILED';
export const POST_CHECKOUT_REQUEST = 'app/CheckoutScreen/POST_CHECKOUT_REQUEST';
export const POST_CHECKOUT_SUCCESS = 'app/CheckoutScreen/POST_CHECKOUT_SUCCESS';
export const POST_CHECKOUT_FAILED = 'app/CheckoutScreen/POST_CHECKOUT_FAILED';
export const RESET_ORDER_DATA = 'app/CheckoutScreen/RESET_ORDER_DATA';
export const GET_ADS_BANNER = 'app/CheckoutScreen/GET_ADS_BANNER';
export const GET_ADS_BANNER_SUCCESS = 'app/CheckoutScreen/GET_ADS_BANNER_SUCCESS';
export const GET_ADS_BANNER_FAILED = 'app/CheckoutScreen/GET_ADS_BANNER_FAILED';
// The key that places this confirm's order; kept for every retry until the store answers.
export const SET_ORDER_KEY = 'app/CheckoutScreen/SET_ORDER_KEY';

/**
 * Sent with the banner request on mount to say which banner is wanted.
 */
export const ADS_BANNER_CODE = 'checkout-ads-banner';
