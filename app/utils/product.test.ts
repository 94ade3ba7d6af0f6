/*
 * Table tests that hold the product readers to what may be shown for a record whose fields can be
 * missing or of the wrong type. Records are typed unknown, so malformed ones can be passed in
 * without casts. Several readers answer null when there is nothing to draw, and those cases stand
 * beside the drawn ones to mark where the line runs.
 */
import {
  SHEET_NAME_ORDER,
  cardStarRating,
  featureTagImages,
  formatMoney,
  isInStock,
  isWishlisted,
  productAppLink,
  productName,
  productPriceTexts,
  productWholeName,
  soldProgress,
} from './product';

describe('productName', () => {
  // Leaves out choosable_name, so that a case can add it and show where each order places it.
  const parts = { prefix_name: 'Set of', plain_name: 'Hand Cream', extra_name: '50ml' };
  // Parts are trimmed before the empty ones are dropped, so ' Toner ' between '' and '  ' comes
  // out as 'Toner' with no stray blanks. A value that is not text is skipped rather than
  // converted: the prefix 3 does not appear.
  it.each<[string, unknown, string]>([
    ['three parts', parts, 'Set of Hand Cream 50ml'],
    [
      'all four, extra before choosable',
      { ...parts, choosable_name: 'Rose' },
      'Set of Hand Cream 50ml Rose',
    ],
    ['only the plain part', { plain_name: 'Toner' }, 'Toner'],
    [
      'empty and blank parts skipped',
      { prefix_name: '', plain_name: ' Toner ', extra_name: '  ' },
      'Toner',
    ],
    [
      'parts that are not text skipped',
      { prefix_name: 3, plain_name: 'Toner', extra_name: null },
      'Toner',
    ],
    [
      'all parts empty',
      { prefix_name: '', plain_name: '', extra_name: '', choosable_name: '' },
      '',
    ],
    ['no record', null, ''],
    ['a list in place of a record', ['Toner'], ''],
  ])('%s', (_name, item, expected) => {
    expect(productName(item)).toBe(expected);
  });

  it('puts choosable before extra on the add-to-cart sheet', () => {
    // The same four parts as in the table above; only the last two change places.
    expect(productName({ ...parts, choosable_name: 'Rose' }, SHEET_NAME_ORDER)).toBe(
      'Set of Hand Cream Rose 50ml',
    );
  });

  // An empty display_name falls through to name, and a number is not made into text, so 42 gives
  // ''.
  it.each<[unknown, string]>([
    [{ display_name: 'Hand Cream 50ml', name: 'hand-cream' }, 'Hand Cream 50ml'],
    [{ display_name: '', name: 'hand-cream' }, 'hand-cream'],
    [{ name: 42 }, ''],
  ])('the whole name of %j is %j', (item, expected) => {
    expect(productWholeName(item)).toBe(expected);
  });
});

