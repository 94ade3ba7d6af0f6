import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { notifier } from '../utils/notifier';
import * as actions from './actions';
import * as types from './constants';
import { checkedLoyaltyUrl } from './loyaltyUrl';
import { selectMyVoucherDetailScreenDomain } from './selectors';

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

export function* getVoucherDetailData(
  action:
    | ReturnType<typeof actions.getLoyaltyDetailRequest>
    | ReturnType<typeof actions.reloadLoyaltyDetail>,
) {
  const url = checkedLoyaltyUrl(action.payload);
  if (!url) {
    yield put(actions.getLoyaltyDetailFailed(null));
    notifier.error({ message: types.loyaltyUrlRefused });
    return;
  }
  const response: ApiResponse = yield call(apiRequest, null, 'get', null, url);
  // A failed check after a redemption keeps the detail on screen; the store refuses a repeat.
  if (!response.ok && action.type === types.RELOAD_LOYALTY_DETAIL) return;
  yield put(
    response.ok
      ? actions.getLoyaltyDetailSuccess(response.data)
      : actions.getLoyaltyDetailFailed(response.data ?? null),
  );
}

// Not a secret: it only has to differ between confirmations.
export function newRedeemKey(): string {
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `redeem-${Date.now().toString(36)}-${random()}${random()}`;
}

const selectRedeemKey = (state: Parameters<typeof selectMyVoucherDetailScreenDomain>[0]) =>
  selectMyVoucherDetailScreenDomain(state).get('redeemKey');

export function* redeemReward(action: ReturnType<typeof actions.redeemRewardRequest>) {
  const { source, url: given } = action.payload;
  const url = checkedLoyaltyUrl(given);
  if (!url || !url.includes('/rewards/')) {
    yield put(actions.redeemRewardFailed({ errors: { code: types.loyaltyUrlRefused } }));
    return;
  }
  let key: string | null = yield select(selectRedeemKey);
  if (!key) {
    key = newRedeemKey();
    yield put(actions.setRedeemKey(key));
  }
  const method = source === 'local' ? 'post' : 'put';
  const response: ApiResponse = yield call(apiRequest, null, method, undefined, url, {
    headers: { 'Idempotency-Key': key },
  });
  // Without a body the store may have redeemed: a retry must carry the same key.
  if (hasBody(response.data)) yield put(actions.setRedeemKey(null));
  yield put(
    response.ok
      ? actions.redeemRewardSuccess(response.data ?? null)
      : actions.redeemRewardFailed(response.data ?? null),
  );
  // Whatever the answer, the status shown must be the store's.
  yield put(actions.reloadLoyaltyDetail(url));
}

export default function* myVoucherDetailEffects() {
  yield takeLatest(
    [types.GET_LOYALTY_DETAIL_REQUEST, types.RELOAD_LOYALTY_DETAIL],
    getVoucherDetailData,
  );
  // A redemption under way is never joined by a second one.
  yield takeLeading(types.REDEEM_REWARD_REQUEST, redeemReward);
}
