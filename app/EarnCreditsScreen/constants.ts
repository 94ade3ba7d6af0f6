/**
 * Names the store slice, the attendance action types and a fallback error text. storeKey must
 * equal the key that reducer.ts adds to AppSlices, and the shared prefix is what the tests filter
 * actions by.
 */
export const storeKey = 'earnCreditsScreen';

export const GET_ATTENDANCE_REQUEST = 'app/EarnCreditsScreen/GET_ATTENDANCE_REQUEST';
export const GET_ATTENDANCE_SUCCESS = 'app/EarnCreditsScreen/GET_ATTENDANCE_SUCCESS';
export const GET_ATTENDANCE_FAILED = 'app/EarnCreditsScreen/GET_ATTENDANCE_FAILED';
export const POST_ATTENDANCE_REQUEST = 'app/EarnCreditsScreen/POST_ATTENDANCE_REQUEST';
export const POST_ATTENDANCE_SUCCESS = 'app/EarnCreditsScreen/POST_ATTENDANCE_SUCCESS';
export const POST_ATTENDANCE_FAILED = 'app/EarnCreditsScreen/POST_ATTENDANCE_FAILED';

// Shown when a failed attendance load brings no message of its own.
export const ATTENDANCE_LOAD_FAILED = 'We could not load your attendance. Please try again.';
