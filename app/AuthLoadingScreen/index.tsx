/*
 * Joins the welcome screen to its reducer under the slice's own key.
 */
import { withReducer } from '../utils/withReducer';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { storeKey } from './constants';
import reducer from './reducer';

export default withReducer({ key: storeKey, reducer })(AuthLoadingScreen);
