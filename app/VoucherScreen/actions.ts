import type { CheckoutRecord, EditCopy } from '../CheckoutScreen/checkoutRecord';
import * as types from './constants';

export const updateLatestCheckoutDataRequest = (data: CheckoutRecord) =>
  ({ type: types.UPDATE_LATEST_CHECKOUT_REQUEST, data }) as const;
// `undo`: the members as they were before the change, put back when the store refuses it.
export const applyDiscount = (
  checkoutData: CheckoutRecord,
  discountAction: types.DiscountAction,
  undo: EditCopy | null = null,
) => ({ type: types.APPLY_DISCOUNT, checkoutData, discountAction, undo }) as const;
// `superseded`: a later PUT of a checkout screen overtook this one; it only ends the loading.
export const discountSuccess = (payload: unknown, superseded = false) =>
  ({ type: types.APPLY_DISCOUNT_SUCCESS, payload, superseded }) as const;
export const discountError = (payload: unknown) =>
  ({ type: types.APPLY_DISCOUNT_ERROR, payload }) as const;
