/*
 * Builds the plain actions that this screen's sagas and reducer react to. A request action carries
 * its input as source, its success or failure carries the answer as payload, and settleLoading
 * carries nothing because it just lowers a flag.
 */
import * as types from './constants';
import type { SaveBody } from './editor';

export const fetchUpdateUserProfile = (source: SaveBody) => ({
  type: types.FETCH_UPDATE_USER_PROFILE,
  source,
});
export const fetchUpdateUserProfileSuccess = (payload: unknown) => ({
  type: types.FETCH_UPDATE_USER_PROFILE_SUCCESS,
  payload,
});
export const fetchUpdateUserProfileFailed = (payload: unknown) => ({
  type: types.FETCH_UPDATE_USER_PROFILE_FAILED,
  payload,
});
export const fetchUpdateUserAvatar = (source: string) => ({
  type: types.FETCH_UPDATE_USER_AVATAR,
  source,
});
export const fetchUpdateUserAvatarSuccess = (payload: unknown) => ({
  type: types.FETCH_UPDATE_USER_AVATAR_SUCCESS,
  payload,
});
export const fetchUpdateUserAvatarFailed = (payload: unknown) => ({
  type: types.FETCH_UPDATE_USER_AVATAR_FAILED,
  payload,
});
export const settleLoading = () => ({ type: types.SETTLE_LOADING });
