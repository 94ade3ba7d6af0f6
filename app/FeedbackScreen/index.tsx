/*
 * Joins the feedback form to its slice: the reducer wrapper is outermost, then the effects
 * wrapper, then the connected form.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { FeedbackScreen } from './FeedbackScreen';
import reducer from './reducer';
import {
  makeSelectFeedbackError,
  makeSelectFeedbackLoading,
  makeSelectFeedbackResult,
} from './selectors';

/**
 * Built once for the module, so the memoized values last from one store change to the next.
 */
const selectLoading = makeSelectFeedbackLoading();
const selectResult = makeSelectFeedbackResult();
const selectError = makeSelectFeedbackError();

const mapStateToProps = (state: AppState) => ({
  loading: selectLoading(state),
  result: selectResult(state),
  error: selectError(state),
});

/**
 * `connect` gets no second argument, so the form receives the store's `dispatch` as a prop.
 */
const FeedbackContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(FeedbackScreen)),
);

Object.assign(FeedbackContainer, {
  navigationOptions: { headerTitle: 'Give Us Feedback', headerTitleAlign: 'center' },
});

export default FeedbackContainer;
