/**
 * Holds the action types that the action creators, sagas and reducer must agree on, and the key
 * that registers the screen's reducer and effects.
 */
export const GET_COMMON_DATA = 'app/SplashScreen/GET_COMMON_DATA';
export const GET_COMMON_DATA_SUCCESS = 'app/SplashScreen/GET_COMMON_DATA_SUCCESS';
export const GET_COMMON_DATA_FAILED = 'app/SplashScreen/GET_COMMON_DATA_FAILED';
export const FETCH_SITE_ON_LOAD_DATA = 'app/SplashScreen/FETCH_SITE_ON_LOAD_DATA';
export const FETCH_SITE_ON_LOAD_DATA_SUCCESS = 'app/SplashScreen/FETCH_SITE_ON_LOAD_DATA_SUCCESS';
export const FETCH_SITE_ON_LOAD_DATA_FAILED = 'app/SplashScreen/FETCH_SITE_ON_LOAD_DATA_FAILED';
export const FETCH_SIGNUP_DATA = 'app/SplashScreen/FETCH_SIGNUP_DATA';
export const FETCH_SIGNUP_DATA_SUCCESS = 'app/SplashScreen/FETCH_SIGNUP_DATA_SUCCESS';
export const FETCH_SIGNUP_DATA_FAILED = 'app/SplashScreen/FETCH_SIGNUP_DATA_FAILED';

/**
 * The selectors read the slice by this same literal, so changing it here alone would leave them on
 * the initial state.
 */
export const storeKey = 'splashScreen';
