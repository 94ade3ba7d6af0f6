import type React from 'react';
import { connect } from 'react-redux';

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

// The list loads only while a wishlist screen is mounted.
const WishlistScreenContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(WishlistScreen)),
) as React.ComponentType<any>;

export default WishlistScreenContainer;
