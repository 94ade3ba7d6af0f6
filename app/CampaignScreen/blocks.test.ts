/*
 * Checks the pure functions that turn campaign blocks into layouts, sizes, product lists, tabs and
 * countdown texts. Most cases are tables pairing a block or a size with its expected result. Many
 * feed in missing, empty or wrongly typed data, for which the functions must return a default or
 * null instead of throwing.
 */
import { Dimensions } from 'react-native';

import {
  countdownFace,
  generateData,
  getComponent,
  getFontSize,
  groupItems,
  gridCell,
  productArrangement,
  rowCardTypeFor,
  stripImage,
} from './blocks';

const item = { id: 1, image: { app: 'https://x.test/a.png' } };
/**
 * Spread into a block, this puts the list at `banner.items`, where the layout code looks for it.
 */
const banner = (items: unknown) => ({ banner: { items } });

// A known type isn't enough: without its content the block gives null. An array inside `items`
// isn't a record either, so `[null, 'x', 3, [item]]` leaves nothing to draw.
describe('the layout of a block, by its type', () => {
  it.each([
    [{ type: 'headline', headline: { title: { text: 'A' } } }, 'headline'],
    [{ type: 'headline' }, null],
    [{ type: 'image-banner', ...banner([item]) }, 'image-banner'],
    [{ type: 'counter-banner', ...banner([item]) }, 'counter-banner'],
    [{ type: 'timer-banner', ...banner([item]) }, 'timer-banner'],
    [{ type: 'small-slider-banner', ...banner([item]) }, 'strip'],
    [{ type: 'full-slider-banner', ...banner([item]) }, 'carousel'],
    [{ type: 'product-list', product: { type: 'twins' } }, 'product-list'],
    [{ type: 'product-list', product: { type: 'carousel' } }, null],
    [{ type: 'product-list' }, null],
    [{ type: 'tab-menu', zone: [{}] }, 'tab-menu'],
    [{ type: 'tab-menu', zone: [] }, null],
    [{ type: 'video', ...banner([item]) }, null],
    [{ type: 'image-banner', ...banner([]) }, null],
    [{ type: 'image-banner' }, null],
    [{ type: 'timer-banner', ...banner([null, 'x', 3, [item]]) }, null],
    [{}, null],
    [null, null],
    ['headline', null],
  ])('%j draws %p', (block, kind) => {
    expect(getComponent(block)?.kind ?? null).toBe(kind);
  });

  it('skips entries of `items` that are not records', () => {
    // With null and 7 dropped, `item` is the first record, and a timer banner uses just that one.
    const layout = getComponent({ type: 'timer-banner', ...banner([null, 7, item]) });
    expect(layout).toEqual({ kind: 'timer-banner', item });
  });

  it.each([
    ['small-slider-banner', 0.4],
    ['medium-slider-banner', 0.6],
    ['large-slider-banner', 0.8],
  ])('a %s strip is %p of the window wide', (type, fraction) => {
    expect(getComponent({ type, ...banner([item]) })).toEqual({ kind: 'strip', fraction });
  });
});

describe('text sizes by column count', () => {
  it('at width 360: 12, 12, 11, 10 and 6 beyond four columns', () => {
    const real = Dimensions.get('window');
    // The expected sizes hold for this window only; the spread keeps the other window fields real.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: 360, height: 640 });
    expect([1, 2, 3, 4, 5].map(getFontSize)).toEqual([12, 12, 11, 10, 6]);
    jest.restoreAllMocks();
  });
});

