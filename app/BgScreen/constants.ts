/**
 * Names the Beauty Grab actions, the slice's key and the fallback text; the shared prefix keeps
 * these types apart from other screens' in the one store.
 */
export const GET_BGRAB_REQUEST = 'app/BgScreen/GET_BGRAB_REQUEST';
export const GET_BGRAB_SUCCESS = 'app/BgScreen/GET_BGRAB_SUCCESS';
export const GET_BGRAB_FAILED = 'app/BgScreen/GET_BGRAB_FAILED';
export const ADD_BGRAB_REQUEST = 'app/BgScreen/ADD_BGRAB_REQUEST';
export const ADD_BGRAB_SUCCESS = 'app/BgScreen/ADD_BGRAB_SUCCESS';
export const ADD_BGRAB_FAILED = 'app/BgScreen/ADD_BGRAB_FAILED';
export const CLEAR_BG = 'app/BgScreen/CLEAR_BG';

/**
 * Has to match the `bgScreen` key the reducer declares in `AppSlices`, or typed reads of the slice
 * stop compiling.
 */
export const storeKey = 'bgScreen';

export const SAMPLE_FAILED =
  'Sorry, we could not add this Beauty Grab to your cart. Please try again.';
