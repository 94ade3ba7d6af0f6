/*
 * Joins the screen to the store: withReducer wraps withEffects, which wraps the connected screen.
 * Both use `storeKey`, the key the selectors read the slice by.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { MyVoucherScreen } from './MyVoucherScreen';
import reducer from './reducer';
import { makeSelectMyVoucherScreen } from './selectors';

/**
 * Made once at module level, so its memoised result survives between renders.
 */
const selectScreen = makeSelectMyVoucherScreen();
const mapStateToProps = (state: AppState) => ({ myvoucherscreen: selectScreen(state) });

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(MyVoucherScreen)),
);
