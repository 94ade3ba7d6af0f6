/**
 * Action types of the wishlist load, and its slice's key.
 */
export const FETCH_WISHLIST = 'app/WishlistScreen/FETCH_WISHLIST';
export const FETCH_WISHLIST_SUCCESS = 'app/WishlistScreen/FETCH_WISHLIST_SUCCESS';
export const FETCH_WISHLIST_FAILED = 'app/WishlistScreen/FETCH_WISHLIST_FAILED';

export const storeKey = 'wishlistScreen';
