/*
 * Turns an order of unknown shape into the texts, colours, steps and sums an order page draws.
 * Nested fields are reached with dataChecking and then pass through list, numberOf, statusKey or
 * textOf, so missing or odd data ends as an empty list, 0, null or a text. Statuses go through
 * statusKey before they are looked up, because the tables here are keyed in upper case. Nothing
 * here keeps state or changes the order it is given.
 */
import { dataChecking } from '../utils/dataChecking';
import { colorPalette } from '../utils/styles';
import { textOf } from '../utils/readers';

// What the order page draws from an order, read safely: a missing field draws an empty text.

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Takes numeric text as well as numbers: '12.5' gives 12.5, while undefined, 'RM 8' and Infinity
 * give 0. The finite check keeps one bad field from turning a whole sum into NaN.
 */
const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

// Compared without regard to case; a missing status matches nothing.
export function statusKey(status: unknown): string | null {
  return typeof status === 'string' ? status.toUpperCase() : null;
}

/**
 * Expects a key made by statusKey; 'paid' in lower case would fall through to grey. Grey also
 * covers null, CANCELLED and a status not listed.
 */
export function statusColour(key: string | null): string {
  switch (key) {
    case 'UNPAID':
      return colorPalette.purpleRed;
    case 'PAID':
      return colorPalette.success;
    case 'POSTED':
    case 'IN PROCESS':
      return colorPalette.information;
    case 'RECEIVED':
      return colorPalette.neonPink;
    case 'EXPIRED':
      return colorPalette.error;
    default:
      return colorPalette.grey;
  }
}

export type StatusAction = 'Confirm Received' | 'Write A Review' | null;

const statusTexts: Record<string, [string, StatusAction]> = {
  PAID: [
    "Your payment is received and confirmed. We'll process your order as soon as posible.",
    null,
  ],
  'IN PROCESS': [
    "We're currently preparing your order. Your order status will be updated once it's posted.",
    null,
  ],
  POSTED: [
    'Received your parcel? Confirm your order and get 20 credits for very confirmation made! ',
    'Confirm Received',
  ],
  RECEIVED: [
    'Snap a photo and beauty experiences on our wall. 50 credits will be rewarded for an approved review.',
    'Write A Review',
  ],
  CANCELLED: ["You've cancelled this order. You can place a new order anytime.", null],
  UNPAID: ["Good deals don't last forever. Make your payment ASAP before you lose them!", null],
  EXPIRED: ['This order has expired. Please place a new order.', null],
};

/**
 * 'Paid' finds the PAID entry through its key. A status without an entry is shown as its own text,
 * in its own case, and offers no action.
 */
export function statusCard(status: unknown): { text: string; action: StatusAction } {
  const key = statusKey(status);
  const known = key === null ? undefined : statusTexts[key];
  return known ? { text: known[0], action: known[1] } : { text: textOf(status), action: null };
}

// "RM 12.50" for summary amounts in the order's currency.
export function money(symbol: string, value: unknown): string {
  return `${symbol} ${numberOf(value).toFixed(2)}`;
}

// Zero or absent: the symbol and a blank, no amount.
export function grandTotalText(symbol: string, value: unknown): string {
  // The test runs before rounding: 0 or unreadable text leaves the blank, but 0.004 is not 0 and
  // prints as 0.00.
  const n = numberOf(value);
  return n === 0 ? `${symbol} ` : money(symbol, n);
}

/**
 * summary.subtotal is a list whose entries hold a subtotal of their own: '10.50' and 4 add up to
 * 14.5, and an entry without one adds 0.
 */
export function merchandiseSubtotal(order: unknown): number {
  return list(dataChecking(order, 'summary', 'subtotal')).reduce<number>(
    (sum, entry) => sum + numberOf(dataChecking(entry, 'subtotal')),
    0,
  );
}

// Discount rows carry a minus; tax rows are added, so they show unsigned.
export function rowAmount(symbol: string, value: unknown, discount: boolean): string {
  // The sign comes from the flag alone and stands before the symbol: 'RM', 5 and true give '-RM
  // 5.00'.
  return `${discount ? '-' : ''}${money(symbol, value)}`;
}

/**
 * Adds quantities, not lines: one merchant with lines of 2 and 1 and another with a line of 3 give
 * 6.
 */
export function itemCount(order: unknown): number {
  return list(dataChecking(order, 'merchants'))
    .flatMap((merchant) => list(dataChecking(merchant, 'items')))
    .reduce<number>((sum, line) => sum + numberOf(dataChecking(line, 'qty')), 0);
}

/**
 * A step is the number of stepLabels reached: UNPAID reaches none, POSTED is 3 and 'Posted' is the
 * third label. Keep both in the same order.
 */
const steps: Record<string, number> = {
  UNPAID: 0,
  PAID: 1,
  'IN PROCESS': 2,
  POSTED: 3,
  RECEIVED: 4,
};
export const stepLabels = ['Paid', 'In Process', 'Posted', 'Received'] as const;

// 99: no strip, only a divider.
export function progressStep(merchant: unknown): number {
  // Reads the merchant's own shipping status, not the order's, so merchants of one order can stand
  // at different steps. CANCELLED and EXPIRED have no step.
  const key = statusKey(dataChecking(merchant, 'summary', 'shipping', 'status'));
  return key !== null && key in steps ? (steps[key] as number) : 99;
}

const trackedStatuses = new Set(['PAID', 'IN PROCESS', 'POSTED', 'RECEIVED']);
/**
 * A missing status becomes '', which is not in the set, so the answer is false.
 */
export const showsTracking = (order: unknown) =>
  trackedStatuses.has(statusKey(dataChecking(order, 'status')) ?? '');

export function estimatedArrival(merchant: unknown, from: unknown): string {
  return textOf(
    from === 'CHECKOUT'
      ? dataChecking(merchant, 'shipping', 'estimate_arrival')
      : dataChecking(merchant, 'summary', 'shipping', 'estimate_arrival'),
  );
}

export type SampleLabel = 'beauty-grab-label' | 'free-item-label' | null;

export function sampleLabel(line: unknown): SampleLabel {
  // The url has to equal '/sample' exactly; a line without a product gets no label.
  if (dataChecking(line, 'product', 'url') !== '/sample') return null;
  return numberOf(dataChecking(line, 'price', 'selling')) === 0
    ? 'beauty-grab-label'
    : 'free-item-label';
}

/**
 * The separator follows the last entry too: two entries give two bullets and two line ends. An
 * empty or missing list gives ''.
 */
const entryLines = (entries: unknown, separator: string) =>
  list(entries)
    .map(
      (entry) =>
        `• ${textOf(dataChecking(entry, 'name'))} x${textOf(dataChecking(entry, 'qty'))}${separator}`,
    )
    .join('');

export const bundleText = (line: unknown) => entryLines(dataChecking(line, 'items'), '\n');
/**
 * Drops the single line end left by the last entry; bundleText keeps it.
 */
export const selectionsText = (line: unknown) =>
  entryLines(dataChecking(line, 'selections'), '\n').replace(/\n$/, '');
