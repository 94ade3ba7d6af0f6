/*
 * Builds the plain action objects that pass between pane, effects and reducer. The const
 * assertions keep each type text literal, so the reducer's switch can narrow to the right payload,
 * and its action union follows these creators' return types.
 */
import type { RecentSearchRecord } from '../utils/database';
import * as types from './constants';

/**
 * The keyword travels with the answer so the reducer can record which term was answered.
 */
export type SearchAnswer = { response: unknown; keyword: string };

export const searchRequest = (keyword: string) =>
  ({ type: types.SEARCH_REQUEST_ACTION, keyword }) as const;
export const searchSuccess = (payload: SearchAnswer) =>
  ({ type: types.SEARCH_SUCCESS_ACTION, payload }) as const;
export const searchFailed = (payload: SearchAnswer) =>
  ({ type: types.SEARCH_FAILED_ACTION, payload }) as const;
export const searchSave = (keyword: string) =>
  ({ type: types.SEARCH_SAVE_ACTION, keyword }) as const;
export const getRecentSearch = () => ({ type: types.GET_RECENT_SEARCH }) as const;
export const getRecentSearchSuccess = (payload: readonly RecentSearchRecord[] | null) =>
  ({ type: types.GET_RECENT_SEARCH_SUCCESS, payload }) as const;
export const deleteRecentSearch = () => ({ type: types.DELETE_RECENT_SEARCH }) as const;
