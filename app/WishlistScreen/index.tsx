import type React from 'react';
import { connect } from 'react-redux';

import shopEffects from '../HomeScreen/effects';
import shopReducer from '../HomeScreen/reducer';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { makeSelectWishlistScreen } from './selectors';
import { WishlistScreen } from './WishlistScreen';

const selectWishlist = makeSelectWishlistScreen();

const mapStateToProps = (state: AppState) => ({ wishlist: selectWishlist(state) });

// The list loads only while a wishlist screen is mounted. Its removals are shop-state toggles:
// the screen holds the shop state too (shared by key with the home page, started once).
const WishlistScreenContainer = withReducer({ key: 'homeScreen', reducer: shopReducer })(
  withEffects({ key: 'homeScreen', effects: shopEffects })(
    withReducer({ key: storeKey, reducer })(
      withEffects({ key: storeKey, effects })(connect(mapStateToProps)(WishlistScreen)),
    ),
  ),
) as React.ComponentType<any>;

export default WishlistScreenContainer;
