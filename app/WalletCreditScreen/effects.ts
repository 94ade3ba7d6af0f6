/*
 * Loads the first page of either ledger and puts the outcome as an action for the reducer. Both
 * kinds run through one generator and share one clock, which is told of every session change.
 */
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { createRequestClock } from '../HomeScreen/effects';
import { SESSION_CHANGED } from '../session/actions';
import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import * as actions from './actions';
import * as types from './constants';

type Clock = ReturnType<typeof createRequestClock>;

// One first page of a ledger; an answer for an account that has since logged out fills nothing.
function* historyPage(
  clock: Clock,
  path: string,
  success: (body: unknown) => { type: string },
  failed: (body: unknown) => { type: string },
) {
  // Must be taken before the call, because it ties the answer to the session that sent the
  // request.
  const seq = clock.send();
  const response: ApiResponse = yield call(apiRequest, path, 'get');
  if (!clock.sameSession(seq)) return;
  // A failure without a body is passed on as null.
  yield put(response.ok ? success(response.data) : failed(response.data ?? null));
}

export function* getBalanceHistoryData(clock: Clock) {
  yield* historyPage(
    clock,
    types.BALANCE_HISTORY_PATH,
    actions.getBalanceSuccess,
    actions.getBalanceFailed,
  );
}

export function* getCreditHistoryData(clock: Clock) {
  yield* historyPage(
    clock,
    types.CREDIT_HISTORY_PATH,
    actions.getCreditSuccess,
    actions.getCreditFailed,
  );
}

export default function* walletCreditEffects() {
  const clock = createRequestClock();
  yield takeEvery(SESSION_CHANGED, () => clock.sessionChanged());
  // A new request cancels a running load of the same kind; balance and credit have separate
  // watchers, so neither cancels the other.
  yield takeLatest(types.GET_BALANCE_REQUEST, getBalanceHistoryData, clock);
  yield takeLatest(types.GET_CREDIT_REQUEST, getCreditHistoryData, clock);
}
