import { getProfile, getProfileFailed, getProfileSuccess } from '../HomeScreen/actions';
import * as types from './constants';

export { getProfile, getProfileFailed, getProfileSuccess };

// `leave` runs once the session is gone from memory and from the device.
export const logout = (leave: () => void) => ({ type: types.LOGOUT, leave }) as const;
