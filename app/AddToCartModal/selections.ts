import { dataChecking } from '../utils/dataChecking';
import { formatMoney } from '../utils/product';
import { textOf } from '../utils/readers';
import type { CartSelections } from './actions';

export type SheetOption = { id: unknown; name: string; instock: boolean };

// Groups are known by their position, so an odd group stays in its place, empty.
export function readGroups(product: unknown): SheetOption[][] {
  const groups = dataChecking(product, 'selections');
  if (!Array.isArray(groups)) return [];
  return groups.map((group) =>
    Array.isArray(group)
      ? group
          .filter((option) => option !== null && typeof option === 'object')
          .map((option) => ({
            id: dataChecking(option, 'id'),
            name: textOf(dataChecking(option, 'name')),
            instock: dataChecking(option, 'instock') === true,
          }))
      : [],
  );
}

// What the add sends: an empty list without a choice, else group index → option id.
export function cartSelections(chosen: Readonly<Record<number, unknown>>): CartSelections {
  return Object.keys(chosen).length === 0 ? [] : { ...chosen };
}

const amount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

// The sheet's price line: the normal price struck through only while there is a saving.
export function sheetPrices(product: unknown): { normal: string | null; selling: string | null } {
  const symbol = textOf(dataChecking(product, 'currency', 'symbol'));
  const write = (value: unknown) => {
    const found = amount(value);
    return found === null ? null : formatMoney(symbol, found);
  };
  const saving = amount(dataChecking(product, 'price', 'saving'));
  return {
    normal: saving !== null && saving > 0 ? write(dataChecking(product, 'price', 'normal')) : null,
    selling: write(dataChecking(product, 'price', 'selling')),
  };
}
