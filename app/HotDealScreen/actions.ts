import * as types from './constants';

export const getHotDealDataRequest = (url: string) =>
  ({ type: types.GET_HOT_DEAL_REQUEST, url }) as const;
// Each answer names the address it answers: lists are kept per address.
export const getHotDealDataSuccess = (payload: unknown, url: string) =>
  ({ type: types.GET_HOT_DEAL_SUCCESS, payload, url }) as const;
export const getHotDealDataFailed = (payload: unknown, url: string) =>
  ({ type: types.GET_HOT_DEAL_FAILED, payload, url }) as const;

export type HotDealAction =
  | ReturnType<typeof getHotDealDataRequest>
  | ReturnType<typeof getHotDealDataSuccess>
  | ReturnType<typeof getHotDealDataFailed>;
