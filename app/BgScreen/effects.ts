/*
 * Handles the screen's two requests, fetching the samples and adding one to the cart, and puts a
 * success or failed action with the outcome for the reducer to store.
 */
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { firstErrorText, firstMessage } from '../utils/messages';
import { positiveId } from '../utils/readers';
import * as actions from './actions';
import * as types from './constants';
import { SAMPLE_FAILED } from './constants';

export function* getBGrabData() {
  const response: ApiResponse = yield call(apiRequest, '/app/beauty-grab', 'get');
  // `typeof null` is 'object' too, so null is ruled out separately; a plain text body also counts
  // as a failure.
  yield put(
    response.ok && response.data !== null && typeof response.data === 'object'
      ? actions.getBgrabDataSuccess(response.data)
      : actions.getBgrabDataFailed(response.data ?? null),
  );
}

// Every answer is stored, so its message shows and the busy flag clears: an answer the store
// refused, or one without a message, reads as a failure in plain words.
export function* addBeautuGrab({ id, payload }: ReturnType<typeof actions.addBeautyGrabRequest>) {
  // A null here skips the call and takes the failure path below, so the screen still gets an
  // answer and frees the sample.
  const sampleId = positiveId(id);
  const response: ApiResponse =
    sampleId === null
      ? { ok: false, data: null }
      : yield call(
          apiRequest,
          '/app/cart/sample',
          'post',
          JSON.stringify({ id: sampleId, qty: payload.qty }),
        );
  const body = response.data;
  const first = firstMessage(body);
  if (response.ok && first) {
    // Needs exactly `true`. An accepted request with `success: false` and an 'info' message
    // becomes a failed action that keeps the server's text and the type 'info'.
    const success = (body as { success?: unknown }).success === true;
    yield put(
      (success ? actions.addBeautyGrabSuccess : actions.addBeautyGrabFailed)(
        body,
        id,
        first.text,
        first.type,
      ),
    );
    return;
  }
  yield put(
    actions.addBeautyGrabFailed(body ?? null, id, firstErrorText(body, SAMPLE_FAILED), 'error'),
  );
}

export default function* bgEffects() {
  // A new list request cancels the one still running, since the newest list replaces it anyway.
  // Adds run side by side, so a second sample doesn't cost the first its answer.
  yield takeLatest(types.GET_BGRAB_REQUEST, getBGrabData);
  yield takeEvery(types.ADD_BGRAB_REQUEST, addBeautuGrab);
}
