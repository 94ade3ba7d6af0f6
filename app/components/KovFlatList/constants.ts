/**
 * Action types share the store with other features, hence the prefix; `storeKey` names the slice.
 */
export const SET_INIT_ITEM = 'app/KovFlatList/SET_INIT_ITEM';
export const FETCH_NEXT_PAGE = 'app/KovFlatList/FETCH_NEXT_PAGE';
export const FETCH_NEXT_PAGE_SUCCESS = 'app/KovFlatList/FETCH_NEXT_PAGE_SUCCESS';
export const FETCH_NEXT_PAGE_FAILED = 'app/KovFlatList/FETCH_NEXT_PAGE_FAILED';

export const storeKey = 'kovFlatList';
