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

export function chooseCourier(record: CheckoutRecord, courierId: unknown): void {
  child(child(record, 'data'), 'delivery').courier_id = courierId;
}

// Credits or balance: 1 applies them to this order, 0 takes them off.
export function setDiscountStatus(
  record: CheckoutRecord,
  kind: 'credit' | 'balance',
  status: 0 | 1,
): void {
  child(child(record, 'data'), kind).status = status;
}

// The code to apply as typed; null when nothing was typed.
export function setVoucherCode(record: CheckoutRecord, code: string | null): void {
  child(child(record, 'data'), 'voucher').code = code;
}

// The members an edit is about to change, copied, so that a change the store refused can be
// put back: the record then says again what the store holds.
export type EditCopy = { path: readonly string[]; had: boolean; value: unknown }[];

const leafPaths = {
  address: ['data', 'delivery', 'address_id'],
  courier: ['data', 'delivery', 'courier_id'],
  paymentMethod: ['data', 'gateway_id'],
  credit: ['data', 'credit', 'status'],
  balance: ['data', 'balance', 'status'],
  voucherCode: ['data', 'voucher', 'code'],
  voucherStatus: ['data', 'voucher', 'status'],
} as const;

export type EditedMember = keyof typeof leafPaths;

export function copyMembers(record: CheckoutRecord, members: readonly EditedMember[]): EditCopy {
  return members.map((member) => {
    const path = leafPaths[member];
    let at: unknown = record;
    for (const key of path.slice(0, -1)) at = isDoc(at) ? at[key] : undefined;
    const leaf = path[path.length - 1]!;
    const had = isDoc(at) && Object.prototype.hasOwnProperty.call(at, leaf);
    return { path, had, value: had ? structuredClone((at as Doc)[leaf]) : undefined };
  });
}

export function restoreMembers(record: CheckoutRecord, copy: EditCopy): void {
  for (const { path, had, value } of copy) {
    let at: Doc = record;
    for (const key of path.slice(0, -1)) at = child(at, key);
    const leaf = path[path.length - 1]!;
    if (had) at[leaf] = value;
    else delete at[leaf];
  }
}
