/*
 * Builds the actions of a content load; the `typeof` casts keep each `type` a literal, so the
 * reducer's switch can narrow the union.
 */
import type { ApiResponse } from '../utils/apiRequest';
import * as types from './constants';

/**
 * `url` is unchecked here; `loadContent` turns down what is not a web address.
 */
export const getApiData = (url: unknown) => ({
  type: types.GET_API_DATA as typeof types.GET_API_DATA,
  url,
});
export const getApiDataSuccess = (payload: ApiResponse) => ({
  type: types.GET_API_DATA_SUCCESS as typeof types.GET_API_DATA_SUCCESS,
  payload,
});
export const getApiDataFailed = (payload: ApiResponse) => ({
  type: types.GET_API_DATA_FAILED as typeof types.GET_API_DATA_FAILED,
  payload,
});

export type ModalAction =
  | ReturnType<typeof getApiData>
  | ReturnType<typeof getApiDataSuccess>
  | ReturnType<typeof getApiDataFailed>;
