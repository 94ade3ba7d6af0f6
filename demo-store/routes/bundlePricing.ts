import { productById, type CatalogProduct } from '../fixtures/catalog';
import type { BundleBoxSeed } from '../fixtures/bundles';

const cents = (value: number) => Math.round(value * 100) / 100;

/** Units are product ids. A fixed box costs its own price once full; before that, and for a
 * flexible box always, the units' selling prices summed. */
export function bundleTotal(box: BundleBoxSeed, units: readonly number[]): number {
  if (!box.isFlexi && box.price !== null && units.length === box.choose) return box.price;
  return cents(units.reduce((sum, id) => sum + (productById(id) as CatalogProduct).selling, 0));
}
