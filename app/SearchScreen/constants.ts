export const storeKey = 'searchScreen';

// This container's type texts begin "app/Search/".
export const SEARCH_REQUEST_ACTION = 'app/Search/SEARCH_REQUEST_ACTION';
export const SEARCH_SUCCESS_ACTION = 'app/Search/SEARCH_SUCCESS_ACTION';
export const SEARCH_FAILED_ACTION = 'app/Search/SEARCH_FAILED_ACTION';
export const SEARCH_SAVE_ACTION = 'app/Search/SEARCH_SAVE_ACTION';
export const GET_RECENT_SEARCH = 'app/Search/GET_RECENT_SEARCH';
export const GET_RECENT_SEARCH_SUCCESS = 'app/Search/GET_RECENT_SEARCH_SUCCESS';
export const DELETE_RECENT_SEARCH = 'app/Search/DELETE_RECENT_SEARCH';

// The wait after the last change of the term before it is searched.
export const SEARCH_DEBOUNCE_MS = 500;
export const NO_RESULTS_TEXT = 'Sorry, no results were found for ';
