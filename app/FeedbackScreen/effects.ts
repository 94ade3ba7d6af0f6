/*
 * Posts the feedback and reports the outcome to the reducer. On start, a `loading` still raised in
 * the slice is lowered before the watcher begins, so that the form does not wait for an answer
 * that will not come.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import * as actions from './actions';
import * as types from './constants';
import { feedbackBody } from './feedbackBody';
import { selectFeedbackScreenDomain } from './selectors';

export function* postFeedbackData(action: ReturnType<typeof actions.fetchFeedback>) {
  const body = feedbackBody(action);
  const response: ApiResponse = yield call(apiRequest, '/app/feedback', 'post', body);
  // A missing body becomes null, so the payload is not undefined in either outcome.
  if (response.ok) yield put(actions.fetchFeedbackSuccess(response.data ?? null));
  else yield put(actions.fetchFeedbackFailed(response.data ?? null));
}

export default function* feedbackScreenEffects() {
  const slice: ReturnType<typeof selectFeedbackScreenDomain> = yield select(
    selectFeedbackScreenDomain,
  );
  if (slice.get('loading') === true) yield put(actions.settleFeedbackLoading());
  // takeLatest cancels a post's task when a newer request arrives, so the earlier answer is not
  // put.
  yield takeLatest(types.FETCH_FEEDBACK, postFeedbackData);
}
