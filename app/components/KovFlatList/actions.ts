/*
 * Builds the actions that drive a paged list: a seed, a request for the next page, and its success
 * or failure. The casts keep each `type` a literal, so the union below can be narrowed by it.
 */
import * as types from './constants';

export const setInitItem = (
  flatListId: string,
  nextPageUrl: string | null | undefined,
  data: readonly unknown[] | null | undefined,
  retainData = true,
) => ({
  type: types.SET_INIT_ITEM as typeof types.SET_INIT_ITEM,
  flatListId,
  nextPageUrl,
  data,
  retainData,
});

export const fetchNextPage = (flatListId: string, nextPageUrl: string) => ({
  type: types.FETCH_NEXT_PAGE as typeof types.FETCH_NEXT_PAGE,
  flatListId,
  nextPageUrl,
});

export const fetchNextPageSuccess = (payload: unknown, flatListId: string) => ({
  type: types.FETCH_NEXT_PAGE_SUCCESS as typeof types.FETCH_NEXT_PAGE_SUCCESS,
  payload,
  flatListId,
});

/**
 * Carries no list id, because a failure leaves the entries as they were.
 */
export const fetchNextPageFailed = (payload: unknown) => ({
  type: types.FETCH_NEXT_PAGE_FAILED as typeof types.FETCH_NEXT_PAGE_FAILED,
  payload,
});

export type KovFlatListAction =
  | ReturnType<typeof setInitItem>
  | ReturnType<typeof fetchNextPage>
  | ReturnType<typeof fetchNextPageSuccess>
  | ReturnType<typeof fetchNextPageFailed>;
