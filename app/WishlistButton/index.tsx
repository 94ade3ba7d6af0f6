/*
 * Connects the button to the shop state's wishlist tracker through one shared selector, and
 * registers the button's own empty slice under 'wishlistButton' by way of withReducer before the
 * connected component draws.
 */
import { connect } from 'react-redux';

import { makeSelectWishlistTracker } from '../HomeScreen/selectors';
import type { AppState } from '../utils/store';
import { withReducer } from '../utils/withReducer';
import reducer from './slice';
import { WishlistButtonBase } from './WishlistButton';

export { wishlistFailedMessage, type WishlistButtonProps } from './WishlistButton';

const selectTracker = makeSelectWishlistTracker();

const mapStateToProps = (state: AppState) => ({ wishlistTracker: selectTracker(state) });

export const WishlistButton = withReducer({ key: 'wishlistButton', reducer })(
  connect(mapStateToProps)(WishlistButtonBase),
);

export default WishlistButton;
