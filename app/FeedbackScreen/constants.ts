export const FETCH_FEEDBACK = 'app/FeedbackScreen/FETCH_FEEDBACK';
export const FETCH_FEEDBACK_SUCCESS = 'app/FeedbackScreen/FETCH_FEEDBACK_SUCCESS';
export const FETCH_FEEDBACK_FAILED = 'app/FeedbackScreen/FETCH_FEEDBACK_FAILED';

// Lowers a `loading` left by a post whose effect stopped with an earlier screen.
export const SETTLE_FEEDBACK_LOADING = 'app/FeedbackScreen/SETTLE_FEEDBACK_LOADING';

export const storeKey = 'feedbackScreen';

export const feedbackFailedMessage =
  'We could not send your feedback. Please check your connection and try again.';
