/**
 * Action types of the modal's content load, and its slice key.
 */
export const GET_API_DATA = 'app/Modal/GET_API_DATA';
export const GET_API_DATA_SUCCESS = 'app/Modal/GET_API_DATA_SUCCESS';
export const GET_API_DATA_FAILED = 'app/Modal/GET_API_DATA_FAILED';

export const storeKey = 'modal';
