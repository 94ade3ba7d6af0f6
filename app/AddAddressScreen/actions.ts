/*
 * Builds the address form's actions: requests carry the body, the id or both, and outcomes carry
 * an untyped payload. With `as const` each keeps its literal type string, so code handling them
 * can narrow on it.
 */
import type { AddressBody } from './addressBody';
import * as types from './constants';

export const editAddressRequest = (id: number) =>
  ({ type: types.EDIT_ADDRESS_REQUEST, id }) as const;
export const addNewAddressRequest = (data: AddressBody) =>
  ({ type: types.ADD_NEW_ADDRESS_REQUEST, data }) as const;
export const addNewAddressSuccess = (payload: unknown) =>
  ({ type: types.ADD_NEW_ADDRESS_SUCCESS, payload }) as const;
export const addNewAddressFailed = (payload: unknown) =>
  ({ type: types.ADD_NEW_ADDRESS_FAILED, payload }) as const;
/**
 * The id picks the saved record that the body replaces.
 */
export const submitAddressRequest = (data: AddressBody, id: number) =>
  ({ type: types.SUBMIT_NEW_ADDRESS_REQUEST, data, id }) as const;
export const submitAddressSuccess = (payload: unknown) =>
  ({ type: types.SUBMIT_NEW_ADDRESS_SUCCESS, payload }) as const;
export const submitAddressFailed = (payload: unknown) =>
  ({ type: types.SUBMIT_NEW_ADDRESS_FAILED, payload }) as const;
