/*
 * Turns the loosely typed checkout record, cart, address list and payment groups into the labels,
 * sums, images and ids that the screen needs. Each path is read with dataChecking and the result
 * narrowed by list, numberOf or textOf, so a value that is no array counts as an empty list and an
 * unreadable number as 0. Nothing here keeps state or changes its input.
 */
import { dataChecking } from '../utils/dataChecking';
import { textOf } from '../utils/readers';

// What the checkout screen draws from the record, read safely: a missing member draws nothing.

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Numeric strings count: "12.5" gives 12.5. "abc", "1,200", undefined and Infinity all give 0, so
 * a sum never turns into NaN.
 */
const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * amount('RM', '12.5') gives "RM 12.50"; an unreadable value gives "RM 0.00".
 */
export function amount(symbol: string, value: unknown): string {
  return `${symbol} ${numberOf(value).toFixed(2)}`;
}

export function currencySymbol(record: unknown): string {
  return textOf(dataChecking(record, 'data', 'currency', 'symbol'));
}

/**
 * Adds up both figures over the entries: { subtotal: 10, shipping: 5 } and { subtotal: '20' } give
 * merchandise 30 and shipping 5.
 */
export function subtotals(record: unknown): { merchandise: number; shipping: number } {
  const entries = list(dataChecking(record, 'data', 'summary', 'subtotal'));
  return entries.reduce<{ merchandise: number; shipping: number }>(
    (sum, entry) => ({
      merchandise: sum.merchandise + numberOf(dataChecking(entry, 'subtotal')),
      shipping: sum.shipping + numberOf(dataChecking(entry, 'shipping')),
    }),
    { merchandise: 0, shipping: 0 },
  );
}

export type Row = { text: string; value: unknown };

/**
 * The code stands in only when text is null or undefined; an empty text stays empty. The value is
 * passed on raw, for the caller to format.
 */
export function rows(value: unknown): Row[] {
  return list(value).map((entry) => ({
    text: textOf(dataChecking(entry, 'text') ?? dataChecking(entry, 'code')),
    value: dataChecking(entry, 'value'),
  }));
}

export function grandTotal(record: unknown): number {
  return numberOf(dataChecking(record, 'data', 'summary', 'total'));
}

// "- RM 12.50"; a value of 0 or none leaves the number out, the minus and symbol stay.
export function discountAmount(symbol: string, value: unknown): string {
  const n = numberOf(value);
  return n === 0 ? `- ${symbol} ` : `- ${amount(symbol, n)}`;
}

// The whole-number part of the grand total, not rounded; nothing without a total.
export function earnLine(record: unknown): string {
  // Only a real number earns digits here: 99.9 gives "99", while the string "99.9" gives none,
  // though grandTotal would convert it.
  const total = dataChecking(record, 'data', 'summary', 'total');
  const digits =
    typeof total === 'number' && Number.isFinite(total) ? String(Math.trunc(total)) : '';
  return `You'll earn ${digits} credits in this order.`;
}

export function cartLines(cart: unknown): unknown[] {
  return list(dataChecking(cart, 'merchants')).flatMap((merchant) =>
    list(dataChecking(merchant, 'items')),
  );
}

export function cartTitle(cart: unknown): string {
  // Counts cart lines, not quantities: one line holding three pieces still reads "1 item".
  const n = cartLines(cart).length;
  return `My Cart (${n} ${n > 1 ? 'items' : 'item'})`;
}

/**
 * Cut to four before the empty ones are dropped, so a line without an image leaves fewer pictures
 * and a fifth line never fills the gap.
 */
export function cartImages(cart: unknown): string[] {
  return cartLines(cart)
    .slice(0, 4)
    .map((line) => textOf(dataChecking(line, 'product', 'image', 'small')))
    .filter((uri) => uri !== '');
}

export function chosenAddress(record: unknown, addresses: unknown) {
  const id = dataChecking(record, 'data', 'delivery', 'address_id');
  // Strict comparison: an address_id of 7 does not find an entry whose id is "7".
  const entry = list(addresses).find((a) => dataChecking(a, 'id') === id);
  if (entry === undefined) return null;
  return {
    name: textOf(dataChecking(entry, 'receiver_name')) || '-',
    address: textOf(dataChecking(entry, 'full_address')) || '-',
  };
}

export function chosenMethodImage(record: unknown, groups: unknown): string | null {
  const id = dataChecking(record, 'data', 'gateway_id');
  const item = list(groups)
    .flatMap((group) => list(dataChecking(group, 'items')))
    .find((entry) => dataChecking(entry, 'id') === id);
  // No matching item and an item with an empty image both end as null, so the caller has one case
  // to test.
  return item === undefined ? null : textOf(dataChecking(item, 'image')) || null;
}

export function chosenCourierLogo(record: unknown): string | null {
  const id = dataChecking(record, 'data', 'delivery', 'courier_id');
  const courier = list(dataChecking(record, 'data', 'delivery', 'courier_options', 'weekday')).find(
    (entry) => dataChecking(entry, 'id') === id,
  );
  return courier === undefined ? null : textOf(dataChecking(courier, 'logo')) || null;
}

// The last address of a new list, when it has an id.
export function defaultAddressId(addresses: unknown): unknown {
  const last = list(addresses).at(-1);
  // An id of 0 is kept as a valid default; only null and undefined count as no id.
  const id = dataChecking(last, 'id');
  return id === null || id === undefined ? null : id;
}

export const DEFAULT_METHOD_GROUP = 'Credit / Debit Card';

export function defaultPaymentMethodId(groups: unknown): unknown {
  // The group is found by its exact name, and only its first item is considered; without that
  // group the result is null.
  const group = list(groups).find((g) => dataChecking(g, 'name') === DEFAULT_METHOD_GROUP);
  const first = list(dataChecking(group, 'items'))[0];
  const id = dataChecking(first, 'id');
  return id === null || id === undefined ? null : id;
}

export function hasPaymentMethod(record: unknown): boolean {
  const id = dataChecking(record, 'data', 'gateway_id');
  return !(id === null || id === undefined || id === 0 || id === '');
}
