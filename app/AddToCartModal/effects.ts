/*
 * Does the network work of the sheet: a product request becomes a GET, an add becomes a POST, and
 * each outcome goes back to the reducer as a success or failure action. Product loads use
 * takeLatest, while adds have their own watcher because a session change must stop them too.
 */
import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take, takeLatest } from 'redux-saga/effects';

import { analytics } from '../analytics';
import { isWebAddress } from '../platform/webPage/address';
import { SESSION_CHANGED } from '../session/actions';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { positiveId } from '../utils/readers';
import * as actions from './actions';
import * as types from './constants';

/**
 * Zero and false count as given, so an id of 0 still keeps `href` from being tried.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export function* getProduct({ payload }: ReturnType<typeof actions.getProductRequest>) {
  const { id, href } = payload;
  // This failed answer stands when the id is unusable or neither field can be used, so
  // GET_PRODUCT_FAILED is put without a network call.
  let response: ApiResponse = { ok: false, data: null };
  if (given(id)) {
    // Ids from links go into the path only as whole numbers.
    const productId = positiveId(id);
    if (productId !== null) response = yield call(apiRequest, `/app/mall/${productId}`, 'get');
  } else if (isWebAddress(href)) {
    response = yield call(apiRequest, '', 'get', {}, href);
  }
  yield put(
    response.ok
      ? actions.getProductSuccess(response.data)
      : actions.getProductFailed(response.data ?? null),
  );
}

export function* addToCart(action: ReturnType<typeof actions.addToCartRequest>) {
  const response: ApiResponse = yield call(
    apiRequest,
    '/app/cart/mall',
    'post',
    JSON.stringify(action.payload),
  );
  if (response.ok) {
    analytics.addToCart(response.data, action.product, action.payload.selections);
    yield put(actions.addToCartSuccess(response.data, action.request));
  } else {
    yield put(actions.addToCartFailed(response.data ?? null, action.request));
  }
}

// The latest add wins; one sent before the session changed hands is dropped with its answer.
function* watchAdds() {
  let running: Task | null = null;
  while (true) {
    const action: ReturnType<typeof actions.addToCartRequest> | { type: typeof SESSION_CHANGED } =
      yield take([types.ADD_TO_CART_REQUEST, SESSION_CHANGED]);
    // A cancelled add puts no answer; `loading` is then settled by the new request or the session
    // reset.
    if (running?.isRunning()) yield cancel(running);
    running = null;
    // Forked, not called, so that the loop is back at `take` while the POST is still waiting.
    if (action.type === types.ADD_TO_CART_REQUEST) running = yield fork(addToCart, action);
  }
}

export default function* addToCartModalEffects() {
  yield takeLatest(types.GET_PRODUCT_REQUEST, getProduct);
  yield fork(watchAdds);
}
