/**
 * Holds the slice key, the action types and the failure text; `storeKey` must match the name the
 * reducer declares in `AppSlices`.
 */
export const storeKey = 'rewardCategoryScreen';

export const FETCH_REWARD_CATEGORY_LIST = 'app/RewardCategoryScreen/FETCH_REWARD_CATEGORY_LIST';
export const FETCH_REWARD_CATEGORY_LIST_SUCCESS =
  'app/RewardCategoryScreen/FETCH_REWARD_CATEGORY_LIST_SUCCESS';
export const FETCH_REWARD_CATEGORY_LIST_FAILED =
  'app/RewardCategoryScreen/FETCH_REWARD_CATEGORY_LIST_FAILED';

export const categoryFailedText = 'Sorry, this category could not be loaded. Please try again.';
