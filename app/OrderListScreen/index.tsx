/*
 * Connects the order list screen to the store and wraps it with two reducers and two sets of
 * effects, its own and the shop state's. The selectors supply the data props, and connect adds
 * dispatch by itself because no mapDispatchToProps is given.
 */
import type React from 'react';
import { connect } from 'react-redux';

import homeEffects from '../HomeScreen/effects';
import homeReducer from '../HomeScreen/reducer';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { OrderListScreen } from './OrderListScreen';
import reducer from './reducer';
import {
  makeSelectConfirmOrderLoading,
  makeSelectNextOrderPage,
  makeSelectOrderData,
  makeSelectOrderDataLoading,
  makeSelectOrderLoadFailed,
} from './selectors';

/**
 * Built once for the module: every make function returns a new memoised selector, so calling them
 * inside mapStateToProps would start from an empty cache each time.
 */
const selectOrders = makeSelectOrderData();
const selectNext = makeSelectNextOrderPage();
const selectLoading = makeSelectOrderDataLoading();
const selectFailed = makeSelectOrderLoadFailed();
const selectConfirming = makeSelectConfirmOrderLoading();

const mapStateToProps = (state: AppState) => ({
  orders: selectOrders(state),
  nextOrderPage: selectNext(state),
  loading: selectLoading(state),
  loadFailed: selectFailed(state),
  confirmOrderLoading: selectConfirming(state),
});

// "Pay Now" runs in the shop state's effects, held here too where Home is not mounted.
export default withReducer({ key: 'homeScreen', reducer: homeReducer })(
  withEffects({ key: 'homeScreen', effects: homeEffects })(
    withReducer({ key: storeKey, reducer })(
      withEffects({ key: storeKey, effects })(
        connect(mapStateToProps)(OrderListScreen as React.ComponentType<any>),
      ),
    ),
  ),
);
