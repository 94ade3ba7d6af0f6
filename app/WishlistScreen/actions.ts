import * as types from './constants';

// The wishlist screen's list load; the shop state's toggle effect dispatches it too.
export const fetchWishList = () => ({ type: types.FETCH_WISHLIST }) as const;
export const fetchWishListSuccess = (payload: unknown) =>
  ({ type: types.FETCH_WISHLIST_SUCCESS, payload }) as const;
export const fetchWishListFailed = (payload: unknown) =>
  ({ type: types.FETCH_WISHLIST_FAILED, payload }) as const;

export type WishlistScreenAction =
  | ReturnType<typeof fetchWishList>
  | ReturnType<typeof fetchWishListSuccess>
  | ReturnType<typeof fetchWishListFailed>;
