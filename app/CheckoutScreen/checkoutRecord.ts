// The pending checkout: one JSON document that the checkout screens hold by reference and send
// back whole. It is changed in place, here only, so members the app does not know go back as
// the store gave them.
export type CheckoutRecord = { [member: string]: unknown };

type Doc = Record<string, unknown>;

function isDoc(value: unknown): value is Doc {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isCheckoutRecord(value: unknown): value is CheckoutRecord {
  return isDoc(value);
}

// The member object at `key`, created when missing (an edit needs somewhere to go).
function child(parent: Doc, key: string): Doc {
  const existing = parent[key];
  if (isDoc(existing)) return existing;
  const made: Doc = {};
  parent[key] = made;
  return made;
}

// A successful PUT's answer: its `data` replaces the record's (null when absent).
export function replaceData(record: CheckoutRecord, answer: unknown): void {
  record.data = isDoc(answer) && answer.data !== undefined ? answer.data : null;
}

export function chooseAddress(record: CheckoutRecord, addressId: unknown): void {
  child(child(record, 'data'), 'delivery').address_id = addressId;
}

export function choosePaymentMethod(record: CheckoutRecord, gatewayId: unknown): void {
  child(record, 'data').gateway_id = gatewayId;
}

export type DiscountKind = 'credit' | 'balance' | 'voucher';

export function removeDiscount(record: CheckoutRecord, kind: DiscountKind): void {
  const use = child(child(record, 'data'), kind);
  if (kind === 'voucher') use.code = null;
  use.status = 0;
}
