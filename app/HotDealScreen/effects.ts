/*
 * Turns each hot-deal request action into one HTTP call and then one success or failure action.
 * Both outcomes carry the requested address, which the reducer uses as its key.
 */
import { call, put } from 'redux-saga/effects';

import { isWebAddress } from '../platform/webPage/address';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { takeLatestPerKey } from '../utils/takeLatestPerKey';
import * as actions from './actions';
import * as types from './constants';

export function* geHotdealData({ url }: ReturnType<typeof actions.getHotDealDataRequest>) {
  // Text that is not a web address is never requested; it goes straight to the failure action with
  // a null payload.
  const response: ApiResponse = isWebAddress(url)
    ? yield call(apiRequest, '', 'get', {}, url)
    : { ok: false, data: null };
  const body = response.data;
  // An ok answer whose body is null or plain text is also reported as failed.
  const hasBody = body !== null && typeof body === 'object';
  yield put(
    response.ok && hasBody
      ? actions.getHotDealDataSuccess(body, url)
      : actions.getHotDealDataFailed(body ?? null, url),
  );
}

// Each list keeps only the answer of its latest request; lists of other addresses load apart.
export default function* hotDealScreenEffects() {
  yield takeLatestPerKey(
    types.GET_HOT_DEAL_REQUEST,
    (action: ReturnType<typeof actions.getHotDealDataRequest>) => action.url,
    geHotdealData,
  );
}
