import { dataChecking } from '../utils/dataChecking';
import { textOf } from '../utils/readers';
import { colorPalette } from '../utils/styles';

// An amount taken out: a negative number, or a numeric text of one.
function negativeValue(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) && amount < 0 ? amount : null;
  if (typeof amount === 'string' && amount.trim() !== '') {
    const value = Number(amount);
    return Number.isFinite(value) && value < 0 ? value : null;
  }
  return null;
}

/** A history row's signed amount and its colour; any amount not taken out shows as received. */
export function amountText(type: unknown, amount: unknown): { text: string; color: string } {
  const negative = negativeValue(amount);
  const magnitude = negative === null ? textOf(amount) : String(-negative);
  const value = type === 'Wallet' ? `RM ${magnitude}` : `${magnitude} credits`;
  return {
    text: `${negative === null ? '' : '-'} ${value}`,
    color: negative === null ? colorPalette.black : colorPalette.error,
  };
}

/** The rows of a history answer; none when it has no list. */
export function ledgerItems(body: unknown): unknown[] {
  const items = dataChecking(body, 'items');
  return Array.isArray(items) ? items : [];
}

/** The wallet's balance with two decimals; 0.00 when the profile has none. */
export function balanceText(profile: unknown): string {
  const value = Number(dataChecking(profile, 'balance', 'usable'));
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

/** The usable credits as received; 0 when the profile has none. */
export function creditText(profile: unknown): string {
  return textOf(dataChecking(profile, 'credit', 'usable')) || '0';
}

/** The membership name's colour: gold above the first level. */
export function membershipColor(profile: unknown): string {
  const level = Number(dataChecking(profile, 'membership', 'level'));
  return level > 1 ? colorPalette.gnpMember : colorPalette.neonPink;
}
