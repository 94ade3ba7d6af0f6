/*
 * Connects the screen to the store and attaches its reducer and effects under the same key, which
 * is also the key the selectors read.
 */
import type React from 'react';
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { HotDealScreen } from './HotDealScreen';
import reducer from './reducer';
import { makeSelectHotDealScreen } from './selectors';

/**
 * Created once, so the props object keeps its identity until the slice changes.
 */
const selectLists = makeSelectHotDealScreen();

const mapStateToProps = (state: AppState) => ({ hotdealscreen: selectLists(state) });

const HotDealScreenContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(HotDealScreen)),
) as React.ComponentType<any>;

export default HotDealScreenContainer;
