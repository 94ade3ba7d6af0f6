/*
 * Connects CheckoutScreen to the store and installs what it needs there. The wrappers add the Home
 * reducer and effects outermost, then the checkout's own under storeKey, and connect turns the
 * selected slice fields into props.
 */
import type React from 'react';
import { connect } from 'react-redux';

import homeEffects from '../HomeScreen/effects';
import homeReducer from '../HomeScreen/reducer';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { CheckoutScreen } from './CheckoutScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import {
  makeSelectAddresses,
  makeSelectAds,
  makeSelectCheckoutData,
  makeSelectCheckoutLoading,
  makeSelectOrder,
  makeSelectPaymentMethods,
} from './selectors';

/**
 * Created once at module load, so each selector keeps its memoised result between calls; creating
 * them inside mapStateToProps would start with an empty cache every time.
 */
const selectCheckout = makeSelectCheckoutData();
const selectAddresses = makeSelectAddresses();
const selectPaymentMethods = makeSelectPaymentMethods();
const selectLoading = makeSelectCheckoutLoading();
const selectOrder = makeSelectOrder();
const selectAds = makeSelectAds();

/**
 * As connect gets no second argument, the screen also receives dispatch as a prop.
 */
const mapStateToProps = (state: AppState) => ({
  checkout: selectCheckout(state),
  addresses: selectAddresses(state),
  paymentMethods: selectPaymentMethods(state),
  checkoutLoading: selectLoading(state),
  order: selectOrder(state),
  ads: selectAds(state),
});

// "Pay Now" runs in the shop state's effects; the checkout holds them too (one task for every
// holder), so a payment starts here even where Home is not mounted.
export default withReducer({ key: 'homeScreen', reducer: homeReducer })(
  withEffects({ key: 'homeScreen', effects: homeEffects })(
    withReducer({ key: storeKey, reducer })(
      withEffects({ key: storeKey, effects })(
        connect(mapStateToProps)(CheckoutScreen as React.ComponentType<any>),
      ),
    ),
  ),
);
