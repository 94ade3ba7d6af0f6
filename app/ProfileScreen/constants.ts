// The profile request's types are shared with the shop state: one dispatch is answered by both.
export {
  GET_PROFILE_DATA,
  GET_PROFILE_DATA_FAILED,
  GET_PROFILE_DATA_SUCCESS,
} from '../HomeScreen/constants';

export const LOGOUT = 'app/ProfileScreen/LOGOUT';

export const storeKey = 'profileScreen';

export const logoutNotSavedMessage =
  'You are logged out, but this device could not forget your session. Please log out again.';
