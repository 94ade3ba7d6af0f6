/*
 * Builds the connected Home component: the selectors' results arrive as `home` and
 * `advertisementDialog` props, while the reducer and effects are attached under one shared
 * `storeKey`.
 */
import { connect } from 'react-redux';

import { makeSelectAdvertisementDialog } from '../SplashScreen/selectors';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { HomeScreen, homeHeaderOptions } from './HomeScreen';
import reducer from './reducer';
import { makeSelectHomePage } from './selectors';

function mapStateToProps() {
  // react-redux calls the outer function once per mounted instance, so both selectors are created
  // once there and reused on every state change.
  const selectHome = makeSelectHomePage();
  const selectDialog = makeSelectAdvertisementDialog();
  return (state: AppState) => ({
    home: selectHome(state),
    advertisementDialog: selectDialog(state),
  });
}

// The shop state's slice and effects live exactly as long as Home is mounted.
const HomeContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(HomeScreen)),
);

export default Object.assign(HomeContainer, { navigationOptions: homeHeaderOptions });
