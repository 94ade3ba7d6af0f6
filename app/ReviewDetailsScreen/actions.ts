/*
 * Builds the three actions of loading one post; each carries the post id, so the reducer can file
 * an answer under its own post.
 */
import * as types from './constants';

export const getSingleBeautyWallDataRequest = (id: number) =>
  ({ type: types.GET_SINGLE_BEAUTY_WALL_DATA_REQUEST, id }) as const;
export const getSingleBeautyWallDataSuccess = (payload: unknown, id: number) =>
  ({ type: types.GET_SINGLE_BEAUTY_WALL_DATA_SUCCESS, payload, id }) as const;
export const getSingleBeautyWallDataFailed = (payload: unknown, id: number) =>
  ({ type: types.GET_SINGLE_BEAUTY_WALL_DATA_FAILED, payload, id }) as const;
