/**
 * Names the store slice and the action types that the reducer, the effects and the selectors
 * share. The types carry a common prefix, which keeps them apart from other screens' actions in
 * the same store.
 */
export const storeKey = 'myVoucherScreen';

export const FETCH_VOUCHER_LIST = 'app/MyVoucherScreen/FETCH_VOUCHER_LIST';
export const FETCH_VOUCHER_LIST_SUCCESS = 'app/MyVoucherScreen/FETCH_VOUCHER_LIST_SUCCESS';
export const FETCH_VOUCHER_LIST_FAILED = 'app/MyVoucherScreen/FETCH_VOUCHER_LIST_FAILED';
export const FETCH_REWARDS_LIST = 'app/MyVoucherScreen/FETCH_REWARDS_LIST';
export const FETCH_REWARDS_LIST_SUCCESS = 'app/MyVoucherScreen/FETCH_REWARDS_LIST_SUCCESS';
export const FETCH_REWARDS_LIST_FAILED = 'app/MyVoucherScreen/FETCH_REWARDS_LIST_FAILED';
/**
 * The banners have no request type of their own, because FETCH_REWARDS_LIST starts their load as
 * well.
 */
export const FETCH_REWARDS_BANNERS_SUCCESS = 'app/MyVoucherScreen/FETCH_REWARDS_BANNERS_SUCCESS';
export const FETCH_REWARDS_BANNERS_FAILED = 'app/MyVoucherScreen/FETCH_REWARDS_BANNERS_FAILED';
export const GET_PROFILE = 'app/MyVoucherScreen/GET_PROFILE';
export const GET_PROFILE_SUCCESS = 'app/MyVoucherScreen/GET_PROFILE_SUCCESS';
export const GET_PROFILE_FAILED = 'app/MyVoucherScreen/GET_PROFILE_FAILED';
