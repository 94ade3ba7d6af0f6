/**
 * Action types that tie Home's dispatches to its effects and reducer, plus the store key and the
 * event logo's image code. Most requests come as a group, with the plain name starting the work
 * and the _SUCCESS or _FAILED name carrying the outcome. The strings must stay distinct, because
 * effects and reducers match on the text alone.
 */
export const GET_STORE_DATA = 'app/HomeScreen/GET_STORE_DATA';
export const GET_STORE_DATA_SUCCESS = 'app/HomeScreen/GET_STORE_DATA_SUCCESS';
export const GET_STORE_DATA_FAILED = 'app/HomeScreen/GET_STORE_DATA_FAILED';
export const GET_FLAGSHIP_DATA = 'app/HomeScreen/GET_FLAGSHIP_DATA';
export const GET_FLAGSHIP_DATA_SUCCESS = 'app/HomeScreen/GET_FLAGSHIP_DATA_SUCCESS';
export const GET_FLAGSHIP_DATA_FAILED = 'app/HomeScreen/GET_FLAGSHIP_DATA_FAILED';
export const GET_RECENTLY_DATA = 'app/HomeScreen/GET_RECENTLY_DATA';
export const GET_RECENTLY_DATA_SUCCESS = 'app/HomeScreen/GET_RECENTLY_DATA_SUCCESS';
export const DELETE_RECENTLY_DATA = 'app/HomeScreen/DELETE_RECENTLY_DATA';
export const DELETE_RECENTLY_DATA_SUCCESS = 'app/HomeScreen/DELETE_RECENTLY_DATA_SUCCESS';
export const GET_CART_DATA = 'app/HomeScreen/GET_CART_DATA';
/**
 * Also ends a quantity change or a removal whose answer carried a usable cart, not just a plain
 * reload.
 */
export const GET_CART_DATA_SUCCESS = 'app/HomeScreen/GET_CART_DATA_SUCCESS';
/**
 * A rejected quantity change ends with this type too, then carrying the merchant id so that the
 * right group's spinner stops.
 */
export const GET_CART_DATA_FAILED = 'app/HomeScreen/GET_CART_DATA_FAILED';
export const CHANGE_PRODUCT_QTY_REQUEST = 'app/HomeScreen/CHANGE_PRODUCT_QTY_REQUEST';
/**
 * Sent after each ok quantity answer, with a null quantity when no message announced a limit.
 */
export const SET_MAX_ALLOWED_QTY = 'app/HomeScreen/SET_MAX_ALLOWED_QTY';
export const DELETE_FROM_CART = 'app/HomeScreen/DELETE_FROM_CART';
/**
 * Does not bring the new cart itself: a cart success or a fresh cart request follows it.
 */
export const DELETE_FROM_CART_SUCCESS = 'app/HomeScreen/DELETE_FROM_CART_SUCCESS';
export const DELETE_FROM_CART_FAILED = 'app/HomeScreen/DELETE_FROM_CART_FAILED';
export const WISHLIST_REQUEST = 'app/HomeScreen/WISHLIST_REQUEST';
export const WISHLIST_SUCCESS = 'app/HomeScreen/WISHLIST_SUCCESS';
export const WISHLIST_FAILED = 'app/HomeScreen/WISHLIST_FAILED';
export const GET_PAYMENT_REQUEST = 'app/HomeScreen/GET_PAYMENT_REQUEST';
/**
 * Carries the gateway's type only; the payment parameters stay out of actions and state.
 */
export const GET_PAYMENT_SUCCESS = 'app/HomeScreen/GET_PAYMENT_SUCCESS';
export const GET_PAYMENT_FAILED = 'app/HomeScreen/GET_PAYMENT_FAILED';
// Shared with the Me tab's profile container: one dispatch is folded and answered by both.
export const GET_PROFILE_DATA = 'app/ProfileScreen/GET_PROFILE_DATA';
export const GET_PROFILE_DATA_SUCCESS = 'app/ProfileScreen/GET_PROFILE_DATA_SUCCESS';
export const GET_PROFILE_DATA_FAILED = 'app/ProfileScreen/GET_PROFILE_DATA_FAILED';
export const GET_EVENT_LOGO = 'app/ProfileScreen/GET_EVENT_LOGO';
export const GET_EVENT_LOGO_SUCCESS = 'app/ProfileScreen/GET_EVENT_LOGO_SUCCESS';
export const GET_EVENT_LOGO_FAILED = 'app/ProfileScreen/GET_EVENT_LOGO_FAILED';

// The image-list code of Home's floating event logo.
export const EVENT_LOGO_CODE = 'kovshop-header-event';

// Ends a cart request's progress without touching the cart: a quantity change replaced by a
// newer one, or an answer older than the cart already shown.
export const SETTLE_CART_REQUEST = 'app/HomeScreen/SETTLE_CART_REQUEST';

/**
 * The effects tests inject the reducer under this same text, and the selector reads the slice from
 * there.
 */
export const storeKey = 'homeScreen';
