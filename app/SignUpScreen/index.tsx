/*
 * Wires the sign-up screen to the store: its slice, its token and the splash's sign-up data arrive
 * as props, while the two wrappers, given the same key, bring in the reducer and the effects.
 */
import { connect } from 'react-redux';

import { makeSelectSignUpData } from '../SplashScreen/selectors';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import makeSelectSignUpScreen, { makeSelectSignUpScreenAuth } from './selectors';
import { SignUpScreen } from './SignUpScreen';

/**
 * Built once at module load, so renders share one memoised selector and an unchanged slice gives
 * back the same object.
 */
const selectSlice = makeSelectSignUpScreen();
const selectAuth = makeSelectSignUpScreenAuth();
const selectSignUpData = makeSelectSignUpData();

const mapStateToProps = (state: AppState) => ({
  signupscreen: selectSlice(state),
  auth: selectAuth(state),
  signUpData: selectSignUpData(state),
});

const SignUpScreenContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(SignUpScreen)),
);

// The screen draws its own top row.
Object.assign(SignUpScreenContainer, { navigationOptions: { headerShown: false } });

export default SignUpScreenContainer;
