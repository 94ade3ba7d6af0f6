/*
 * Connects the pane to the app store. The selector supplies its data, and the reducer and effects
 * are registered around it under one key, which must match the slice name the selectors read.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { SearchScreen } from './SearchScreen';
import { makeSelectSearchScreen } from './selectors';

const selectSearchScreen = makeSelectSearchScreen();

const mapStateToProps = (state: AppState) => selectSearchScreen(state);

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(SearchScreen)),
);
