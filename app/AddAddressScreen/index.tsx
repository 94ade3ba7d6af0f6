/*
 * Connects the address screen to its slice of the store and registers the reducer and sagas it
 * needs under one shared key.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { AddAddressScreen } from './AddAddressScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import {
  makeSelectAddressSubmitData,
  makeSelectAddressSubmitError,
  makeSelectAddressSubmitLoading,
} from './selectors';

/**
 * Created once at module level: calling the factories inside mapStateToProps would build a new,
 * empty memo on each run.
 */
const selectData = makeSelectAddressSubmitData();
const selectLoading = makeSelectAddressSubmitLoading();
const selectError = makeSelectAddressSubmitError();

const mapStateToProps = (state: AppState) => ({
  addressData: selectData(state),
  loading: selectLoading(state),
  error: selectError(state),
});

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(AddAddressScreen)),
);
