// Its own module so that jest, which runs no dynamic import(), can hand axios over by require.
export const loadAxios = () => import('axios');
