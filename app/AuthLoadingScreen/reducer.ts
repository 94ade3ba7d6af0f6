import { Map as ImmutableMap } from 'immutable';

export const initialState = ImmutableMap();

// The welcome screen keeps no data: its slice never changes.
export default function authLoadingScreenReducer(state = initialState) {
  return state;
}