describe('price texts', () => {
  const rm = { symbol: 'RM' };
  // Retail is struck only when it is above selling: 8 against 10 strikes the 10, while 10 against
  // 10 and 12 against 9 show the selling amount alone. A selling price of 0 is a price, not a
  // missing one. Amounts given as texts must be parsed before they are compared: as texts, '9.5'
  // sorts after '10' and the discount would be lost.
  it.each<[string, unknown, ReturnType<typeof productPriceTexts>]>([
    [
      'same selling and retail',
      { price: { selling: 10, retail: 10 }, currency: rm },
      { struck: false, selling: 'RM 10.00' },
    ],
    [
      'a discount',
      { price: { selling: 8, retail: 10 }, currency: rm },
      { struck: true, retail: 'RM 10.00', selling: 'RM 8.00' },
    ],
    [
      'a free product',
      { price: { selling: 0, retail: 5 }, currency: rm },
      { struck: true, retail: 'RM 5.00', selling: 'RM 0.00' },
    ],
    [
      'retail below selling',
      { price: { selling: 12, retail: 9 }, currency: rm },
      { struck: false, selling: 'RM 12.00' },
    ],
    [
      'no retail',
      { price: { selling: 12.9 }, currency: rm },
      { struck: false, selling: 'RM 12.90' },
    ],
    [
      'a retail that is no number',
      { price: { selling: 12, retail: 'n/a' }, currency: rm },
      { struck: false, selling: 'RM 12.00' },
    ],
    [
      'amounts as texts, compared as numbers',
      { price: { selling: '9.5', retail: '10' }, currency: rm },
      { struck: true, retail: 'RM 10.00', selling: 'RM 9.50' },
    ],
    ['no selling price', { price: { retail: 10 }, currency: rm }, null],
    ['a selling price that is no number', { price: { selling: 'free' }, currency: rm }, null],
    ['an empty selling text', { price: { selling: '' }, currency: rm }, null],
    ['no currency', { price: { selling: 10 } }, null],
    ['a currency without a symbol', { price: { selling: 10 }, currency: {} }, null],
    ['no record', undefined, null],
  ])('%s', (_name, item, expected) => {
    expect(productPriceTexts(item)).toEqual(expected);
  });

  // Plain toFixed(2) would write 1.005 as 1.00. Here the text '1.005e2' is read as 100.5, rounds
  // to 101 and is shifted back to 1.01. In the same way 2.675 becomes 267.5, then 268, then 2.68.
  it.each<[number, string]>([
    [12.9, 'RM 12.90'],
    [0.125, 'RM 0.13'],
    [1.005, 'RM 1.01'],
    [2.675, 'RM 2.68'],
    [0.124, 'RM 0.12'],
    [1234567.891, 'RM 1234567.89'],
    [0, 'RM 0.00'],
  ])('writes %d as %j, halves up', (amount, expected) => {
    expect(formatMoney('RM', amount)).toBe(expected);
  });
});

describe('card stars', () => {
  // The rating is halved for display, so 9 gives 4.5, and 7.5 gives 3.75, written as 3.8. The
  // limit applies before halving and includes 3 itself: 2.9 gives null however many reviews there
  // are. A count of 0 is treated like a missing count.
  it.each<[string, unknown, ReturnType<typeof cardStarRating>]>([
    ['rating 9 with 12 reviews', { review: { rating: 9, count: 12 } }, { star: '4.5', count: 12 }],
    ['rating 10', { review: { rating: 10, count: 3 } }, { star: '5.0', count: 3 }],
    ['rating 3 with one review', { review: { rating: 3, count: 1 } }, { star: '1.5', count: 1 }],
    [
      'rating 7.5 rounds its half up',
      { review: { rating: 7.5, count: 2 } },
      { star: '3.8', count: 2 },
    ],
    ['rating 2.9 with 40 reviews', { review: { rating: 2.9, count: 40 } }, null],
    ['rating 8 without a count', { review: { rating: 8 } }, null],
    ['rating 8 with no reviews', { review: { rating: 8, count: 0 } }, null],
    ['no rating', { review: { count: 5 } }, null],
    ['a rating that is no number', { review: { rating: 'good', count: 5 } }, null],
    ['no review record', {}, null],
  ])('%s', (_name, item, expected) => {
    expect(cardStarRating(item)).toEqual(expected);
  });
});

describe('stock and feature tags', () => {
  // Only the boolean true counts, so the text 'true' is out of stock.
  it.each<[unknown, boolean]>([
    [{ instock: true }, true],
    [{ instock: false }, false],
    [{}, false],
    [{ instock: 'true' }, false],
    [null, false],
  ])('%j in stock: %s', (item, expected) => {
    expect(isInStock(item)).toBe(expected);
  });

  // An empty list and no list are told apart: a list without usable entries gives [], while a
  // missing or non-list `features` gives null. Skipped entries leave no gap in the result.
  it.each<[string, unknown, string[] | null]>([
    [
      'tags in list order',
      { features: [{ value: 'https://s/a.png' }, { value: 'https://s/b.png' }] },
      ['https://s/a.png', 'https://s/b.png'],
    ],
    [
      'entries without an address skipped',
      { features: [{}, { value: '' }, { value: 'https://s/b.png' }, null] },
      ['https://s/b.png'],
    ],
    ['an empty list', { features: [] }, []],
    ['no list', {}, null],
    ['a record in place of a list', { features: { value: 'https://s/a.png' } }, null],
  ])('%s', (_name, item, expected) => {
    expect(featureTagImages(item)).toEqual(expected);
  });
});

