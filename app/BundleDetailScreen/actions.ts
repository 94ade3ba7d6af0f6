/*
 * Builds the three actions a bundle detail load passes through, request then success or failure,
 * and the key that ties a loaded record to its item.
 */
import * as types from './constants';

export const fetchBundleDetail = (meta: unknown, productID: unknown) =>
  ({ type: types.GET_BUNDLE_DETAIL, meta, productID }) as const;
// `key` names the item the record is of: "box/product".
export const fetchBundleDetailSuccess = (payload: unknown, key: string) =>
  ({ type: types.GET_BUNDLE_DETAIL_SUCCESS, payload, key }) as const;
export const fetchBundleDetailFailed = (payload: unknown) =>
  ({ type: types.GET_BUNDLE_DETAIL_FAILED, payload }) as const;

export type BundleDetailAction =
  | ReturnType<typeof fetchBundleDetail>
  | ReturnType<typeof fetchBundleDetailSuccess>
  | ReturnType<typeof fetchBundleDetailFailed>;

/**
 * Box 12 and product 34 give "12/34"; swapping the arguments would name another item.
 */
export const detailKey = (meta: unknown, productID: unknown) =>
  `${String(meta)}/${String(productID)}`;
