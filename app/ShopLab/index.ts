import { connect } from 'react-redux';

import effects from '../HomeScreen/effects';
import reducer from '../HomeScreen/reducer';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { ShopLabScreen } from './ShopLabScreen';

// Holds the shop state and its effects under Home's key, as Home will.
export default withReducer({ key: 'homeScreen', reducer })(
  withEffects({ key: 'homeScreen', effects })(connect()(ShopLabScreen)),
);
