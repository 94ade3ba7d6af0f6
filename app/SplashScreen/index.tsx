import { connect } from 'react-redux';

import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { fetchSignUpData, fetchSiteOnLoadData, getCommonData } from './actions';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { SplashScreen } from './SplashScreen';

const mapDispatchToProps = { getCommonData, fetchSiteOnLoadData, fetchSignUpData };

const ConnectedSplashScreen = connect(null, mapDispatchToProps)(SplashScreen);

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(ConnectedSplashScreen),
);
