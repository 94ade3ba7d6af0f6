/*
 * Connects the bundle box screen to the store, with its reducer and effects registered under the
 * same key. The screen gets the shared selection plus the banners and load flags that only it maps
 * here.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { BundleBoxScreen } from './BundleBoxScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import * as selectors from './selectors';

/**
 * Built once at module level, so each memoized selector keeps its cache between state changes.
 */
const select = {
  banners: selectors.makeSelectBundleBoxBanners(),
  loading: selectors.makeSelectBundleBoxLoading(),
  error: selectors.makeSelectBundleBoxError(),
};

export const mapBundleState = (state: AppState) => ({
  ...selectors.selectSharedBundle(state),
  banners: select.banners(state),
  loading: select.loading(state),
  error: select.error(state),
});

export { reducer as bundleBoxReducer };

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapBundleState)(BundleBoxScreen)),
);
