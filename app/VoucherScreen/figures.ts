import { dataChecking } from '../utils/dataChecking';
import { readMessages, type MessageList } from '../utils/messages';
import { textOf } from '../utils/readers';
import type { DiscountAction } from './constants';

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

export type DiscountFigures = { applied: boolean; shown: number; used: number };

// Credits or balance: what is left to use and what this order uses.
export function discountFigures(
  record: unknown,
  kind: 'credit' | 'balance',
): DiscountFigures | null {
  const use = dataChecking(record, 'data', kind);
  if (use === null || typeof use !== 'object') return null;
  const applied = dataChecking(use, 'status') === 1;
  const usable = numberOf(dataChecking(use, 'usable'));
  const used = applied ? numberOf(dataChecking(use, 'used')) : 0;
  return { applied, shown: applied ? usable - used : usable, used };
}

// The messages of the block the last change was about; none for a removed voucher.
export function outcomeMessages(result: unknown, action: DiscountAction | null): MessageList {
  if (action === null || action === 'resetVoucher') return [];
  return readMessages(dataChecking(result, action));
}

export type VoucherOffer = { code: string; title: string; text: string; expires: string | null };

export function voucherOffers(record: unknown): VoucherOffer[] {
  const offers = dataChecking(record, 'vouchers');
  return (Array.isArray(offers) ? offers : []).map((offer) => ({
    code: textOf(dataChecking(offer, 'code')),
    title: textOf(dataChecking(offer, 'description_title')),
    text: textOf(dataChecking(offer, 'description_text')),
    expires: textOf(dataChecking(offer, 'expired_datetime')) || null,
  }));
}

// One marker per applied voucher, ticked where it is this row's code; one empty without any.
export function voucherMarkers(record: unknown, code: string): boolean[] {
  const items = dataChecking(record, 'data', 'voucher', 'items');
  const applied = Array.isArray(items) ? items : [];
  if (applied.length === 0) return [false];
  return applied.map((item) => textOf(dataChecking(item, 'code')) === code && code !== '');
}
