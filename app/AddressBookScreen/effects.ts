/*
 * Loads the address list and deletes single addresses over the network, putting a success or
 * failure action for each answer. The delete does not reload the list; the screen asks for that
 * once it sees the answer.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { positiveId } from '../utils/readers';
import * as actions from './actions';
import * as types from './constants';

export function* getAddressData() {
  const response: ApiResponse = yield call(apiRequest, '/app/address', 'get');
  yield put(
    response.ok
      ? actions.getAddressSuccess(response.data)
      : actions.getAddressFailed(response.data),
  );
}

export function* deleteSingleAddressRequest(
  action: ReturnType<typeof actions.deleteSingleAddressRequest>,
) {
  // Only a whole number goes into the path.
  const id = positiveId(action.payload);
  // An unusable id is answered as a failure without a request, so the sender still gets an
  // outcome.
  if (id === null) {
    yield put(actions.deleteSingleAddressFailed(null));
    return;
  }
  const response: ApiResponse = yield call(apiRequest, `/app/address/${id}`, 'delete');
  yield put(
    response.ok
      ? actions.deleteSingleAddressSuccess(response.data)
      : actions.deleteSingleAddressFailed(response.data),
  );
}

export default function* addressBookEffects() {
  yield takeLatest(types.GET_ADDRESS_REQUEST, getAddressData);
  // A separate watcher, so a list load does not cancel a delete in flight.
  yield takeLatest(types.DELETE_SINGLE_ADDRESS_REQUEST, deleteSingleAddressRequest);
}
