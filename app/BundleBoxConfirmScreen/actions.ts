/*
 * Builds the actions for pricing a box with a put and adding it to the cart with a post. Requests
 * carry their body in data, while successes and failures carry the answer in payload.
 */
import * as types from './constants';

/**
 * The selection lists ids unit by unit, so two of product 101 appear as 101, 101.
 */
export type PricingBody = { id: number; selection: unknown[] };
export type BundleAddBody = { id: number; param: 'bundle'; qty: 1; selections: unknown[] };

export const putBundleBoxRequest = (data: PricingBody) =>
  ({ type: types.PUT_BUNDLE_BOX_REQUEST, data }) as const;
export const putBundleBoxSuccess = (payload: unknown) =>
  ({ type: types.PUT_BUNDLE_BOX_SUCCESS, payload }) as const;
export const putBundleBoxFailed = (payload: unknown) =>
  ({ type: types.PUT_BUNDLE_BOX_FAILED, payload }) as const;
export const postBundleBoxRequest = (data: BundleAddBody) =>
  ({ type: types.POST_BUNDLE_BOX_REQUEST, data }) as const;
export const postBundleBoxSuccess = (payload: unknown) =>
  ({ type: types.POST_BUNDLE_BOX_SUCCESS, payload }) as const;
export const postBundleBoxFailed = (payload: unknown) =>
  ({ type: types.POST_BUNDLE_BOX_FAILED, payload }) as const;

/**
 * Each creator returns a const object, so a switch on type narrows the union to the matching
 * fields.
 */
export type BundleConfirmAction =
  | ReturnType<typeof putBundleBoxRequest>
  | ReturnType<typeof putBundleBoxSuccess>
  | ReturnType<typeof putBundleBoxFailed>
  | ReturnType<typeof postBundleBoxRequest>
  | ReturnType<typeof postBundleBoxSuccess>
  | ReturnType<typeof postBundleBoxFailed>;
