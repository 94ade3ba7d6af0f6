/*
 * Joins the log-in screen to the store. The reducer and the effects are handed over under the same
 * storeKey, and connect turns the slice into the screen's props through the selectors. As connect
 * gets no second argument, the screen also receives dispatch.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { LoginScreen } from './LoginScreen';
import reducer from './reducer';
import {
  makeSelectLoginError,
  makeSelectLoginScreenAuth,
  makeSelectLoginScreenForget,
  makeSelectLoginScreenForgetLoading,
  makeSelectLoginScreenLoading,
} from './selectors';

/**
 * Built once at module level: a selector made inside mapStateToProps would start with an empty
 * memo on each call.
 */
const selectLoading = makeSelectLoginScreenLoading();
const selectError = makeSelectLoginError();
const selectAuth = makeSelectLoginScreenAuth();
const selectForget = makeSelectLoginScreenForget();
const selectForgetLoading = makeSelectLoginScreenForgetLoading();

const mapStateToProps = (state: AppState) => ({
  loginLoading: selectLoading(state),
  loginError: selectError(state),
  auth: selectAuth(state),
  forget: selectForget(state),
  forgetLoading: selectForgetLoading(state),
});

const LoginScreenContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(LoginScreen)),
);

// The screen draws its own top row.
Object.assign(LoginScreenContainer, { navigationOptions: { headerShown: false } });

export default LoginScreenContainer;
