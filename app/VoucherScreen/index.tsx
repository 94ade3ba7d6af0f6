/*
 * Connects the screen to its slice and gives the reducer and effects the same storeKey. The record
 * comes in twice, from the checkout screen's selector and from this slice, so that the screen can
 * copy the first into the second.
 */
import type React from 'react';
import { connect } from 'react-redux';

import { makeSelectCheckoutData } from '../CheckoutScreen/selectors';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import {
  makeSelectAction,
  makeSelectCheckoutResult,
  makeSelectDiscountLoading,
  makeSelectLatestCheckoutData,
} from './selectors';
import { VoucherScreen } from './VoucherScreen';

const selectCheckout = makeSelectLatestCheckoutData();
const selectSource = makeSelectCheckoutData();
const selectResult = makeSelectCheckoutResult();
const selectAction = makeSelectAction();
const selectLoading = makeSelectDiscountLoading();

const mapStateToProps = (state: AppState) => ({
  checkout: selectCheckout(state),
  sourceCheckout: selectSource(state),
  checkoutResult: selectResult(state),
  action: selectAction(state),
  loading: selectLoading(state),
});

/**
 * No second argument is given to connect, so the screen receives dispatch itself as a prop and
 * sends its actions through it.
 */
export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(
    connect(mapStateToProps)(VoucherScreen as React.ComponentType<any>),
  ),
);
