/*
 * Registers an empty slice for the developer screen; its reducer returns the state unchanged for
 * every action.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

export type DeveloperScreenState = MapOf<Record<never, never>>;

declare module '../utils/store' {
  interface AppSlices {
    developerScreen: DeveloperScreenState;
  }
}

export const initialState: DeveloperScreenState = ImmutableMap({});

export default function developerScreenReducer(state: DeveloperScreenState = initialState) {
  return state;
}
