import { Map as ImmutableMap, type MapOf } from 'immutable';

export type AuthLoadingState = MapOf<Record<never, never>>;

declare module '../utils/store' {
  interface AppSlices {
    authLoadingScreen: AuthLoadingState;
  }
}

export const initialState: AuthLoadingState = ImmutableMap({});

// The welcome screen keeps no data: its slice never changes.
export default function authLoadingScreenReducer(state: AuthLoadingState = initialState) {
  return state;
}
