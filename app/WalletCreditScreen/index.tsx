/*
 * Joins the plain screen to the store: the wrappers bring its reducer and effects, and connect
 * passes the slice as one prop.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import makeSelectWalletCreditScreen from './selectors';
import { WalletCreditScreen } from './WalletCreditScreen';

/**
 * Created once for the module, so the prop stays the same object while the slice is unchanged.
 */
const selectScreen = makeSelectWalletCreditScreen();
const mapStateToProps = (state: AppState) => ({ walletcreditscreen: selectScreen(state) });

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(WalletCreditScreen)),
);
