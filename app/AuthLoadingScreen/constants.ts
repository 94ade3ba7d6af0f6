/**
 * The key of the welcome screen's slice; it must equal the name declared in AppSlices.
 */
export const storeKey = 'authLoadingScreen';
