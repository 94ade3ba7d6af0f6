/*
 * Connects the screen to its slice through selectors built once at module level, and wraps it so
 * that the reducer and the effects are attached under the same store key.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import { EarnCreditsScreen } from './EarnCreditsScreen';
import effects from './effects';
import reducer from './reducer';
import {
  makeSelectAttendanceCurrent,
  makeSelectAttendanceIsTaken,
  makeSelectAttendanceLoading,
  makeSelectAttendanceMessage,
} from './selectors';

const selectLoading = makeSelectAttendanceLoading();
const selectCurrent = makeSelectAttendanceCurrent();
const selectMessage = makeSelectAttendanceMessage();
const selectIsTaken = makeSelectAttendanceIsTaken();

const mapStateToProps = (state: AppState) => ({
  loading: selectLoading(state),
  currentCount: selectCurrent(state),
  message: selectMessage(state),
  isTaken: selectIsTaken(state),
});

/**
 * The reducer wrapper is outermost, so it renders first, then the effects wrapper, then the
 * connected screen, whose mount effect dispatches the first request.
 */
export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(EarnCreditsScreen)),
);
