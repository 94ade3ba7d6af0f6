import { dataChecking } from '../utils/dataChecking';
import { formatMoney } from '../utils/product';
import type { BundleItem } from '../BundleBoxScreen/selection';

export type PriceRow = { label: string; value: string };
export type PriceCard = { savings: PriceRow[] | null; total: PriceRow };

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The confirmation's price card over the chosen units: market price and savings when there are
// any, then the box's total (summed on the device for a flexible box, the store's otherwise).
export function priceCard(
  units: readonly BundleItem[],
  symbol: string,
  flexi: boolean,
  pricedTotal: unknown,
): PriceCard {
  let retail = 0;
  let selling = 0;
  let saving = 0;
  for (const unit of units) {
    retail += amount(dataChecking(unit.product, 'price', 'retail'));
    selling += amount(dataChecking(unit.product, 'price', 'selling'));
    saving += amount(dataChecking(unit.product, 'price', 'saving'));
  }
  const served = amount(pricedTotal);
  const total = flexi
    ? formatMoney(symbol, selling)
    : served !== 0
      ? formatMoney(symbol, served)
      : `${symbol} `;
  return {
    savings:
      Math.round(saving * 100) !== 0
        ? [
            { label: 'Market Price', value: formatMoney(symbol, retail) },
            { label: 'You Save', value: formatMoney(symbol, saving) },
          ]
        : null,
    total: { label: 'TOTAL', value: total },
  };
}

export const chosenTitle = (units: number, choose: unknown) =>
  `(${units}/${String(choose ?? '')}${units > 1 ? ' items)' : ' item)'}`;