describe('grid and strip sizes', () => {
  // Builds the nested path from which both size functions read a picture's width and height.
  const sized = (width: unknown, height: unknown) => ({
    property: { image: { app: { width, height } } },
  });

  it('a grid of 3 columns: each cell a third, pictures by their proportions', () => {
    // 360 / 3 is 120 wide, and 120 * 300 / 600 is 60 high.
    expect(gridCell(sized(600, 300), 3, 360)).toEqual({ width: 120, imageHeight: 60 });
  });

  it.each([
    ['no size', {}, 3],
    ['a zero width', sized(0, 280), 3],
    ['negative sides', sized(-5, -1), 3],
    ['a zero count', sized(560, 280), 0],
    ['a negative count', sized(560, 280), -2],
  ])('%s takes the defaults, never dividing by zero', (_case, cell, columns) => {
    // Missing or unusable sides become 280 high by 560 wide, half as high as wide: 120 gives 60. A
    // count below 1 becomes one column, so 360 gives 180.
    const { width, imageHeight } = gridCell(cell, columns, 360);
    expect(Number.isFinite(width) && Number.isFinite(imageHeight)).toBe(true);
    expect(width).toBe(columns >= 1 ? 120 : 360);
    expect(imageHeight).toBe(columns >= 1 ? 60 : 180);
  });

  it('a strip of six items two high gives three columns of two', () => {
    expect(groupItems([1, 2, 3, 4, 5, 6], 2)).toEqual([
      [1, 2],
      [3, 4],
      [5, 6],
    ]);
    // A group size below 1 becomes 1; with a step of 0 the grouping loop would never advance.
    expect(groupItems([1, 2, 3], 0)).toEqual([[1], [2], [3]]);
    expect(groupItems([1, 2, 3], -1)).toEqual([[1], [2], [3]]);
  });

  it.each([
    ['proportions', sized(400, 200), { width: 216, height: 108 }],
    ['no size: square', {}, { width: 216, height: 216 }],
    ['a zero height: square', sized(400, 0), { width: 216, height: 216 }],
    ['a negative width: square', sized(-400, 200), { width: 216, height: 216 }],
  ])('a strip picture at 0.6 of 360 by %s', (_case, cell, size) => {
    // 360 * 0.6 is 216, and 216 * 200 / 400 is 108. If either side is unusable the height equals
    // the width.
    expect(stripImage(cell, 0.6, 360)).toEqual(size);
  });
});

describe('product lists and tabs', () => {
  const products = [{ id: 1 }, { id: 2 }];
  it.each([
    [{ product: { type: 'single', items: products } }, 'single', 2],
    [{ product: { type: 'twins', items: [...products, null] } }, 'twins', 2],
    [{ product: { type: 'list-view-slider' } }, 'list-view-slider', 0],
    [{ product: { type: 'slider', items: 'x' } }, 'slider', 0],
  ])('%j is arranged as %p with %p items', (block, type, count) => {
    // A known type with no usable items still gives an arrangement with an empty list; null is
    // kept for unknown or missing types.
    expect(productArrangement(block)).toEqual({ type, items: expect.any(Array) });
    expect(productArrangement(block)?.items).toHaveLength(count);
  });

  it.each([[{ product: { type: 'carousel', items: products } }], [{ product: {} }], [{}]])(
    '%j draws nothing, headline included',
    (block) => expect(productArrangement(block)).toBeNull(),
  );

  it('"single" rows are hot-deal rows on the Sale tab only', () => {
    expect(rowCardTypeFor('onsale')).toBe('HOTDEALS');
    expect(rowCardTypeFor(undefined)).toBeNull();
  });

  it('builds one tab per zone, "TITLE" for a zone without one', () => {
    // The 'x' is dropped before numbering, so indexes have no gaps. A zone's `product` is the list
    // itself, whereas a product list block keeps its list in `product.items`.
    expect(
      generateData([{ headline: { title: { text: 'Serums' } }, product: products }, {}, 'x']),
    ).toEqual([
      { index: 0, title: 'Serums', items: products, api: '' },
      { index: 1, title: 'TITLE', items: [], api: '' },
    ]);
    // No zones means no tabs, which is why a tab menu with an empty `zone` draws nothing.
    expect(generateData(undefined)).toEqual([]);
  });
});

describe('the countdown face', () => {
  it.each([
    [90061, { days: '01', hours: '01', minutes: '01', seconds: '01' }],
    [100 * 86400, { days: '100', hours: '00', minutes: '00', seconds: '00' }],
    [59, { days: '00', hours: '00', minutes: '00', seconds: '59' }],
    [-5, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
  ])('%p seconds read %j', (seconds, face) => {
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Padding only lengthens, so 100 days keeps
    // three digits, and negative time is held at zero.
    expect(countdownFace(seconds)).toEqual(face);
  });
});
