import { call, put, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { firstErrorText, firstMessage, isErrorMessage } from '../utils/messages';
import { notifier } from '../utils/notifier';
import * as actions from './actions';
import * as types from './constants';

// A saved review closes the form; a refused, unanswered or unreadable one keeps the text and stars.
export function* postData({ params, navigation }: ReturnType<typeof actions.postReview>) {
  const response: ApiResponse = yield call(apiRequest, '/app/review', 'post', params);
  const first = firstMessage(response.data);
  // Only a message that is not an error confirms the review: an unreadable body does not.
  if (response.ok && first !== null && !isErrorMessage(first)) {
    yield put(actions.postReviewSuccess(response.data));
    notifier.success({ message: first.text || types.reviewSavedMessage });
    navigation.goBack();
    return;
  }
  yield put(actions.postReviewFailed(response.data));
  notifier.error({ message: firstErrorText(response.data, types.reviewFailedMessage) });
}

export default function* reviewsFormScreenEffects() {
  yield takeLatest(types.POST_REVIEW, postData);
}
