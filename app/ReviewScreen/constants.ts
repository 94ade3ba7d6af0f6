/**
 * Names the wall's store slice, its action types, its list and the texts shown on failure.
 */
export const storeKey = 'reviewScreen';

/**
 * Action types share one store with the other screens, so each string has to be unique; the path
 * prefix keeps them apart.
 */
export const GET_PROFILE_DATA = 'app/ReviewScreen/GET_PROFILE_DATA';
export const GET_PROFILE_DATA_SUCCESS = 'app/ReviewScreen/GET_PROFILE_DATA_SUCCESS';
export const GET_PROFILE_DATA_FAILED = 'app/ReviewScreen/GET_PROFILE_DATA_FAILED';
export const GET_BEAUTY_WALL_DATA = 'app/ReviewScreen/GET_BEAUTY_WALL_DATA';
export const GET_BEAUTY_WALL_DATA_SUCCESS = 'app/ReviewScreen/GET_BEAUTY_WALL_DATA_SUCCESS';
export const GET_BEAUTY_WALL_DATA_FAILED = 'app/ReviewScreen/GET_BEAUTY_WALL_DATA_FAILED';
export const LIKE_REQUEST = 'app/ReviewScreen/LIKE_REQUEST';
export const LIKE_SUCCESS = 'app/ReviewScreen/LIKE_SUCCESS';
export const LIKE_FAILED = 'app/ReviewScreen/LIKE_FAILED';

export const WALL_LIST_ID = 'KovfeedScreen';
/**
 * Used when a failed like brings no error text of its own.
 */
export const likeFailedMessage = 'We could not update your like. Please try again.';
export const wallFailedMessage = 'We could not load the reviews.';
