import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { defaultAction } from './actions';

// The Explore screen keeps its state in the screen; its slice holds nothing.
export type ExploreSearchRecord = Record<never, never>;
export type ExploreSearchState = MapOf<ExploreSearchRecord>;

declare module '../utils/store' {
  interface AppSlices {
    exploreSearchScreen: ExploreSearchState;
  }
}

export const initialState: ExploreSearchState = ImmutableMap<ExploreSearchRecord>({});

export default function exploreSearchScreenReducer(
  state: ExploreSearchState = initialState,
  _action: ReturnType<typeof defaultAction>,
): ExploreSearchState {
  return state;
}
