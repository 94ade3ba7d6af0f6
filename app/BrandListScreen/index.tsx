/*
 * Connects the brand list screen to the store, attaching its reducer and effects under one shared
 * key.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { BrandListScreen } from './BrandListScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import makeSelectBrandListScreen from './selectors';

/**
 * Built once at module level, so the memoised sections survive a remount of the screen.
 */
const selectBrandListScreen = makeSelectBrandListScreen();

const mapStateToProps = (state: AppState) => selectBrandListScreen(state);

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(BrandListScreen)),
);
