import dayjs from 'dayjs';

import type { AppLink } from '../appLinks';
import type { ImageName } from '../resource/images';
import { textOf } from '../utils/readers';

// The gamification service's cards, read once for the lists, the sections and the category.

export type LoyaltyCard = {
  applink: AppLink | null;
  startDate: string;
  endDate: string;
  status: string;
  banner: string;
  title: string;
  membership: string;
  amount: unknown;
  currency: string;
  partnerLogo: string;
  partnerName: string;
};

export type Row = Record<string, unknown>;

export const asRecord = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const linkOf = (value: unknown): AppLink | null =>
  value && typeof value === 'object' ? (value as AppLink) : null;

export function readCard(value: unknown): LoyaltyCard {
  const card = asRecord(value);
  const worth = asRecord(card.value);
  const partner = asRecord(card.partner);
  return {
    applink: linkOf(card._applink),
    startDate: textOf(card.start_date),
    endDate: textOf(card.end_date),
    status: textOf(card.status),
    banner: textOf(card.banner),
    title: textOf(card.title),
    membership: textOf(asRecord(card.membership).text),
    amount: worth.amount,
    currency: textOf(worth.currency),
    partnerLogo: textOf(partner.logo),
    partnerName: textOf(partner.name),
  };
}

/** The amount as it comes and the unit; "FREE" for a missing, null or 0 amount. */
export function valueText(amount: unknown, currency: string): string {
  if (amount === undefined || amount === null || amount === 0 || amount === '') return 'FREE';
  return `${String(amount)} ${currency}`;
}

const day = (value: string) => {
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM YYYY') : null;
};

/** "Valid from … to … " in the device's zone; empty unless both dates read. */
export function validityText(start: string, end: string): string {
  const from = start ? day(start) : null;
  const to = end ? day(end) : null;
  return from && to ? `Valid from ${from} to ${to} ` : '';
}

const everyList: Record<string, ImageName> = {
  'Fully Redeemed': 'fully-redeemed-stamp',
  Used: 'used-stamp',
  Expired: 'expired-stamp',
};

/** The stamp a status shows; "Redeemed" has one only in the reward sections and category. */
export function stampFor(status: string, rewardList: boolean): ImageName | null {
  if (status === 'Redeemed') return rewardList ? 'redeemed-stamp' : null;
  return everyList[status] ?? null;
}
