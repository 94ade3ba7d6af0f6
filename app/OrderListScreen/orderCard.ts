import { dataChecking } from '../utils/dataChecking';
import { textOf } from '../utils/readers';
import { colorPalette } from '../utils/styles';

export type OrderButton = 'is_payable' | 'is_receivable' | 'is_reviewable';

export const BUTTON_LABELS: Record<OrderButton, string> = {
  is_payable: 'Pay Now',
  is_receivable: 'Confirm Received',
  is_reviewable: 'Rate & Review',
};

// The store's flags set to true, in the order its answer lists them; other keys are not buttons.
export function orderButtons(order: unknown): OrderButton[] {
  const attribute = dataChecking(order, 'attribute');
  if (attribute === null || typeof attribute !== 'object' || Array.isArray(attribute)) return [];
  return Object.entries(attribute)
    .filter(([key, value]) => key in BUTTON_LABELS && value === true)
    .map(([key]) => key as OrderButton);
}

// By the exact status text: "CANCEL" is the store's own word, "CANCELLED" is not in the table.
const statusColours: Record<string, string> = {
  CANCEL: colorPalette.canceled,
  EXPIRED: colorPalette.canceled,
  POSTED: colorPalette.black,
  MULTIPLE: colorPalette.black,
  UNPAID: colorPalette.black,
  PAID: colorPalette.black,
  RECEIVED: colorPalette.black,
  PENDING: colorPalette.black,
  'COD CANCELLED': colorPalette.black,
  'IN PROCESS': colorPalette.black,
};

export function statusColour(status: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(statusColours, status)
    ? statusColours[status]
    : undefined;
}

export const orderFacts = (order: unknown) => ({
  id: dataChecking(order, 'id'),
  createdAt: textOf(dataChecking(order, 'created_at')),
  number: textOf(dataChecking(order, 'number')),
  status: textOf(dataChecking(order, 'status')),
});
