/*
 * Connects the details screen to its reducer, its effects and the store, all under one key. The
 * screen receives the stored entries together with the same like tracker the review wall reads.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { selectLikeTracker } from '../ReviewScreen/selectors';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { ReviewDetailsScreen, reviewDetailsOptions } from './ReviewDetailsScreen';
import makeSelectReviewDetailsScreen from './selectors';

const mapStateToProps = createSelector(
  makeSelectReviewDetailsScreen(),
  selectLikeTracker,
  (entries, reviewLikedTracker) => ({ entries, reviewLikedTracker }),
);

const ReviewDetailsScreenContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(ReviewDetailsScreen)),
);

// The options go on the outermost wrapper, since that is the component exported from here.
Object.assign(ReviewDetailsScreenContainer, { navigationOptions: reviewDetailsOptions });

export default ReviewDetailsScreenContainer;
