/*
 * Carries out the form's three requests and reports each outcome as an action for the reducer. The
 * default saga first lowers loading flags left from an earlier run, then starts one watcher for
 * each request type. A watcher runs its worker for the newest request and cancels it on a newer
 * one or on a change of session.
 */
import type { Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';

import { SESSION_CHANGED } from '../session/actions';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { positiveId } from '../utils/readers';
import * as actions from './actions';
import * as types from './constants';
import { selectBeautyPostFormDomain } from './selectors';

export function* getReviewableOrder() {
  const response: ApiResponse = yield call(apiRequest, '/app/order/reviewable', 'get');
  yield put(
    response.ok
      ? actions.getReviewableOrderSuccess(response.data)
      : actions.getReviewableOrderFailed(response.data),
  );
}

/**
 * The order's id travels as `order_id`, and the photo goes inside the JSON body as text.
 */
export function* postBeautyReview({
  id,
  comment,
  image,
}: ReturnType<typeof actions.postBeautyReviewRequest>) {
  const body = JSON.stringify({ order_id: id, comment, image });
  const response: ApiResponse = yield call(apiRequest, '/app/beauty-wall', 'post', body, null, {
    upload: true,
  });
  yield put(
    response.ok
      ? actions.postBeautyReviewSuccess(response.data)
      : actions.postBeautyReviewFailed(response.data),
  );
}

export function* getSingleOrder({ id }: ReturnType<typeof actions.getSingleOrder>) {
  // Only a whole number goes into the path; anything else asks for nothing.
  const orderId = positiveId(id);
  // The reducer has already raised the loading flag for this action, so a failure must be put or
  // the spinner would stay.
  if (orderId === null) {
    yield put(actions.getSingleOrderFailed(undefined));
    return;
  }
  const response: ApiResponse = yield call(apiRequest, `/app/order/${orderId}`, 'get');
  yield put(
    response.ok
      ? actions.getSingleOrderSuccess(response.data)
      : actions.getSingleOrderFailed(response.data),
  );
}

// The latest request of a type runs; a change of session drops it, so its answer never fills the
// emptied slice.
function latestInSession(type: string, worker: (action: never) => Generator) {
  // Returns a fork effect, which does nothing until the caller yields it.
  return fork(function* watch() {
    let running: Task | null = null;
    while (true) {
      const action: { type: string } = yield take([type, SESSION_CHANGED]);
      // Cancelled before the next one starts: choosing order 5 and then 7 drops the answer for 5,
      // so it cannot overwrite that of 7.
      if (running?.isRunning()) yield cancel(running);
      // After a change of session nothing runs, but the loop goes on and serves the next request.
      running = action.type === type ? yield fork(worker, action as never) : null;
    }
  });
}

export default function* beautyPostFormEffects() {
  const slice: ReturnType<typeof selectBeautyPostFormDomain> = yield select(
    selectBeautyPostFormDomain,
  );
  // No request of this run has started yet, so a raised flag can only be a leftover.
  if (
    slice.get('reviewableOrderLoading') ||
    slice.get('postReviewLoading') ||
    slice.get('singleOrderLoading')
  ) {
    yield put(actions.settleLoading());
  }
  // The watchers are independent: choosing another order does not cancel a post under way.
  yield latestInSession(types.GET_REVIEWABLE_ORDER_REQUEST, getReviewableOrder);
  yield latestInSession(types.POST_BEAUTY_REVIEW_REQUEST, postBeautyReview);
  yield latestInSession(types.GET_SINGLE_ORDER, getSingleOrder);
}
