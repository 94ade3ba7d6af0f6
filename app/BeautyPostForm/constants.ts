/**
 * Holds the slice's key, the action types, the comment's minimum length and the texts for
 * failures. The key must equal the `beautyPostForm` field declared on `AppSlices`, since the
 * reducer and the effects are both registered under it.
 */
export const storeKey = 'beautyPostForm';

export const GET_REVIEWABLE_ORDER_REQUEST = 'app/BeautyPostForm/GET_REVIEWABLE_ORDER_REQUEST';
export const GET_REVIEWABLE_ORDER_SUCCESS = 'app/BeautyPostForm/GET_REVIEWABLE_ORDER_SUCCESS';
export const GET_REVIEWABLE_ORDER_FAILED = 'app/BeautyPostForm/GET_REVIEWABLE_ORDER_FAILED';
export const POST_BEAUTY_REVIEW_REQUEST = 'app/BeautyPostForm/POST_BEAUTY_REVIEW_REQUEST';
export const POST_BEAUTY_REVIEW_SUCCESS = 'app/BeautyPostForm/POST_BEAUTY_REVIEW_SUCCESS';
export const POST_BEAUTY_REVIEW_FAILED = 'app/BeautyPostForm/POST_BEAUTY_REVIEW_FAILED';
export const GET_SINGLE_ORDER = 'app/BeautyPostForm/GET_SINGLE_ORDER';
export const GET_SINGLE_ORDER_SUCCESS = 'app/BeautyPostForm/GET_SINGLE_ORDER_SUCCESS';
export const GET_SINGLE_ORDER_FAILED = 'app/BeautyPostForm/GET_SINGLE_ORDER_FAILED';
// Requests of a closed form were cancelled with its effects: their spinners must not outlive it.
export const SETTLE_LOADING = 'app/BeautyPostForm/SETTLE_LOADING';

/**
 * Counted by string length and inclusive: 24 is refused, 25 passes.
 */
export const MIN_COMMENT_LENGTH = 25;

export const postFailedMessage = 'We could not post your review. Please try again.';
/**
 * Shown when reading the photo fails, before any post is dispatched.
 */
export const photoUnreadableMessage =
  'We could not read this photo. Please choose it again or pick another one.';
export const ordersFailedMessage = 'We could not load your orders.';
export const orderFailedMessage = 'We could not load this order.';
