/*
 * Turns the three address requests into calls to the store's API and puts one success or failure
 * action for each finished call. Loading an address and creating one end in the same pair of
 * actions, so the reducer handles both answers alike; saving an existing address has its own pair.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { positiveId } from '../utils/readers';
import * as actions from './actions';
import * as types from './constants';

// Ids go into the path only as whole numbers; anything else is refused before it is sent.
export const addressNotFoundMessage = 'Sorry, we could not find this address.';
/**
 * Shaped as a failure body with a messages list, so a refused id travels through the same failed
 * actions as the server's own answer.
 */
const notFound = { messages: [{ type: 'error', text: addressNotFoundMessage }] };

export function* editAddressData(action: ReturnType<typeof actions.editAddressRequest>) {
  const id = positiveId(action.id);
  if (id === null) {
    yield put(actions.addNewAddressFailed(notFound));
    return;
  }
  const response: ApiResponse = yield call(apiRequest, `/app/address/${id}`, 'get');
  yield put(
    response.ok
      ? actions.addNewAddressSuccess(response.data)
      : actions.addNewAddressFailed(response.data),
  );
}

export function* addNewData(action: ReturnType<typeof actions.addNewAddressRequest>) {
  const response: ApiResponse = yield call(
    apiRequest,
    '/app/address',
    'post',
    JSON.stringify(action.data),
  );
  yield put(
    response.ok
      ? actions.addNewAddressSuccess(response.data)
      : actions.addNewAddressFailed(response.data),
  );
}

export function* submitData(action: ReturnType<typeof actions.submitAddressRequest>) {
  const id = positiveId(action.id);
  if (id === null) {
    yield put(actions.submitAddressFailed(notFound));
    return;
  }
  const response: ApiResponse = yield call(
    apiRequest,
    `/app/address/${id}`,
    'put',
    JSON.stringify(action.data),
  );
  yield put(
    response.ok
      ? actions.submitAddressSuccess(response.data)
      : actions.submitAddressFailed(response.data),
  );
}

/**
 * Each type has its own watcher: a newer request cancels the older saga of that type only, so a
 * save does not cancel a running load. The cancelled saga puts no result.
 */
export default function* addAddressEffects() {
  yield takeLatest(types.EDIT_ADDRESS_REQUEST, editAddressData);
  yield takeLatest(types.ADD_NEW_ADDRESS_REQUEST, addNewData);
  yield takeLatest(types.SUBMIT_NEW_ADDRESS_REQUEST, submitData);
}
