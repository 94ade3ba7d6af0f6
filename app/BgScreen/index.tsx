/*
 * Connects the Beauty Grab screen to its slice and wraps it with its reducer and effects, both
 * under `storeKey`.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { BgScreen } from './BgScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { makeSelectBgScreen } from './selectors';

/**
 * Made once for the module, so its memo survives remounts.
 */
const selectBg = makeSelectBgScreen();

const mapStateToProps = (state: AppState) => ({ bg: selectBg(state) });

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(BgScreen)),
);
