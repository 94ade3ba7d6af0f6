/*
 * Two sagas send the chosen bundle to the store's server, one to price it and one to put it in the
 * cart, and turn the answer into a success or a failed action. Both count an ok answer whose body
 * is not an object as a failure. They run side by side, but a newer request of the same kind
 * replaces the one still waiting.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { setBundlePriceSelection, setBundleSelection } from '../BundleBoxScreen/actions';
import { getCart } from '../HomeScreen/actions';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { hasErrorMessage } from '../utils/messages';
import * as actions from './actions';
import * as types from './constants';

/**
 * Arrays pass as well, since typeof calls them 'object'.
 */
const isRecord = (body: unknown) => body !== null && typeof body === 'object';

export function* priceBundle({ data }: ReturnType<typeof actions.putBundleBoxRequest>) {
  const response: ApiResponse = yield call(
    apiRequest,
    '/app/bundle/update',
    'put',
    JSON.stringify(data),
  );
  yield put(
    response.ok && isRecord(response.data)
      ? actions.putBundleBoxSuccess(response.data)
      : actions.putBundleBoxFailed(response.data ?? null),
  );
}

// Only an ok answer that refuses nothing empties the box; the cart is reloaded so the badge
// counts the bundle.
export function* addBundle({ data }: ReturnType<typeof actions.postBundleBoxRequest>) {
  const response: ApiResponse = yield call(
    apiRequest,
    '/app/cart/bundle',
    'post',
    JSON.stringify(data),
  );
  const body = response.data;
  if (response.ok && isRecord(body) && !hasErrorMessage(body)) {
    // Emptied before the success action goes out, so whatever reacts to that action already finds
    // an empty box.
    yield put(setBundleSelection({}));
    yield put(setBundlePriceSelection({}));
    yield put(actions.postBundleBoxSuccess(body));
    yield put(getCart());
  } else {
    yield put(actions.postBundleBoxFailed(body ?? null));
  }
}

export default function* bundleConfirmEffects() {
  // A superseded run is cancelled while it waits, so its late answer puts no action.
  yield takeLatest(types.PUT_BUNDLE_BOX_REQUEST, priceBundle);
  yield takeLatest(types.POST_BUNDLE_BOX_REQUEST, addBundle);
}
