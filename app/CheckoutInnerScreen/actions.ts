import type { CheckoutRecord, EditCopy } from '../CheckoutScreen/checkoutRecord';
import * as types from './constants';

// `undo`: the members as they were before the choice, put back when the store refuses it.
export const updateLatestCheckoutDataRequest = (
  checkoutData: CheckoutRecord,
  undo: EditCopy | null = null,
) => ({ type: types.UPDATE_LATEST_CHECKOUT_REQUEST, checkoutData, undo }) as const;
// `superseded`: a later PUT of a checkout screen overtook this one; it only ends the loading.
export const updateLatestCheckoutDataSuccess = (payload: unknown, superseded = false) =>
  ({ type: types.UPDATE_LATEST_CHECKOUT_SUCCESS, payload, superseded }) as const;
export const updateLatestCheckoutDataFailed = (payload: unknown) =>
  ({ type: types.UPDATE_LATEST_CHECKOUT_FAILED, payload }) as const;
