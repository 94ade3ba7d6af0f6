/*
 * Connects the category screen to its own slice and to the profile slice, and registers the
 * reducer and the effects under the same `storeKey` that the selector reads.
 */
import { connect } from 'react-redux';

import { makeSelectProfileScreen } from '../ProfileScreen/selectors';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { RewardCategoryScreen } from './RewardCategoryScreen';
import { makeSelectRewardCategoryScreen } from './selectors';

/**
 * Made once, outside `mapStateToProps`: a selector built on each call would start with an empty
 * cache and hand `connect` a new object every time, redrawing the screen on unrelated store
 * changes.
 */
const selectCategory = makeSelectRewardCategoryScreen();
// The membership strip shows what the profile hub last loaded; an absent slice reads as empty.
const selectProfile = makeSelectProfileScreen();
const mapStateToProps = (state: AppState) => ({
  category: selectCategory(state),
  userProfile: selectProfile(state),
});

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(RewardCategoryScreen)),
);
