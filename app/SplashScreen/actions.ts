/*
 * Builds the plain Redux actions for three start-up requests, each with a start, a success and a
 * failure form. Start actions carry no payload; the splash sagas take them and put the success or
 * failure action with the response data, from which the reducer fills the slice.
 */
import * as types from './constants';

export const getCommonData = () => ({ type: types.GET_COMMON_DATA });
export const getCommonDataSuccess = (payload: unknown) => ({
  type: types.GET_COMMON_DATA_SUCCESS,
  payload,
});
export const getCommonDataFailed = (payload: unknown) => ({
  type: types.GET_COMMON_DATA_FAILED,
  payload,
});
export const fetchSiteOnLoadData = () => ({ type: types.FETCH_SITE_ON_LOAD_DATA });
export const fetchSiteOnLoadDataSuccess = (payload: unknown) => ({
  type: types.FETCH_SITE_ON_LOAD_DATA_SUCCESS,
  payload,
});
export const fetchSiteOnLoadDataFailed = (payload: unknown) => ({
  type: types.FETCH_SITE_ON_LOAD_DATA_FAILED,
  payload,
});
export const fetchSignUpData = () => ({ type: types.FETCH_SIGNUP_DATA });
export const fetchSignUpDataSuccess = (payload: unknown) => ({
  type: types.FETCH_SIGNUP_DATA_SUCCESS,
  payload,
});
export const fetchSignUpDataFailed = (payload: unknown) => ({
  type: types.FETCH_SIGNUP_DATA_FAILED,
  payload,
});
