import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { initialState, type LikeTrackerEntry, type ReviewScreenState } from './reducer';
import type { LikedState } from './actions';

export const selectReviewScreenDomain = (state: AppState): ReviewScreenState =>
  state.get('reviewScreen') ?? initialState;

export type LikeTracker = Record<string, LikeTrackerEntry>;

export const makeSelectData = (...path: string[]) =>
  createSelector(selectReviewScreenDomain, (slice) => {
    const value = slice.getIn(path) as unknown;
    return value && typeof (value as { toJS?: unknown }).toJS === 'function'
      ? ((value as { toJS: () => unknown }).toJS() as unknown)
      : value;
  });

// The tracker as a plain map from post id to entry; read by the wall and the post detail.
export const selectLikeTracker = createSelector(
  selectReviewScreenDomain,
  (slice) => slice.get('reviewLikedTracker').toObject() as LikeTracker,
);

const makeSelectReviewScreen = () =>
  createSelector(selectReviewScreenDomain, (slice) => ({
    profile: slice.get('profile'),
    beautyWall: slice.get('beautyWall'),
    beautyWallLoading: slice.get('beautyWallLoading'),
    beautyWallError: slice.get('beautyWallError'),
    nextPage: slice.get('nextPage'),
  }));

export default makeSelectReviewScreen;

// The like state a heart shows and a tap sends: the tracked one when the post was liked this run.
export function getLikedObj(
  tracker: LikeTracker,
  id: number,
  post: LikedState,
): LikedState & { pending?: boolean } {
  return tracker[String(id)] ?? post;
}
