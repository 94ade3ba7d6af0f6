/*
 * Wires the form to its reducer, saga and selector under one store key. `connect` gets no dispatch
 * mapping, so it passes `dispatch` itself as a prop, which the form relies on.
 */
import { connect } from 'react-redux';

import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { ReviewsFormScreen, reviewsFormOptions } from './ReviewsFormScreen';
import makeSelectReviewsFormScreen from './selectors';

const ReviewsFormScreenContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(
    connect(makeSelectReviewsFormScreen())(ReviewsFormScreen),
  ),
);

// Attached to the outermost wrapper, since that is the component exported.
Object.assign(ReviewsFormScreenContainer, { navigationOptions: reviewsFormOptions });

export default ReviewsFormScreenContainer;
