/*
 * Joins the profile screen to the store: the reducer wrapper is outermost, the effects wrapper
 * sits inside it and the connected screen innermost, with one key for both wrappers.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { ProfileScreen } from './ProfileScreen';
import { makeSelectProfile, makeSelectProfileLoading } from './selectors';

/**
 * One instance for the whole module, so its memoized result is kept across mounts.
 */
const selectProfile = makeSelectProfile();
const selectLoading = makeSelectProfileLoading();

const mapStateToProps = (state: AppState) => ({
  profile: selectProfile(state),
  profileLoading: selectLoading(state),
});

const ProfileScreenContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(ProfileScreen)),
);

Object.assign(ProfileScreenContainer, { navigationOptions: { headerShown: false } });

export default ProfileScreenContainer;
