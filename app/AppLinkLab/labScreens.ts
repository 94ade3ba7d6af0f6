import { connect } from 'react-redux';

import effects from '../HomeScreen/effects';
import reducer from '../HomeScreen/reducer';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { AppLinkLabScreen } from './AppLinkLabScreen';

// Holds the shop state as Home will, so that the cart badge follows the add-to-cart sheet.
export const AppLinkLab = withReducer({ key: 'homeScreen', reducer })(
  withEffects({ key: 'homeScreen', effects })(connect()(AppLinkLabScreen)),
);

export { default as ShopLab } from '../ShopLab';
