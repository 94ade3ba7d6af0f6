/*
 * Connects the screen to the store and registers its reducer and effects under one key. The two
 * record props come from different slices: `checkout` from this screen's, `sourceCheckout` from
 * the checkout screen's. connect gets no second argument, so it passes `dispatch` itself as a
 * prop, which the screen relies on.
 */
import type React from 'react';
import { connect } from 'react-redux';

import { makeSelectCheckoutData } from '../CheckoutScreen/selectors';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { CheckoutInnerScreen } from './CheckoutInnerScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { makeSelectLatestCheckoutData, makeSelectLoading } from './selectors';

const selectCheckout = makeSelectLatestCheckoutData();
const selectSource = makeSelectCheckoutData();
const selectLoading = makeSelectLoading();

const mapStateToProps = (state: AppState) => ({
  checkout: selectCheckout(state),
  sourceCheckout: selectSource(state),
  loading: selectLoading(state),
});

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(
    connect(mapStateToProps)(CheckoutInnerScreen as React.ComponentType<any>),
  ),
);
