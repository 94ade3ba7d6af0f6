/*
 * Pins the wording of the cart texts and, above all, which values count as absent. A zero is
 * treated like a null throughout: shipping reads as free, a merchant total disappears and no
 * credits are earned. The fixtures carry only what the text functions read.
 */
import type { CartMerchant } from '../../HomeScreen/records';
import {
  attributeChecking,
  creditsOf,
  getMerchantItemsQty,
  getMerchantTotal,
  getShippingFee,
  itemsLabel,
  selectionsText,
} from './cartText';

/**
 * Only the checkout and free-shipping flags vary, because the warning depends on those two alone.
 */
const attribute = (checkoutable: boolean, freeship: boolean) => ({
  is_wishlistable: true,
  is_deletable: true,
  is_qty_adjustable: true,
  is_checkoutable: checkoutable,
  is_freeship_eligible: freeship,
  is_notifiable: false,
});

/**
 * The given summary is spread last, so an override replaces a whole key, nested shipping object
 * included. The entries are empty objects because only the list lengths are counted.
 */
const group = (summary: Partial<CartMerchant['summary']>, items = 1, freebies = 0) =>
  ({
    items: Array.from({ length: items }, () => ({})),
    freebies: Array.from({ length: freebies }, () => ({})),
    summary: { remaining: null, shipping: { value: null }, merchant_total: null, ...summary },
  }) as unknown as CartMerchant;

describe('cart texts', () => {
  it.each([
    [
      'not checkoutable, not free-shipping either: the promotion wins',
      attribute(false, false),
      'Sorry, this promotion has ended.',
    ],
    ['not checkoutable', attribute(false, true), 'Sorry, this promotion has ended.'],
    ['not eligible for free shipping', attribute(true, false), '*Not eligible for free shipping.'],
    ['neither', attribute(true, true), null],
    ['no flags at all', undefined, 'Sorry, this promotion has ended.'],
  ])('the line warning, %s', (_case, flags, warning) => {
    expect(attributeChecking(flags)).toBe(warning);
  });

  it.each([
    [null, 'FREE'],
    [0, 'FREE'],
    [5, 'RM 5.00'],
  ])('shipping %s shows %s', (value, text) => {
    expect(getShippingFee(group({ shipping: { value } }))).toBe(text);
  });

  it('the group total shows only when there is one', () => {
    expect(getMerchantTotal(group({ merchant_total: 12.5 }))).toBe('RM 12.50');
    expect(getMerchantTotal(group({ merchant_total: 0 }))).toBeNull();
  });

  // Two lines and one freebie give 3 and the plural; a single line gives 1 and the singular.
  it.each([
    [2, 1, 'Order Total (3 items) :'],
    [1, 0, 'Order Total (1 item) :'],
  ])('%s lines and %s freebies count as entries', (items, freebies, text) => {
    expect(itemsLabel(getMerchantItemsQty(group({}, items, freebies)))).toBe(text);
  });

  // The fraction is cut, not rounded: 45.9 earns 45. A total of 0 gives null rather than 0.
  it.each([
    [45.9, 45],
    [0, null],
    [null, null],
    [100, 100],
  ])('a grand total of %s earns %s credits', (total, credits) => {
    expect(creditsOf(total)).toBe(credits);
  });

  it('lists the chosen options one a line', () => {
    expect(
      selectionsText([
        { name: 'Rose', qty: 2 },
        { name: 'Nude', qty: 1 },
      ]),
    ).toBe('• Rose x2\n• Nude x1\n');
    // An empty list gives an empty string, with no stray line break.
    expect(selectionsText([])).toBe('');
  });
});
