/*
 * Connects the cart button to the store: the unit count is read from the home screen's state and
 * the button's own slice is added by the reducer wrapper. Both selectors are made once and shared
 * by the mounted buttons.
 */
import { connect } from 'react-redux';

import { makeSelectCartQty } from '../HomeScreen/selectors';
import type { AppState } from '../utils/store';
import { withReducer } from '../utils/withReducer';
import { CartInNavbarBase } from './CartInNavbar';
import reducer, { makeSelectCartInNavbar } from './slice';

const selectCartQty = makeSelectCartQty();
const selectSlice = makeSelectCartInNavbar();

const mapStateToProps = (state: AppState) => ({
  cartQty: selectCartQty(state),
  cartinnavbar: selectSlice(state),
});

export const CartInNavbar = withReducer({ key: 'cartInNavbar', reducer })(
  connect(mapStateToProps)(CartInNavbarBase),
);

export default CartInNavbar;
