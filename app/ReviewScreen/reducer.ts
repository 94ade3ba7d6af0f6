/*
 * Holds the wall, the profile and the state of liked posts in one immutable map. A tap writes a
 * pending tracker entry with the heart already flipped, and the success or failure action for the
 * same id settles it. The tracker sits beside the wall and not inside its posts, so reloading the
 * wall leaves likes as they were. A change of session clears both.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import * as types from './constants';
import { nextPageOf, readWallPosts, type WallPost } from './records';

/**
 * `oldStatus` and `oldCount` keep what was shown at the tap. A tap on an outline heart with 7
 * gives oldStatus false, oldCount 7, liked true, like_count 7, pending true.
 */
export type LikeTrackerEntry = {
  oldStatus: boolean;
  oldCount: number;
  liked: boolean;
  like_count: number;
  // A request for this post runs: further taps send nothing.
  pending: boolean;
};

export type ReviewScreenFields = {
  // `undefined` is a failed answer without a body.
  profile: unknown;
  profileLoading: boolean;
  beautyWall: readonly WallPost[];
  beautyWallLoading: boolean;
  beautyWallError: boolean;
  reviewLikedTracker: ImmutableMap<string, LikeTrackerEntry>;
  nextPage: string | null;
};
export type ReviewScreenState = MapOf<ReviewScreenFields>;

/**
 * Merges this slice into the store's type so that `state.get('reviewScreen')` is typed; it has no
 * effect at run time.
 */
declare module '../utils/store' {
  interface AppSlices {
    reviewScreen: ReviewScreenState;
  }
}

/**
 * Also the selector's fallback while the slice is absent, and the source of the empty tracker
 * after a session change.
 */
export const initialState: ReviewScreenState = ImmutableMap<ReviewScreenFields>({
  profile: {},
  profileLoading: false,
  beautyWall: [],
  beautyWallLoading: false,
  beautyWallError: false,
  reviewLikedTracker: ImmutableMap<string, LikeTrackerEntry>(),
  nextPage: null,
});

type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

/**
 * The floor of 0 keeps an unlike from showing a negative count.
 */
const countAfter = (count: number, change: actions.CountChange) =>
  change === 'increase' ? count + 1 : change === 'decrease' ? Math.max(0, count - 1) : count;

/**
 * Updates one post's entry. When `next` returns undefined the very same state object comes back,
 * so memoized selectors see no change.
 */
function foldEntry(
  state: ReviewScreenState,
  id: number,
  next: (entry: LikeTrackerEntry | undefined) => LikeTrackerEntry | undefined,
): ReviewScreenState {
  const tracker = state.get('reviewLikedTracker');
  const entry = next(tracker.get(String(id)));
  return entry ? state.set('reviewLikedTracker', tracker.set(String(id), entry)) : state;
}

export default function reviewScreenReducer(
  state: ReviewScreenState = initialState,
  action: Action,
): ReviewScreenState {
  switch (action.type) {
    case types.GET_PROFILE_DATA:
      return state.set('profileLoading', true);
    case types.GET_PROFILE_DATA_SUCCESS:
    case types.GET_PROFILE_DATA_FAILED:
      // A failure also replaces the profile, with whatever body came along.
      return state.set('profileLoading', false).set('profile', action.payload);
    case types.GET_BEAUTY_WALL_DATA:
      // The old list goes at once, while `nextPage` keeps its value until a success replaces it.
      return state
        .set('beautyWall', [])
        .set('beautyWallLoading', true)
        .set('beautyWallError', false);
    case types.GET_BEAUTY_WALL_DATA_SUCCESS: {
      // The body is unchecked, so null or undefined must pass here; `readWallPosts` then turns the
      // missing items into an empty list.
      const items = (action.payload as { items?: unknown } | null | undefined)?.items;
      return state
        .set('beautyWallLoading', false)
        .set('beautyWallError', false)
        .set('nextPage', nextPageOf(action.payload))
        .set('beautyWall', readWallPosts(items));
    }
    case types.GET_BEAUTY_WALL_DATA_FAILED:
      return state.set('beautyWallLoading', false).set('beautyWallError', true);
    case types.LIKE_REQUEST:
      // Returning undefined while a request is pending protects the entry from a second tap, which
      // would otherwise overwrite the old status.
      return foldEntry(state, action.id, (entry) =>
        entry?.pending
          ? undefined
          : {
              oldStatus: action.likedObj.liked,
              oldCount: action.likedObj.like_count,
              liked: !action.likedObj.liked,
              like_count: action.likedObj.like_count,
              pending: true,
            },
      );
    case types.LIKE_SUCCESS:
      // The entry may be gone if the session changed while the request ran; the late answer is
      // then ignored.
      return foldEntry(state, action.id, (entry) =>
        entry
          ? {
              ...entry,
              liked: action.newStatus,
              like_count: countAfter(entry.like_count, action.countChange),
              pending: false,
            }
          : undefined,
      );
    case types.LIKE_FAILED:
      // The count needs no restoring, because the tap never altered it.
      return foldEntry(state, action.id, (entry) =>
        entry ? { ...entry, liked: action.oldStatus, pending: false } : undefined,
      );
    case SESSION_CHANGED:
      // Hearts and the profile belong to the account that was signed in.
      return state
        .set('profile', {})
        .set('reviewLikedTracker', initialState.get('reviewLikedTracker'))
        .set('beautyWall', [])
        .set('nextPage', null);
    default:
      return state;
  }
}
