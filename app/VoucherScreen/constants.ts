/**
 * Names the slice, its action types and the kinds of change; storeKey must equal the member the
 * reducer adds to AppSlices.
 */
export const storeKey = 'voucherScreen';

export const UPDATE_LATEST_CHECKOUT_REQUEST = 'app/VoucherScreen/UPDATE_LATEST_CHECKOUT_REQUEST';
export const APPLY_DISCOUNT = 'app/VoucherScreen/APPLY_DISCOUNT';
export const APPLY_DISCOUNT_SUCCESS = 'app/VoucherScreen/APPLY_DISCOUNT_SUCCESS';
export const APPLY_DISCOUNT_ERROR = 'app/VoucherScreen/APPLY_DISCOUNT_ERROR';

export type DiscountAction = 'credit' | 'balance' | 'voucher' | 'resetVoucher';
