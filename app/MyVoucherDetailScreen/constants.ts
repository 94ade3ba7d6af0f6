/**
 * Names the action types and fixed messages of the voucher detail screen, along with the key under
 * which its slice, reducer and effects are registered.
 */
export const storeKey = 'myVoucherDetailScreen';

export const GET_LOYALTY_DETAIL_REQUEST = 'app/MyVoucherDetailScreen/GET_LOYALTY_DETAIL_REQUEST';
export const GET_LOYALTY_DETAIL_SUCCESS = 'app/MyVoucherDetailScreen/GET_LOYALTY_DETAIL_SUCCESS';
export const GET_LOYALTY_DETAIL_FAILED = 'app/MyVoucherDetailScreen/GET_LOYALTY_DETAIL_FAILED';
// Reads the detail again after a redemption, keeping the one on screen meanwhile.
export const RELOAD_LOYALTY_DETAIL = 'app/MyVoucherDetailScreen/RELOAD_LOYALTY_DETAIL';
export const REDEEM_REWARD_REQUEST = 'app/MyVoucherDetailScreen/REDEEM_REWARD_REQUEST';
export const REDEEM_REWARD_SUCCESS = 'app/MyVoucherDetailScreen/REDEEM_REWARD_SUCCESS';
export const REDEEM_REWARD_FAILED = 'app/MyVoucherDetailScreen/REDEEM_REWARD_FAILED';
export const SET_REDEEM_KEY = 'app/MyVoucherDetailScreen/SET_REDEEM_KEY';

/**
 * Shown as a notice when a detail address is refused, and carried as `errors.code` in a refused
 * redemption, the same place where a refusal from the store has its text.
 */
export const loyaltyUrlRefused =
  'This voucher could not be opened. Please try again from the list.';
export const redeemFailedMessage = 'We could not redeem this reward. Please try again.';
export const redeemCheckingMessage =
  'We did not hear back from the store. Checking whether your reward was redeemed…';
