/*
 * Builds the plain Redux actions of the product page. The product, its reviews, its
 * recommendations and the restock form each have an action that asks and others that bring back
 * success or failure. The id travels with both kinds, so an answer finds the entry of the product
 * it was asked for, even when pages for several products are open.
 */
import * as types from './constants';

// Ids travel as the route gave them: they name the slice entry; the effects check them before
// any request.
export type ProductId = unknown;

export type RestockMethod = '*' | 'sms' | 'email';

export const getProductInfoRequest = (id: ProductId) =>
  ({ type: types.GET_PRODUCT_INFO_REQUEST, id }) as const;
export const getProductInfoSucess = (id: ProductId, payload: unknown) =>
  ({ type: types.GET_PRODUCT_INFO_SUCCESS, id, payload }) as const;
export const getProductInfoFailed = (id: ProductId, payload: unknown) =>
  ({ type: types.GET_PRODUCT_INFO_FAILED, id, payload }) as const;
export const getProductNotFound = (id: ProductId) =>
  ({ type: types.GET_PRODUCT_NOT_FOUND, id }) as const;

export const getProductReviewRequest = (id: ProductId) =>
  ({ type: types.GET_PRODUCT_REVIEW_REQUEST, id }) as const;
export const getProductReviewSucess = (id: ProductId, payload: unknown) =>
  ({ type: types.GET_PRODUCT_REVIEW_SUCCESS, id, payload }) as const;
export const getProductReviewFailed = (id: ProductId, payload: unknown) =>
  ({ type: types.GET_PRODUCT_REVIEW_FAILED, id, payload }) as const;

export const getProductRecommendedRequest = (id: ProductId) =>
  ({ type: types.GET_PRODUCT_RECOMMEDED_REQUEST, id }) as const;
export const getProductRecommendedSucess = (id: ProductId, payload: unknown) =>
  ({ type: types.GET_PRODUCT_RECOMMEDED_SUCCESS, id, payload }) as const;
export const getProductRecommendedFailed = (id: ProductId, payload: unknown) =>
  ({ type: types.GET_PRODUCT_RECOMMEDED_FAILED, id, payload }) as const;

/**
 * Nothing is checked here: the email and the mobile number are both passed on, whichever method is
 * chosen.
 */
export const submitNotifyProduct = (
  id: ProductId,
  formEmail: string,
  formMobile: string,
  prefix: string,
  method: RestockMethod,
) => ({ type: types.SUBMIT_NOTIFY_PRODUCT, id, formEmail, formMobile, prefix, method }) as const;
export const submitNotifyProductSuccess = (id: ProductId, payload: unknown) =>
  ({ type: types.SUBMIT_NOTIFY_PRODUCT_SUCCESS, id, payload }) as const;
/**
 * The payload may be undefined; the page then shows a fixed failure message in place of the
 * answer's own.
 */
export const submitNotifyProductFailed = (id: ProductId, payload: unknown) =>
  ({ type: types.SUBMIT_NOTIFY_PRODUCT_FAILED, id, payload }) as const;
