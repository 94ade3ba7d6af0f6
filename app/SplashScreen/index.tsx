import { connect } from 'react-redux';

import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { SplashScreen } from './SplashScreen';

// No slice values to draw: the screen gets only `dispatch`.
const ConnectedSplashScreen = connect()(SplashScreen);

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(ConnectedSplashScreen),
);
