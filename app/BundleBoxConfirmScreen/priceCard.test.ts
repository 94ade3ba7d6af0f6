/*
 * Checks the card's savings rows and total for fixed and flexible boxes, and the singular and
 * plural forms of the units title.
 */
import { chosenTitle, priceCard } from './priceCard';

const unit = (retail: number, selling: number, saving: number) => ({
  id: 1,
  product: { price: { retail, selling, saving } },
});
/**
 * Retail adds up to 10 + 10 + 15 = 35, selling to 8 + 8 + 13 = 29 and saving to 2 + 2 + 2 = 6.
 */
const full = [unit(10, 8, 2), unit(10, 8, 2), unit(15, 13, 2)];
/**
 * The savings add up to 0, which makes the card drop both savings rows.
 */
const plain = [unit(10, 10, 0), unit(12, 12, 0)];

describe('the price card', () => {
  it.each([
    [
      'fixed with savings and the store total',
      full,
      false,
      79.9,
      ['RM 35.00', 'RM 6.00'],
      'RM 79.90',
    ],
    ['flexible: the selling prices summed', full, true, null, ['RM 35.00', 'RM 6.00'], 'RM 29.00'],
    ['fixed without savings: TOTAL alone', plain, false, 22, null, 'RM 22.00'],
    ['fixed without a total from the store', plain, false, 0, null, 'RM '],
    ['fixed with a total that is not a number', plain, false, '22', null, 'RM '],
  ])('%s', (_case, units, flexi, total, savings, shown) => {
    const card = priceCard(units, 'RM', flexi, total);
    // A card without savings yields undefined here, so it is turned into the null the table uses.
    expect(card.savings?.map((row) => row.value) ?? null).toEqual(savings);
    if (savings)
      expect(card.savings?.map((row) => row.label)).toEqual(['Market Price', 'You Save']);
    expect(card.total).toEqual({ label: 'TOTAL', value: shown });
  });

  it.each([
    [1, 3, '(1/3 item)'],
    [2, 3, '(2/3 items)'],
    [3, 3, '(3/3 items)'],
  ])('titles %i of %i units as %s', (units, choose, text) => {
    expect(chosenTitle(units, choose)).toBe(text);
  });
});
