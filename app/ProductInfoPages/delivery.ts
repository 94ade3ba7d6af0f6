/*
 * Turns a loosely typed product record, and the shared common data, into plain strings ready to
 * draw. Values are looked up by path through dataChecking and then pass through the text readers,
 * so callers never handle unknown data. Absent delivery texts become '-', while an absent seller
 * logo stays null.
 */
import { globalScope } from '../globalScope';
import { dataChecking } from '../utils/dataChecking';
import { textOf, textOrNull } from '../utils/readers';

// The local seller's id; every other seller ships from abroad.
export const LOCAL_MERCHANT_ID = 1;

export type DeliveryRows = {
  local: boolean;
  estimate: string;
  fee: string;
  location: string;
  sellerLogo: string | null;
};

const orDash = (value: unknown) => textOrNull(value) ?? '-';

export function deliveryRows(product: unknown): DeliveryRows {
  // The merchant id is compared strictly, so one that arrives as the string '1' gives local:
  // false.
  return {
    local: dataChecking(product, 'merchant', 'id') === LOCAL_MERCHANT_ID,
    estimate: orDash(dataChecking(product, 'merchant', 'shipping', 'estimate_arrival')),
    fee: orDash(dataChecking(product, 'merchant', 'shipping', 'value')),
    location: orDash(dataChecking(product, 'merchant', 'country', 'name')),
    sellerLogo: textOrNull(dataChecking(product, 'merchant', 'logo', 'image', 'app')),
  };
}

// The note on sellers abroad, from the common data (empty until it has loaded).
export function overseaNote(): { title: string; description: string } {
  const info = dataChecking(globalScope.commonData, 'config', 'kmall', 'product', 'info');
  return {
    title: textOf(dataChecking(info, 'title')),
    description: textOf(dataChecking(info, 'description')),
  };
}

export type SpecRow = { title: string; value: string };

export function detailRows(product: unknown): SpecRow[] {
  const rows = dataChecking(product, 'specification');
  if (!Array.isArray(rows)) return [];
  // The filter runs on the converted text: a row whose value reads as '' is dropped, while one
  // with only an empty title stays.
  return rows
    .map((row) => ({
      title: textOf(dataChecking(row, 'title')),
      value: textOf(dataChecking(row, 'value')),
    }))
    .filter((row) => row.value !== '');
}
