/*
 * Builds the actions for loading attendance and for checking in, each as a request, success and
 * failed trio. Literal `type` values let the reducer narrow its union, while payloads stay unknown
 * and must be checked where they are read.
 */
import * as types from './constants';

export const getAttendanceRequest = () => ({ type: types.GET_ATTENDANCE_REQUEST }) as const;
export const getAttendanceSuccess = (payload: unknown) =>
  ({ type: types.GET_ATTENDANCE_SUCCESS, payload }) as const;
export const getAttendanceFailed = (payload: unknown) =>
  ({ type: types.GET_ATTENDANCE_FAILED, payload }) as const;
export const postAttendanceRequest = () => ({ type: types.POST_ATTENDANCE_REQUEST }) as const;
export const postAttendanceSuccess = (payload: unknown) =>
  ({ type: types.POST_ATTENDANCE_SUCCESS, payload }) as const;
export const postAttendanceFailed = (payload: unknown) =>
  ({ type: types.POST_ATTENDANCE_FAILED, payload }) as const;
