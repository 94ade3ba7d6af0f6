/*
 * Wires the confirmation screen to the store by attaching the shared bundle slice, the screen's
 * own slice and its effects around the connected component. Props come from both slices: the box
 * and its selection from one, the request flags and outcome from the other.
 */
import { connect } from 'react-redux';

import { storeKey as bundleKey } from '../BundleBoxScreen/constants';
import bundleReducer from '../BundleBoxScreen/reducer';
import * as bundleSelectors from '../BundleBoxScreen/selectors';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { BundleBoxConfirmScreen } from './BundleBoxConfirmScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import * as selectors from './selectors';

/**
 * Built once when the module loads, so each memoized selector keeps its cache; building them
 * inside mapStateToProps would start with an empty cache at every call.
 */
const select = {
  loading: selectors.makeSelectBundleBoxConfirmScreenLoading(),
  cartLoading: selectors.makeSelectBundleBoxConfirmScreenPageLoading(),
  cart: selectors.makeSelectBundleBoxConfirmScreenCart(),
  error: selectors.makeSelectBundleBoxConfirmScreenError(),
  outcome: selectors.makeSelectBundleBoxConfirmScreenOutcome(),
};

const mapStateToProps = (state: AppState) => ({
  ...bundleSelectors.selectSharedBundle(state),
  loading: select.loading(state),
  cartLoading: select.cartLoading(state),
  cart: select.cart(state),
  error: select.error(state),
  outcome: select.outcome(state),
});

// The selection's slice is the bundle screen's; it is attached here too for a screen opened alone.
export default withReducer({ key: bundleKey, reducer: bundleReducer })(
  withReducer({ key: storeKey, reducer })(
    withEffects({ key: storeKey, effects })(connect(mapStateToProps)(BundleBoxConfirmScreen)),
  ),
);
