export const storeKey = 'brandListScreen';

// This container's type texts carry no container name.
export const GET_BRAND_DATA_REQUEST = 'appScreen/GET_BRAND_DATA_REQUEST';
export const GET_BRAND_DATA_SUCCESS = 'appScreen/GET_BRAND_DATA_SUCCESS';
export const GET_BRAND_DATA_FAILED = 'appScreen/GET_BRAND_DATA_FAILED';
