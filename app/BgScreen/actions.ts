/*
 * Builds the plain action objects that the screen and the effects send to the Beauty Grab reducer.
 * `as const` keeps each `type` a literal, which lets the reducer's switch tell the members of
 * `BgAction` apart.
 */
import * as types from './constants';

export const getBgrabDataRequest = () => ({ type: types.GET_BGRAB_REQUEST }) as const;
export const getBgrabDataSuccess = (payload: unknown) =>
  ({ type: types.GET_BGRAB_SUCCESS, payload }) as const;
export const getBgrabDataFailed = (payload: unknown) =>
  ({ type: types.GET_BGRAB_FAILED, payload }) as const;
/**
 * `id` stands beside the payload, and both answers carry it back so the screen knows which sample
 * to free.
 */
export const addBeautyGrabRequest = (id: unknown, qty = 1) =>
  ({ type: types.ADD_BGRAB_REQUEST, id, payload: { qty } }) as const;
/**
 * Takes the same arguments as the failed action, so the effect can pick either one and call it the
 * same way.
 */
export const addBeautyGrabSuccess = (payload: unknown, id: unknown, msg: string, resType: string) =>
  ({ type: types.ADD_BGRAB_SUCCESS, payload, id, msg, resType }) as const;
export const addBeautyGrabFailed = (payload: unknown, id: unknown, msg: string, resType: string) =>
  ({ type: types.ADD_BGRAB_FAILED, payload, id, msg, resType }) as const;
export const clearBeautyGrab = () => ({ type: types.CLEAR_BG }) as const;

export type BgAction =
  | ReturnType<typeof getBgrabDataRequest>
  | ReturnType<typeof getBgrabDataSuccess>
  | ReturnType<typeof getBgrabDataFailed>
  | ReturnType<typeof addBeautyGrabRequest>
  | ReturnType<typeof addBeautyGrabSuccess>
  | ReturnType<typeof addBeautyGrabFailed>
  | ReturnType<typeof clearBeautyGrab>;
