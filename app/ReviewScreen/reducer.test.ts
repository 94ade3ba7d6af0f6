/*
 * Drives the reducer with real action creators and checks the outcome through `getLikedObj`, the
 * same lookup the hearts use. The first group follows a like from the tap to its answer, including
 * a second tap, a reloaded wall and a session change. The second group checks how a wall answer
 * becomes ids, a next link and an error mark.
 */
import { sessionChanged } from '../session/actions';
import * as actions from './actions';
import reducer, { initialState, type ReviewScreenState } from './reducer';
import { getLikedObj } from './selectors';

/**
 * Folds the actions in order from `initialState`, so no state is carried between cases.
 */
const run = (...list: Parameters<typeof reducer>[1][]) =>
  list.reduce<ReviewScreenState>((state, action) => reducer(state, action), initialState);

/**
 * `post` stands for the wall record and shows through when the tracker has no entry for the id.
 */
const shown = (state: ReviewScreenState, id: number, post = { liked: false, like_count: 7 }) => {
  const { liked, like_count } = getLikedObj(state.get('reviewLikedTracker').toObject(), id, post);
  return [liked, like_count];
};

const outline7 = { liked: false, like_count: 7 };
const filled8 = { liked: true, like_count: 8 };

describe('likes', () => {
  // Each row gives the state before the tap, the answers after it and the expected [liked,
  // like_count]. With no answer yet, outline 7 shows as [true, 7]: the heart flips at once, the
  // count waits.
  it.each([
    ['at the tap: filled, the count stays', outline7, [], [true, 7]],
    ['the store likes it', outline7, [actions.likeSuccess({}, 9, true, 'increase')], [true, 8]],
    [
      'the store keeps it unliked',
      outline7,
      [actions.likeSuccess({}, 9, false, 'keep')],
      [false, 7],
    ],
    ['the request failed', outline7, [actions.likeFailed({}, 9, false)], [false, 7]],
    ['a liked post unliked', filled8, [actions.likeSuccess({}, 9, false, 'decrease')], [false, 7]],
  ] as const)('%s', (_name, before, answers, expected) => {
    // `likeRequest` comes first because an answer without a tracker entry changes nothing.
    const state = run(actions.likeRequest(9, before), ...answers);
    expect(shown(state, 9)).toEqual(expected);
  });

  it('a tap while the post’s request runs changes nothing; other posts follow their own answers', () => {
    const state = run(
      actions.likeRequest(9, outline7),
      actions.likeRequest(9, { liked: true, like_count: 7 }),
      actions.likeRequest(10, filled8),
      actions.likeSuccess({}, 10, false, 'decrease'),
      actions.likeSuccess({}, 9, true, 'increase'),
    );
    // Post 9 goes from 7 to 8 by its own "increase", and post 10 from 8 to 7 by its "decrease",
    // though the answers arrive in the opposite order to the taps.
    expect(shown(state, 9)).toEqual([true, 8]);
    expect(shown(state, 10)).toEqual([false, 7]);
  });

  it('the tracker wins over a refreshed record, and empties when the session changes', () => {
    const liked = run(
      actions.likeRequest(9, outline7),
      actions.likeSuccess({}, 9, true, 'increase'),
    );
    // The reloaded record says unliked with 30, yet the tracked [true, 8] is still what shows.
    const refreshed = reducer(
      liked,
      actions.getBeautyWallSuccess({ items: [{ id: 9, liked: false, like_count: 30 }] }),
    );
    expect(shown(refreshed, 9, refreshed.get('beautyWall')[0])).toEqual([true, 8]);
    const after = reducer(refreshed, sessionChanged());
    // With the tracker emptied, the record passed in is returned as it is.
    expect(shown(after, 9, { liked: false, like_count: 30 })).toEqual([false, 30]);
    expect(after.get('profile')).toEqual({});
  });
});

// The id "x" is not a positive number, so that entry is dropped and just 4 remains.
describe('wall answers', () => {
  it.each([
    [
      'a page with a next link',
      {
        items: [{ id: 4, comment: 'hi' }, { id: 'x' }],
        _links: { next: { href: 'https://s/p2' } },
      },
      { ids: [4], next: 'https://s/p2', error: false },
    ],
    ['a page without items', { _links: {} }, { ids: [], next: null, error: false }],
  ])('%s', (_name, body, expected) => {
    const state = run(actions.getBeautyWall(), actions.getBeautyWallSuccess(body));
    expect({
      ids: state.get('beautyWall').map((post) => post.id),
      next: state.get('nextPage'),
      error: state.get('beautyWallError'),
    }).toEqual(expected);
  });

  it('a failed load is marked, so the screen can offer to try again', () => {
    // An undefined payload is a failure that came without a body.
    const state = run(actions.getBeautyWall(), actions.getBeautyWallFailed(undefined));
    expect([state.get('beautyWallLoading'), state.get('beautyWallError')]).toEqual([false, true]);
  });
});
