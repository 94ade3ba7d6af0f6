/*
 * Connects the category screen to the store, wrapped so that its reducer and effects are
 * registered under one key.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { CategoryScreen } from './CategoryScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import makeSelectCategoryScreen from './selectors';

/**
 * Built once at module level, so its memoised result is kept between store updates.
 */
const selectCategoryScreen = makeSelectCategoryScreen();

const mapStateToProps = (state: AppState) => selectCategoryScreen(state);

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(CategoryScreen)),
);
