export const LISTING_API_REQUEST = 'app/KovListingScreen/LISTING_API_REQUEST';
export const LISTING_API_SUCCESS = 'app/KovListingScreen/LISTING_API_SUCCESS';
export const LISTING_API_FAILED = 'app/KovListingScreen/LISTING_API_FAILED';
export const UPDATE_SORT_FILTER = 'app/KovListingScreen/UPDATE_SORT_FILTER';
export const UPDATE_SORT_FILTER_SUCCESS = 'app/KovListingScreen/UPDATE_SORT_FILTER_SUCCESS';

export const storeKey = 'kovListingScreen';

// Shown when a listing request fails without a message from the store.
export const listingFailedMessage = 'Sorry, we could not load this list. Please try again.';
