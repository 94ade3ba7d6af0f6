import { connect } from 'react-redux';

import homeEffects from '../HomeScreen/effects';
import homeReducer from '../HomeScreen/reducer';
import {
  makeSelectHomeScreen,
  makeSelectMaxAllowQty,
  makeSelectUpdateQtyLoading,
} from '../HomeScreen/selectors';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { CartScreen } from './CartScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { getCustomerAddress, getSuggestion } from './selectors';

const selectHome = makeSelectHomeScreen();
const selectUpdateQtyLoading = makeSelectUpdateQtyLoading();
const selectMaxAllowQty = makeSelectMaxAllowQty();
const selectSuggestion = getSuggestion();
const selectAddress = getCustomerAddress();

const mapStateToProps = (state: AppState) => ({
  homescreen: selectHome(state),
  updateQtyLoading: selectUpdateQtyLoading(state),
  maxAllowQty: selectMaxAllowQty(state),
  suggestion: selectSuggestion(state),
  customerAddress: selectAddress(state),
});

// The cart's changes run in the shop state. Home holds it while the tabs show; the cart also
// holds it under the same key (one task for every holder), so it works where Home is absent.
export default withReducer({ key: 'homeScreen', reducer: homeReducer })(
  withEffects({ key: 'homeScreen', effects: homeEffects })(
    withReducer({ key: storeKey, reducer })(
      withEffects({ key: storeKey, effects })(connect(mapStateToProps)(CartScreen)),
    ),
  ),
);
