import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import * as types from './constants';

export type ProfileScreenRecord = {
  // Body of the last profile answer, success or failure, as it came.
  profile: unknown;
  profileLoading: boolean;
};

export type ProfileScreenState = MapOf<ProfileScreenRecord>;

declare module '../utils/store' {
  interface AppSlices {
    profileScreen: ProfileScreenState;
  }
}

export const initialState: ProfileScreenState = ImmutableMap<ProfileScreenRecord>({
  profile: {},
  profileLoading: false,
});

type Action = { type: string; payload?: unknown };

export default function profileScreenReducer(
  state: ProfileScreenState = initialState,
  action: Action,
): ProfileScreenState {
  switch (action.type) {
    case types.GET_PROFILE_DATA:
      return state.set('profileLoading', true);
    case types.GET_PROFILE_DATA_SUCCESS:
    case types.GET_PROFILE_DATA_FAILED:
      return state.set('profileLoading', false).set('profile', action.payload);
    case SESSION_CHANGED:
      // Nothing of the last account may show for the next one.
      return initialState;
    default:
      return state;
  }
}
