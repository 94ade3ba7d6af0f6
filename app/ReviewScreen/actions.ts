/*
 * Builds the actions of the review wall: loading the profile, loading the posts and sending a
 * like. Each of the three has a request, a success and a failure, and the like answers also carry
 * the post id, since several likes can be under way at once.
 */
import * as types from './constants';

/**
 * How a confirmed like moves the shown count: up, down or not at all.
 */
export type CountChange = 'increase' | 'decrease' | 'keep';
// What a like is sent from: the displayed state at the tap.
export type LikedState = { liked: boolean; like_count: number };

export const getProfile = () => ({ type: types.GET_PROFILE_DATA }) as const;
export const getProfileSuccess = (payload: unknown) =>
  ({ type: types.GET_PROFILE_DATA_SUCCESS, payload }) as const;
export const getProfileFailed = (payload: unknown) =>
  ({ type: types.GET_PROFILE_DATA_FAILED, payload }) as const;

export const getBeautyWall = () => ({ type: types.GET_BEAUTY_WALL_DATA }) as const;
export const getBeautyWallSuccess = (payload: unknown) =>
  ({ type: types.GET_BEAUTY_WALL_DATA_SUCCESS, payload }) as const;
export const getBeautyWallFailed = (payload: unknown) =>
  ({ type: types.GET_BEAUTY_WALL_DATA_FAILED, payload }) as const;

export const likeRequest = (id: number, likedObj: LikedState) =>
  ({ type: types.LIKE_REQUEST, id, likedObj }) as const;
export const likeSuccess = (
  payload: unknown,
  id: number,
  newStatus: boolean,
  countChange: CountChange,
) => ({ type: types.LIKE_SUCCESS, payload, id, newStatus, countChange }) as const;
/**
 * oldStatus is the liked state from before the tap, which the heart returns to.
 */
export const likeFailed = (payload: unknown, id: number, oldStatus: boolean) =>
  ({ type: types.LIKE_FAILED, payload, id, oldStatus }) as const;
