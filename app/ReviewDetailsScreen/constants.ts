export const storeKey = 'reviewDetailsScreen';

export const GET_SINGLE_BEAUTY_WALL_DATA_REQUEST =
  'app/ReviewDetailsScreen/GET_SINGLE_BEAUTY_WALL_DATA_REQUEST';
export const GET_SINGLE_BEAUTY_WALL_DATA_SUCCESS =
  'app/ReviewDetailsScreen/GET_SINGLE_BEAUTY_WALL_DATA_SUCCESS';
export const GET_SINGLE_BEAUTY_WALL_DATA_FAILED =
  'app/ReviewDetailsScreen/GET_SINGLE_BEAUTY_WALL_DATA_FAILED';

export const postKey = (id: number) => `reviewDetail_${id}`;
// Set when a load failed without an answer and no post was stored before.
export const failedKey = (id: number) => `reviewDetailFailed_${id}`;
export const detailFailedMessage = 'We could not load this post.';
