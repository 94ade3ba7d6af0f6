/*
 * Checks the functions that turn raw store answers into the texts and lists the product and review
 * views show. Most cases are tables of input and exact output, including trailing spaces, and
 * missing or malformed input has to give null, an empty text or an empty list instead of an error.
 */
import {
  brandListing,
  nameLine,
  plainStarsOf,
  priceLine,
  ratingLine,
  readRecommendationGroups,
  readReviewPage,
  reviewCountText,
  reviewDate,
  skinLine,
  starsOf,
} from './records';

/**
 * Spread into each price case, because priceLine takes the currency symbol from the product as
 * well.
 */
const rm = { currency: { symbol: 'RM' } };

describe('product view lines', () => {
  // Retail appears only next to a differing selling price. A selling price of 0 reads like a
  // missing one and leaves just the symbol and its space.
  it.each([
    [
      { selling: 10, retail: 12.5 },
      { retail: 'RM 12.50', selling: 'RM 10.00' },
    ],
    [
      { selling: 10, retail: 10 },
      { retail: null, selling: 'RM 10.00' },
    ],
    [{ selling: 12.9 }, { retail: null, selling: 'RM 12.90' }],
    [{ retail: 5 }, { retail: null, selling: 'RM ' }],
    [{ selling: 0 }, { retail: null, selling: 'RM ' }],
  ])('price %j', (price, expected) => {
    expect(priceLine({ ...rm, price })).toEqual(expected);
  });

  // Each name part brings its own trailing space, so even a single part ends with one, and missing
  // parts add nothing.
  it.each([
    [{ plain_name: 'Toner' }, 'Toner '],
    [
      { prefix_name: 'Set of 2', plain_name: 'Toner', extra_name: '50ml', choosable_name: 'Rose' },
      'Set of 2 Toner 50ml Rose ',
    ],
    [{}, ''],
  ])('name %j', (product, expected) => expect(nameLine(product)).toBe(expected));

  // Ratings are halved to one decimal, so 7 gives "3.5". 5.9 gives no line at all while 6 does,
  // and a missing count leaves the stars alone.
  it.each([
    [5.9, 10, null],
    [6, 1, { star: '3.0', countText: '1 review ' }],
    [7, 2, { star: '3.5', countText: '2 reviews ' }],
    [10, 35, { star: '5.0', countText: '35 reviews ' }],
    [8, undefined, { star: '4.0', countText: null }],
    [undefined, 5, null],
  ])('rating %j with %j reviews', (rating, count, expected) => {
    expect(ratingLine({ review: { rating, count } })).toEqual(expected);
  });

  it('the brand listing comes from its link; no link, no listing', () => {
    // The list id joins type and id into "brand-12".
    const brand = {
      _applink: { type: 'brand', id: 12 },
      _links: { self: { href: 'https://api.test/app/brand/12' } },
    };
    expect(brandListing({ brand })).toEqual({
      flatListId: 'brand-12',
      data: 'https://api.test/app/brand/12',
      type: 'brand',
    });
    expect(brandListing({ brand: { name: 'X' } })).toBeNull();
  });
});

describe('reviews', () => {
  it('reads a page, decoding entities once', () => {
    // The comment mixes named, decimal and hexadecimal entities: "&#39;" gives an apostrophe and
    // "&#x41;" an A. The plain string among the items is dropped, so one item is left while the
    // total stays 35.
    const page = readReviewPage({
      items: [
        {
          username: 'Ann',
          rating: 9,
          comment: 'Soft &amp; light &#39;&lt;3&#x41;',
          created_at: '2026-12-01 23:30:00',
        },
        'odd',
      ],
      _meta: { totalCount: 35 },
      _links: { next: { href: 'https://api.test/next' } },
    });
    expect(page.totalCount).toBe(35);
    expect(page.next).toBe('https://api.test/next');
    expect(page.items).toHaveLength(1);
    expect(page.items[0]!.comment).toBe("Soft & light '<3A");
  });

  // Null and JSON text that breaks off halfway count as unusable bodies and give the same empty
  // page as a product without reviews.
  it.each([[{}], [null], ['{"items": ['], [{ _meta: { totalCount: 0 }, items: [] }]])(
    '%j reads as an empty page',
    (body) => expect(readReviewPage(body)).toEqual({ items: [], totalCount: 0, next: null }),
  );

  it.each([
    ['2026-12-01 23:30:00', '01 Dec 2026'],
    // The date as written, whatever the phone's time zone.
    ['2026-12-01T23:30:00-08:00', '01 Dec 2026'],
    ['2026-01-31T00:10:00+08:00', '31 Jan 2026'],
    ['', ''],
    ['yesterday', ''],
  ])('date %j reads %j', (text, expected) => expect(reviewDate(text)).toBe(expected));

  // Both texts halve the rating, but the plain one drops a zero decimal: 8 gives "4.0" for the
  // stars and "4" for the text.
  it.each([
    [9, '4.5', '4.5'],
    [8, '4.0', '4'],
    [null, '0.0', '0'],
  ])('rating %j: stars %j, "%s / 5"', (rating, stars, plain) => {
    expect(starsOf(rating)).toBe(stars);
    expect(plainStarsOf(rating)).toBe(plain);
  });

  it.each([
    [1, '1 review'],
    [2, '2 reviews'],
  ])('count %i', (count, text) => expect(reviewCountText(count)).toBe(text));

  // The bar stands only between two known parts, and with neither known the line is null.
  it.each([
    ['Fair', 'Dry', 'Fair Skin Tone | Dry Type'],
    ['Fair', null, 'Fair Skin Tone'],
    [null, null, null],
  ])('skin %j %j', (skinTone, skinType, expected) => {
    const entry = { username: '', rating: 0, comment: '', avatar: null, created_at: '' };
    expect(skinLine({ ...entry, skinTone, skinType })).toBe(expected);
  });
});

describe('recommendation groups', () => {
  // The groups may come as a list or as a record with keys, and both give the same result.
  it.each([
    ['a list', { data: [{ title: 'MORE FROM brand', product: { items: [{ id: 1 }] } }] }],
    ['a record', { data: { a: { title: 'MORE FROM brand', product: { items: [{ id: 1 }] } } } }],
  ])('from %s, titles in title case', (_what, body) => {
    expect(readRecommendationGroups(body)).toEqual([
      { title: 'More From Brand', items: [{ id: 1 }] },
    ]);
  });

  // The null entry disappears, while the group with an empty product stays with null items, which
  // the page shows as a title without a count.
  it('a group without a title or products does not throw', () => {
    expect(readRecommendationGroups({ data: [{ product: {} }, null] })).toEqual([
      { title: '', items: null },
    ]);
    expect(readRecommendationGroups(undefined)).toEqual([]);
  });
});
