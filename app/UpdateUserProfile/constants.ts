/**
 * Holds the action types shared by the action creators, sagas and reducer, plus the store key and
 * the fallback error texts. Types are compared as whole strings, so each must stay distinct from
 * the others.
 */
export const FETCH_UPDATE_USER_PROFILE = 'app/MallScreen/FETCH_UPDATE_USER_PROFILE';
export const FETCH_UPDATE_USER_PROFILE_SUCCESS = 'app/MallScreen/FETCH_UPDATE_USER_PROFILE_SUCCESS';
export const FETCH_UPDATE_USER_PROFILE_FAILED = 'app/MallScreen/FETCH_UPDATE_USER_PROFILE_FAILED';
export const FETCH_UPDATE_USER_AVATAR = 'app/MallScreen/FETCH_UPDATE_USER_AVATAR';
export const FETCH_UPDATE_USER_AVATAR_SUCCESS = 'app/MallScreen/FETCH_UPDATE_USER_AVATAR_SUCCESS';
export const FETCH_UPDATE_USER_AVATAR_FAILED = 'app/MallScreen/FETCH_UPDATE_USER_AVATAR_FAILED';
// Lowers a `loading` left by a request whose effect stopped with an earlier screen.
export const SETTLE_LOADING = 'app/MallScreen/SETTLE_UPDATE_USER_PROFILE_LOADING';

/**
 * The slice selector spells this key out itself, so the two must change together.
 */
export const storeKey = 'updateUserProfile';

export const saveFailedMessage = 'We could not save your profile. Please try again.';
export const avatarFailedMessage = 'We could not change your profile picture. Please try again.';
