/*
 * Connects the invite screen to the store: the reducer and the effects are attached under the same
 * key, and the selectors supply `data` and `loading`.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { InviteFriendsScreen } from './InviteFriendsScreen';
import reducer from './reducer';
import { makeSelectInviteData, makeSelectInviteLoading } from './selectors';

const selectData = makeSelectInviteData();
const selectLoading = makeSelectInviteLoading();
const mapStateToProps = (state: AppState) => ({
  data: selectData(state),
  loading: selectLoading(state),
});

const Connected = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(InviteFriendsScreen)),
);

/**
 * Object.assign returns Connected itself with the header options added, so the export is still the
 * wrapped component.
 */
export default Object.assign(Connected, {
  navigationOptions: { headerTitle: 'Invite Friends', headerTitleAlign: 'center' },
});
