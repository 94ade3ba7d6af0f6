/*
 * Connects the address book screen to the store, with its reducer and effects registered under the
 * same key and its props read through memoised selectors.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { AddressBookScreen } from './AddressBookScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import {
  makeSelectUserAddress,
  makeSelectUserAddressLoading,
  selectAddressBookDomain,
} from './selectors';

/**
 * Made once for the module, not per render, so the memoised results survive from one call to the
 * next.
 */
const selectData = makeSelectUserAddress();
const selectLoading = makeSelectUserAddressLoading();
/**
 * The new object is built only when the slice changes.
 */
const selectAnswer = createSelector(selectAddressBookDomain, (slice) => ({
  answer: slice.get('answer'),
  deleteFailed: slice.get('deleteFailed'),
}));

const mapStateToProps = (state: AppState) => ({
  data: selectData(state),
  loading: selectLoading(state),
  ...selectAnswer(state),
});

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(AddressBookScreen)),
);
