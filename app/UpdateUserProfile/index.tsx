import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import {
  makeSelectProfileLoading,
  makeSelectUserProfileFailure,
  makeSelectUserProfileResult,
} from './selectors';
import { UpdateUserProfileScreen } from './UpdateUserProfileScreen';

const selectLoading = makeSelectProfileLoading();
const selectResult = makeSelectUserProfileResult();
const selectFailure = makeSelectUserProfileFailure();

const mapStateToProps = (state: AppState) => ({
  loading: selectLoading(state),
  result: selectResult(state),
  failure: selectFailure(state),
});

const UpdateUserProfileContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(UpdateUserProfileScreen)),
);

// Edit mode sits in the Me stack under the header "Profile"; its right action is set by the
// screen. The onboarding is a top-level route without a header.
Object.assign(UpdateUserProfileContainer, {
  navigationOptions: { headerTitle: 'Profile', headerTitleAlign: 'center' },
});

export default UpdateUserProfileContainer;
