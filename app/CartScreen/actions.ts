/*
 * Builds plain Redux actions for two requests, product suggestions and customer addresses, each
 * with a start, a success and a failure form.
 */
import * as types from './constants';

export const getSuggestionProduct = () => ({ type: types.GET_SUGGESTION_PRODUCT }) as const;
/**
 * The payload is typed unknown, so whoever handles it must check its shape first.
 */
export const getSuggestionProductSuccess = (payload: unknown) =>
  ({ type: types.GET_SUGGESTION_PRODUCT_SUCCESSS, payload }) as const;
export const getSuggestionProductFailed = (payload: unknown) =>
  ({ type: types.GET_SUGGESTION_PRODUCT_FAILED, payload }) as const;

export const requestAddress = () => ({ type: types.REQUEST_ADDRESS }) as const;
export const requestAddressSuccess = (payload: unknown) =>
  ({ type: types.REQUEST_ADDRESS_SUCCESS, payload }) as const;
export const requestAddressFailed = (payload: unknown) =>
  ({ type: types.REQUEST_ADDRESS_FAILED, payload }) as const;
