import * as types from './constants';
import type { FilterOption, ListingDocument, ProductResult } from './document';

export const listingRequest = (href: unknown, flatListId: string) => ({
  type: types.LISTING_API_REQUEST as typeof types.LISTING_API_REQUEST,
  payload: { href, flatListId },
});

export const listingRequestSuccess = (response: ListingDocument, flatListId: string) => ({
  type: types.LISTING_API_SUCCESS as typeof types.LISTING_API_SUCCESS,
  payload: { response, flatListId },
});

// Carries the list it failed for and the text to show, read from the answer.
export const listingRequestFailed = (body: unknown, flatListId: string, message: string) => ({
  type: types.LISTING_API_FAILED as typeof types.LISTING_API_FAILED,
  payload: body,
  flatListId,
  message,
});

export type SortFilterRequest = {
  flatListId: string;
  // The self link of the stored product result.
  href: string;
  sort: string | number | null;
  // Filter parameters, each beginning with "&"; null for a sort.
  filter: string | null;
  // The selection the filter parameters were made from; null for a sort.
  selection: FilterOption[] | null;
  // Query keys of the self link the new parameters stand in for.
  replaceKeys: readonly string[];
};

export const updateListingSortAndFilter = (
  flatListId: string,
  href: string,
  sort: string | number | null,
  filter: string | null,
  selection: FilterOption[] | null = null,
  replaceKeys: readonly string[] = [],
) => ({
  type: types.UPDATE_SORT_FILTER as typeof types.UPDATE_SORT_FILTER,
  payload: { flatListId, href, sort, filter, selection, replaceKeys } as SortFilterRequest,
});

export const updateListingSortAndFilterSuccess = (
  response: ProductResult,
  flatListId: string,
  sort: string | number | null,
  selection: FilterOption[] | null = null,
) => ({
  type: types.UPDATE_SORT_FILTER_SUCCESS as typeof types.UPDATE_SORT_FILTER_SUCCESS,
  payload: { response, flatListId, sort, selection },
});

export type KovListingAction =
  | ReturnType<typeof listingRequest>
  | ReturnType<typeof listingRequestSuccess>
  | ReturnType<typeof listingRequestFailed>
  | ReturnType<typeof updateListingSortAndFilter>
  | ReturnType<typeof updateListingSortAndFilterSuccess>;