describe('sold-progress bar', () => {
  // Wraps `current` in the nesting that soldProgress reads. Both flags default to true, so a case
  // names a flag only when it matters.
  const bar = (current: unknown, isActive: unknown = true, isShown: unknown = true) => ({
    status_bar: {
      is_active: isActive,
      attribute: { is_show_status_bar: isShown },
      result: { current },
    },
  });
  // Percent becomes a fraction held between 0 and 1: 35 gives 0.35, 140 gives 1 and -5 gives 0. A
  // missing or unreadable percent gives 1, so it must not be confused with 0, which stays 0.
  // Either flag being anything but the boolean true hides the bar, whatever the percent.
  it.each<[string, unknown, ReturnType<typeof soldProgress>]>([
    ['35 percent', bar({ percent: 35, text: '35 sold' }), { fill: 0.35, caption: '35 sold' }],
    [
      '0 percent is an empty bar',
      bar({ percent: 0, text: 'Just started' }),
      { fill: 0, caption: 'Just started' },
    ],
    [
      'a missing percent is a full bar',
      bar({ text: 'Almost gone' }),
      { fill: 1, caption: 'Almost gone' },
    ],
    [
      'a percent that is no number counts as missing',
      bar({ percent: 'lots' }),
      { fill: 1, caption: '' },
    ],
    ['a percent as text', bar({ percent: '50' }), { fill: 0.5, caption: '' }],
    ['over 100 fills the bar and no more', bar({ percent: 140 }), { fill: 1, caption: '' }],
    ['below 0 leaves it empty', bar({ percent: -5 }), { fill: 0, caption: '' }],
    ['no current record', bar(undefined), { fill: 1, caption: '' }],
    ['active but not to be shown', bar({ percent: 35 }, true, false), null],
    ['to be shown but not active', bar({ percent: 35 }, false, true), null],
    ['active as a text', bar({ percent: 35 }, 'true', true), null],
    ['no bar', {}, null],
  ])('%s', (_name, item, expected) => {
    expect(soldProgress(item)).toEqual(expected);
  });
});

describe('product link', () => {
  // Its id 7 differs from the record's 501, so the result shows which of the two sources was used.
  const own = {
    target: 'new-page',
    type: 'mall-view',
    id: 7,
    page: { id: 'mall-view', params: [] },
  };
  // The id keeps the type it came in: 501 stays a number and '501' stays a text.
  const productPage = (id: number | string) => ({
    target: 'new-page',
    type: 'mall-view',
    id,
    page: { id: 'mall-view', params: [] },
  });
  // The whole text must be digits, so '501/../cart' is refused although it starts with some, and
  // nothing but digits ends up in the page link. A link that is not a record counts as no link and
  // falls back to the id.
  it.each<[string, unknown, unknown]>([
    ['its own link', { id: 501, _applink: own }, own],
    ['no link: the product page of its id', { id: 501 }, productPage(501)],
    ['an id as digits', { id: '501' }, productPage('501')],
    ['a link that is no record', { id: 501, _applink: 'mall-view' }, productPage(501)],
    ['neither link nor id', {}, null],
    ['an id that is not digits', { id: '501/../cart' }, null],
    ['a fractional id', { id: 5.5 }, null],
  ])('%s', (_name, item, expected) => {
    expect(productAppLink(item)).toEqual(expected);
  });
});

describe('wishlist mark', () => {
  // Tracker keys are texts, so the ids 5 and '5' find the same entry. An entry with status false
  // has to beat a true flag, so it is the entry's presence that decides, not its status. Without
  // an id no entry can be looked up and the flag alone counts.
  it.each<[string, unknown, Parameters<typeof isWishlisted>[1], boolean]>([
    ['the server flag without a tracker entry', { id: 5, _user: { wishlisted: true } }, {}, true],
    ['no flag and no entry', { id: 5 }, undefined, false],
    [
      'an entry wins over the flag',
      { id: 5, _user: { wishlisted: true } },
      { '5': { status: false } },
      false,
    ],
    ['an entry for a text id', { id: '5' }, { '5': { status: true } }, true],
    [
      'an entry of another product',
      { id: 6, _user: { wishlisted: true } },
      { '5': { status: false } },
      true,
    ],
    ['no id: only the flag', { _user: { wishlisted: true } }, { '5': { status: false } }, true],
  ])('%s', (_name, item, tracker, expected) => {
    expect(isWishlisted(item, tracker)).toBe(expected);
  });
});
