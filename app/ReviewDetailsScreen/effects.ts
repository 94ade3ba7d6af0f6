/*
 * Loads one wall post per request action and reports the answer, body included, as a success or a
 * failure of that id.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import * as actions from './actions';
import * as types from './constants';

export function* getSingleBeautyWallData({
  id,
}: ReturnType<typeof actions.getSingleBeautyWallDataRequest>) {
  const response: ApiResponse = yield call(apiRequest, `/app/beauty-wall/${id}`, 'get');
  yield put(
    response.ok
      ? actions.getSingleBeautyWallDataSuccess(response.data, id)
      : actions.getSingleBeautyWallDataFailed(response.data, id),
  );
}

export default function* reviewDetailsScreenEffects() {
  // A newer request, whatever its id, cancels the load still waiting, so just the latest one puts
  // an answer.
  yield takeLatest(types.GET_SINGLE_BEAUTY_WALL_DATA_REQUEST, getSingleBeautyWallData);
}
