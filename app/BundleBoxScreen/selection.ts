// The shared bundle selection: bundle item id → units chosen, and for flexible boxes bundle item
// id → the summed selling price of those units. Pure, so every bundle screen counts alike.
import { dataChecking } from '../utils/dataChecking';

export type Selection = Readonly<Record<string, number>>;
export type PriceMap = Readonly<Record<string, number>>;
export type Picked = { selection: Selection; price: PriceMap };

export const emptyPick: Picked = { selection: {}, price: {} };

const cents = (value: number) => Math.round(value * 100) / 100;

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// How many units a box holds: a whole number of 1 or more, else null (a box that takes none).
export function boxSize(choose: unknown): number | null {
  return typeof choose === 'number' && Number.isInteger(choose) && choose >= 1 ? choose : null;
}

export const unitCount = (selection: Selection): number =>
  Object.values(selection).reduce((sum, units) => sum + (units > 0 ? units : 0), 0);

// Full whenever the units reach the box's size (also after the size was lowered), and always for
// a box without a size.
export function isBoxFull(selection: Selection, choose: unknown): boolean {
  const size = boxSize(choose);
  return size === null || unitCount(selection) >= size;
}

export type Change = { ok: true; pick: Picked } | { ok: false; reason: 'full' | 'empty' };

export function addUnit(
  pick: Picked,
  itemId: unknown,
  selling: unknown,
  choose: unknown,
  isFlexi: boolean,
): Change {
  if (isBoxFull(pick.selection, choose)) return { ok: false, reason: 'full' };
  const key = String(itemId);
  const selection = { ...pick.selection, [key]: (pick.selection[key] ?? 0) + 1 };
  const price = isFlexi
    ? { ...pick.price, [key]: cents((pick.price[key] ?? 0) + amount(selling)) }
    : pick.price;
  return { ok: true, pick: { selection, price } };
}

export function removeUnit(
  pick: Picked,
  itemId: unknown,
  selling: unknown,
  isFlexi: boolean,
): Change {
  const key = String(itemId);
  const units = pick.selection[key] ?? 0;
  if (units <= 0) return { ok: false, reason: 'empty' };
  const selection = { ...pick.selection, [key]: units - 1 };
  const price =
    isFlexi && key in pick.price
      ? { ...pick.price, [key]: cents(Math.max(0, (pick.price[key] ?? 0) - amount(selling))) }
      : pick.price;
  return { ok: true, pick: { selection, price } };
}

export const isFlexiBox = (bundle: unknown): boolean =>
  dataChecking(bundle, 'cart', 'isFlexi') === true;

export const currencySymbol = (record: unknown): string => {
  const symbol = dataChecking(record, 'currency', 'symbol');
  return typeof symbol === 'string' ? symbol : '';
};

// The flexible box's price: the summed prices of the chosen items.
export function flexiPriceText(pick: Picked, symbol: string): string {
  const total = unitCount(pick.selection);
  if (total === 0) return ` ${symbol} 0.00`;
  const sum = Object.keys(pick.selection).reduce(
    (acc, key) => acc + ((pick.selection[key] ?? 0) > 0 ? (pick.price[key] ?? 0) : 0),
    0,
  );
  return `${symbol} ${sum.toFixed(2)}`;
}

export type BundleItem = { id: unknown; product: unknown };

// The chosen units as bundle items, one entry per unit, by item id in numeric order; ids the box
// does not list are skipped.
export function unitList(selection: Selection, items: readonly BundleItem[] | null): BundleItem[] {
  if (!items) return [];
  const keys = Object.keys(selection)
    .filter((key) => (selection[key] ?? 0) > 0)
    .sort((a, b) => Number(a) - Number(b));
  const out: BundleItem[] = [];
  for (const key of keys) {
    const item = items.find((entry) => String(entry.id) === key);
    if (!item) continue;
    for (let i = 0; i < (selection[key] ?? 0); i += 1) out.push(item);
  }
  return out;
}
