/*
 * Connects the detail screen to the store. Its props join the shared bundle data with this
 * screen's own slice, and the wrappers attach both reducers and the effects around the connected
 * component.
 */
import { connect } from 'react-redux';

import { storeKey as bundleKey } from '../BundleBoxScreen/constants';
import bundleReducer from '../BundleBoxScreen/reducer';
import * as bundleSelectors from '../BundleBoxScreen/selectors';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { BundleDetailScreen } from './BundleDetailScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import * as selectors from './selectors';

/**
 * Built once for the module, because each factory call returns a selector with its own cache.
 */
const select = {
  loading: selectors.makeSelectBundleDetailLoading(),
  error: selectors.makeSelectBundleDetailError(),
  bundleDetail: selectors.makeSelectBundleDetail(),
  heldKey: selectors.makeSelectBundleDetailKey(),
};

/**
 * The shared bundle's props are spread first, so the four named below win if a name occurs in
 * both.
 */
const mapStateToProps = (state: AppState) => ({
  ...bundleSelectors.selectSharedBundle(state),
  loading: select.loading(state),
  error: select.error(state),
  bundleDetail: select.bundleDetail(state),
  heldKey: select.heldKey(state),
});

export default withReducer({ key: bundleKey, reducer: bundleReducer })(
  withReducer({ key: storeKey, reducer })(
    withEffects({ key: storeKey, effects })(connect(mapStateToProps)(BundleDetailScreen)),
  ),
);
