/*
 * Connects the password form to the store through three selectors, and hands its reducer and
 * effects to their wrappers under one shared key.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { selectResetData, selectResetError, selectResetLoading } from './selectors';

const mapStateToProps = (state: AppState) => ({
  resetData: selectResetData(state),
  resetLoading: selectResetLoading(state),
  resetError: selectResetError(state),
});

/**
 * connect gets no second argument, so it passes dispatch itself as a prop, and the form sends its
 * request with that.
 */
const ResetPasswordContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(ResetPasswordScreen)),
);

Object.assign(ResetPasswordContainer, {
  navigationOptions: { headerTitle: 'Change Password', headerTitleAlign: 'center' },
});

export default ResetPasswordContainer;
