import { put, takeLatest } from 'redux-saga/effects';

import { isCheckoutRecord, restoreMembers } from '../CheckoutScreen/checkoutRecord';
import { checkoutSaveFailedMessage } from '../CheckoutScreen/effects';
import { sendCheckout, type SentCheckout } from '../CheckoutScreen/sendCheckout';
import { firstErrorText } from '../utils/messages';
import { notifier } from '../utils/notifier';
import * as actions from './actions';
import * as types from './constants';

export function* putCheckoutData(
  action: ReturnType<typeof actions.updateLatestCheckoutDataRequest>,
) {
  const { response, latest }: SentCheckout = yield* sendCheckout(action.checkoutData);
  if (!latest) {
    yield put(actions.updateLatestCheckoutDataSuccess(null, true));
    return;
  }
  if (response.ok && isCheckoutRecord(response.data)) {
    yield put(actions.updateLatestCheckoutDataSuccess(response.data));
    return;
  }
  // The store kept its own choice: so does the record, and the shopper is told.
  if (action.undo) restoreMembers(action.checkoutData, action.undo);
  yield put(actions.updateLatestCheckoutDataFailed(response.data ?? null));
  notifier.error({ message: firstErrorText(response.data, checkoutSaveFailedMessage) });
}

export default function* checkoutInnerScreenEffects() {
  yield takeLatest(types.UPDATE_LATEST_CHECKOUT_REQUEST, putCheckoutData);
}
