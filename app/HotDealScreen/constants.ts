export const GET_HOT_DEAL_REQUEST = 'app/HotDealScreen/GET_HOT_DEAL_REQUEST';
export const GET_HOT_DEAL_SUCCESS = 'app/HotDealScreen/GET_HOT_DEAL_SUCCESS';
export const GET_HOT_DEAL_FAILED = 'app/HotDealScreen/GET_HOT_DEAL_FAILED';

export const storeKey = 'hotDealScreen';
// The paged list of one address is "HotDealScreen" followed by that address.
export const flatListIdOf = (url: string) => `HotDealScreen ${url}`;
