/**
 * Names the slice, its action types, the shortest accepted comment and the fallback messages.
 */
export const storeKey = 'reviewsFormScreen';

export const POST_REVIEW = 'app/ReviewsFormScreen/POST_REVIEW';
export const POST_REVIEW_SUCCESS = 'app/ReviewsFormScreen/POST_REVIEW_SUCCESS';
export const POST_REVIEW_FAILED = 'app/ReviewsFormScreen/POST_REVIEW_FAILED';

/**
 * Inclusive: 30 characters can be sent, 29 cannot.
 */
export const MIN_COMMENT_LENGTH = 30;
export const reviewFailedMessage = 'We could not save your review. Please try again.';
export const reviewSavedMessage = 'Your review has been saved.';
