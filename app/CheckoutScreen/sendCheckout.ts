import { call, put } from 'redux-saga/effects';

import { apiRequest, type ApiResponse } from '../utils/apiRequest';
import { firstErrorText } from '../utils/messages';
import { notifier } from '../utils/notifier';
import {
  isCheckoutRecord,
  restoreMembers,
  type CheckoutRecord,
  type EditCopy,
} from './checkoutRecord';

export const checkoutSaveFailedMessage =
  'We could not update your checkout. Please check your connection and try again.';

// The checkout, choice and discounts screens each PUT the one record through their own effect.
// Answers may arrive out of order; only the answer of the PUT sent last describes what the
// store holds now, so every PUT is numbered from one counter and older answers are passed over.
let lastSent = 0;

export type SentCheckout = { response: ApiResponse; latest: boolean };

export function* sendCheckout(record: CheckoutRecord | null) {
  // The body as it is now: an edit made after this point goes with the next request.
  const body = JSON.stringify(record ?? null);
  lastSent += 1;
  const number = lastSent;
  const response: ApiResponse = yield call(apiRequest, '/app/checkout', 'put', body);
  const sent: SentCheckout = { response, latest: number === lastSent };
  return sent;
}

// A choice or discount change of a sub-screen: sent, and on refusal put back and told.
export function* sendChange(
  record: CheckoutRecord,
  undo: EditCopy | null,
  answered: (payload: unknown, superseded?: boolean) => { type: string },
  refused: (payload: unknown) => { type: string },
) {
  const { response, latest }: SentCheckout = yield* sendCheckout(record);
  if (!latest) {
    yield put(answered(null, true));
    return;
  }
  if (response.ok && isCheckoutRecord(response.data)) {
    yield put(answered(response.data));
    return;
  }
  // The store kept its own choice: so does the record, and the shopper is told.
  if (undo) restoreMembers(record, undo);
  yield put(refused(response.data ?? null));
  notifier.error({ message: firstErrorText(response.data, checkoutSaveFailedMessage) });
}
