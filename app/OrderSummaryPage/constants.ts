/**
 * Holds the store key and the action type strings that creators, sagas and tests share. The common
 * prefix keeps these types apart from those of other pages in the same store, where two equal
 * strings would trigger each other's handlers.
 */
export const storeKey = 'orderSummaryPage';

/**
 * The load saga listens for this one.
 */
export const GET_ORDER_DETAIL_LIST_REQUEST = 'app/OrderSummaryPage/GET_ORDER_DETAIL_LIST_REQUEST';
export const GET_ORDER_DETAIL_LIST_SUCCESS = 'app/OrderSummaryPage/GET_ORDER_DETAIL_LIST_SUCCESS';
export const GET_ORDER_DETAIL_LIST_FAILED = 'app/OrderSummaryPage/GET_ORDER_DETAIL_LIST_FAILED';
export const CONFIRM_ORDER_REQUEST = 'app/OrderSummaryPage/CONFIRM_ORDER_REQUEST';
export const CONFIRM_ORDER_SUCCESS = 'app/OrderSummaryPage/CONFIRM_ORDER_SUCCESS';
export const CONFIRM_ORDER_FAILED = 'app/OrderSummaryPage/CONFIRM_ORDER_FAILED';
export const CANCEL_ORDER_REQUEST = 'app/OrderSummaryPage/CANCEL_ORDER_REQUEST';
export const CANCEL_ORDER_SUCCESS = 'app/OrderSummaryPage/CANCEL_ORDER_SUCCESS';
export const CANCEL_ORDER_FAILED = 'app/OrderSummaryPage/CANCEL_ORDER_FAILED';
// The purchase event was logged for this order: a later reload logs it no more.
export const PURCHASE_LOGGED = 'app/OrderSummaryPage/PURCHASE_LOGGED';
