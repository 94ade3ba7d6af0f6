/**
 * Action type and slice key shared by the developer screen's modules.
 */
export const UPDATE_REALM = 'app/DeveloperScreen/UPDATE_REALM';

export const storeKey = 'developerScreen';
