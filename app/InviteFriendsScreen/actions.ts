/*
 * Builds the request, success and failure actions; `as const` keeps their types literal, so
 * checking `type` narrows the action.
 */
import * as types from './constants';

export const getInvitesRequest = () => ({ type: types.GET_INVITES_REQUEST }) as const;
export const getInvitesSuccess = (payload: unknown) =>
  ({ type: types.GET_INVITES_SUCCESS, payload }) as const;
export const getInvitesFailed = (payload: unknown) =>
  ({ type: types.GET_INVITES_FAILED, payload }) as const;
