/*
 * Creates the actions that link screen, effects and reducer: requests carry no payload, outcomes
 * carry the answer's body. The const assertions keep each type a literal, which lets the reducer's
 * switch narrow the action.
 */
import * as types from './constants';

export const getBalanceRequest = () => ({ type: types.GET_BALANCE_REQUEST }) as const;
export const getBalanceSuccess = (payload: unknown) =>
  ({ type: types.GET_BALANCE_SUCCESS, payload }) as const;
export const getBalanceFailed = (payload: unknown) =>
  ({ type: types.GET_BALANCE_FAILED, payload }) as const;
export const getCreditRequest = () => ({ type: types.GET_CREDIT_REQUEST }) as const;
export const getCreditSuccess = (payload: unknown) =>
  ({ type: types.GET_CREDIT_SUCCESS, payload }) as const;
export const getCreditFailed = (payload: unknown) =>
  ({ type: types.GET_CREDIT_FAILED, payload }) as const;
