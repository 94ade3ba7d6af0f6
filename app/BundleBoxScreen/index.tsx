import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { BundleBoxScreen } from './BundleBoxScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import * as selectors from './selectors';

const select = {
  boxId: selectors.makeSelectBundleBoxId(),
  bundle: selectors.makeSelectBundleBox(),
  bundleList: selectors.makeSelectBundleBoxlist(),
  banners: selectors.makeSelectBundleBoxBanners(),
  chooseNumber: selectors.makeSelectBundleBoxChooseNumber(),
  loading: selectors.makeSelectBundleBoxLoading(),
  error: selectors.makeSelectBundleBoxError(),
  selection: selectors.makeSelectBundleBoxSelection(),
  price: selectors.makeSelectBundleBoxPrice(),
};

export const mapBundleState = (state: AppState) => ({
  boxId: select.boxId(state),
  bundle: select.bundle(state),
  bundleList: select.bundleList(state),
  banners: select.banners(state),
  chooseNumber: select.chooseNumber(state),
  loading: select.loading(state),
  error: select.error(state),
  selection: select.selection(state),
  price: select.price(state),
});

export { reducer as bundleBoxReducer };

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapBundleState)(BundleBoxScreen)),
);
