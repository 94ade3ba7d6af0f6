import type { CartLine, CartMerchant } from '../../HomeScreen/records';

// The texts a merchant group shows, worked out from the store's cart document.

export const money = (value: number) => `RM ${value.toFixed(2)}`;

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

// An ended promotion outranks the shipping note.
export function attributeChecking(attribute: CartLine['attribute'] | undefined): string | null {
  if (!attribute?.is_checkoutable) return 'Sorry, this promotion has ended.';
  if (!attribute.is_freeship_eligible) return '*Not eligible for free shipping.';
  return null;
}

export function selectionsText(selections: CartLine['selections'] | undefined): string {
  return (selections ?? []).map((s) => `• ${s.name} x${s.qty ?? ''}\n`).join('');
}

// Entries, not units: each line and each freebie counts once.
export const getMerchantItemsQty = (group: CartMerchant) =>
  group.items.length + group.freebies.length;

export const itemsLabel = (count: number) =>
  `Order Total (${count} ${count > 1 ? 'items' : 'item'}) :`;

export function getShippingFee(group: CartMerchant): string {
  const value = group.summary.shipping.value;
  return present(value) ? money(value) : 'FREE';
}

export function getMerchantTotal(group: CartMerchant): string | null {
  const value = group.summary.merchant_total;
  return present(value) ? money(value) : null;
}

// The credits an order earns: the whole part of its grand total; none for no total.
export function creditsOf(grandTotal: number | null | undefined): number | null {
  if (!present(grandTotal)) return null;
  const credits = parseInt(String(grandTotal), 10);
  return Number.isFinite(credits) ? credits : null;
}
