/*
 * Connects OrderSummaryPage to the store and mounts the two slices it depends on, its own and
 * homeScreen, each with a reducer and effects. The connected component sits innermost, inside all
 * four wrappers. State reaches the page through the selectors below as order, loading,
 * cancelMessage, failure and paymentLoading.
 */
import type React from 'react';
import { connect } from 'react-redux';

import homeEffects from '../HomeScreen/effects';
import homeReducer from '../HomeScreen/reducer';
import { makeSelectPaymentLoading } from '../HomeScreen/selectors';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { OrderSummaryPage } from './OrderSummaryPage';
import reducer from './reducer';
import {
  makeSelectOrder,
  makeSelectOrderCancelMessage,
  makeSelectOrderFailure,
  makeSelectOrderLoading,
} from './selectors';

/**
 * Built once for the module, because each factory call makes a selector with its own memo;
 * building them inside mapStateToProps would discard the memo on each run.
 */
const selectOrder = makeSelectOrder();
const selectLoading = makeSelectOrderLoading();
const selectCancelMessage = makeSelectOrderCancelMessage();
const selectFailure = makeSelectOrderFailure();
const selectPaymentLoading = makeSelectPaymentLoading();

/**
 * The object is new on each call, but connect compares its fields one by one, so the page redraws
 * from here when a field has changed.
 */
const mapStateToProps = (state: AppState) => ({
  order: selectOrder(state),
  loading: selectLoading(state),
  cancelMessage: selectCancelMessage(state),
  failure: selectFailure(state),
  paymentLoading: selectPaymentLoading(state),
});

// "Pay Now" runs in the shop state's effects, held here too where Home is not mounted.
export default withReducer({ key: 'homeScreen', reducer: homeReducer })(
  withEffects({ key: 'homeScreen', effects: homeEffects })(
    withReducer({ key: storeKey, reducer })(
      withEffects({ key: storeKey, effects })(
        connect(mapStateToProps)(OrderSummaryPage as React.ComponentType<any>),
      ),
    ),
  ),
);
