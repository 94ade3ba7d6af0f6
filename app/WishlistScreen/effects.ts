/*
 * Keeps at most one wishlist load running. The loop forks getWishlistData for a fetch action, and
 * that worker puts a success or failure action from the response.
 */
import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';

import { SESSION_CHANGED } from '../session/actions';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import * as actions from './actions';
import * as types from './constants';

export function* getWishlistData() {
  const response: ApiResponse = yield call(apiRequest, '/app/wishlist', 'get');
  yield put(
    response.ok
      ? actions.fetchWishListSuccess(response.data)
      : actions.fetchWishListFailed(response.data ?? null),
  );
}

// The latest load wins; one sent before the session changed hands is dropped with its answer.
export default function* wishlistScreenEffects() {
  let running: Task | null = null;
  while (true) {
    const action: { type: string } = yield take([types.FETCH_WISHLIST, SESSION_CHANGED]);
    // Cancelling ends the worker at its pending call, so its late answer never reaches the slice.
    // A session change cancels without starting a new load.
    if (running?.isRunning()) yield cancel(running);
    running = null;
    if (action.type === types.FETCH_WISHLIST) running = yield fork(getWishlistData);
  }
}
