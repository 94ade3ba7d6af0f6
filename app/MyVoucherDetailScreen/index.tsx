/*
 * Joins the screen to the store: the wrappers register its reducer and effects under one key, and
 * `connect` passes the slice in as a single prop.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { MyVoucherDetailScreen } from './MyVoucherDetailScreen';
import reducer from './reducer';
import { makeSelectMyVoucherDetailScreen } from './selectors';

/**
 * Built once for the module, so its memo lasts and an unchanged slice gives the same props object.
 */
const selectScreen = makeSelectMyVoucherDetailScreen();
const mapStateToProps = (state: AppState) => ({ myvoucherdetailscreen: selectScreen(state) });

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(MyVoucherDetailScreen)),
);
