/*
 * Assembles the screen with its state and effects. The reducer and effects wrap the connected
 * screen from outside because it requests data on mount. `connect` gets no second argument, so it
 * passes `dispatch` as a prop.
 */
import { connect } from 'react-redux';

import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { ProductReviewScreen, productReviewOptions } from './ProductReviewScreen';
import reducer from './reducer';
import makeSelectProductReviewScreen from './selectors';

const ProductReviewScreenContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(
    connect(makeSelectProductReviewScreen())(ProductReviewScreen),
  ),
);

Object.assign(ProductReviewScreenContainer, { navigationOptions: productReviewOptions });

export default ProductReviewScreenContainer;
