export const storeKey = 'exploreSearchScreen';

export const DEFAULT_ACTION = 'app/ExploreSearchScreen/DEFAULT_ACTION';

export type ExploreTab = 'category' | 'brand' | 'search';

// How far the header block slides up while the brand list scrolls down, in vw.
export const HEADER_HIDE_VW = 39;
export const HEADER_STEP_MS = 200;
