/*
 * Builds the actions for loading the address list and deleting one address. The screen dispatches
 * the requests, and the effects answer each with a success or a failure.
 */
import * as types from './constants';

export const getAddressRequest = () => ({ type: types.GET_ADDRESS_REQUEST }) as const;
export const getAddressSuccess = (payload: unknown) =>
  ({ type: types.GET_ADDRESS_SUCCESS, payload }) as const;
export const getAddressFailed = (payload: unknown) =>
  ({ type: types.GET_ADDRESS_FAILED, payload }) as const;
/**
 * The payload is the entry's id as received; the effect checks it.
 */
export const deleteSingleAddressRequest = (payload: unknown) =>
  ({ type: types.DELETE_SINGLE_ADDRESS_REQUEST, payload }) as const;
export const deleteSingleAddressSuccess = (payload: unknown) =>
  ({ type: types.DELETE_SINGLE_ADDRESS_SUCCESS, payload }) as const;
export const deleteSingleAddressFailed = (payload: unknown) =>
  ({ type: types.DELETE_SINGLE_ADDRESS_FAILED, payload }) as const;
