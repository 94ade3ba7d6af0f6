/*
 * Wires the wall screen to its reducer, effects and selectors under one key and exports the
 * wrapped component with its header options.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { ReviewScreen, reviewScreenOptions } from './ReviewScreen';
import makeSelectReviewScreen, { selectLikeTracker } from './selectors';

/**
 * The selected fields are spread into props by name, so a renamed field has to change in
 * ReviewScreenProps too.
 */
const mapStateToProps = createSelector(
  makeSelectReviewScreen(),
  selectLikeTracker,
  (data, reviewLikedTracker) => ({ ...data, reviewLikedTracker }),
);

const ReviewScreenContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(ReviewScreen)),
);

Object.assign(ReviewScreenContainer, { navigationOptions: reviewScreenOptions });

export default ReviewScreenContainer;
