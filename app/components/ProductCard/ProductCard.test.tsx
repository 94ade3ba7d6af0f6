/*
 * Checks the product card in two ways: pure helpers for layout, veil height and trending pages are
 * called directly with tables of inputs, and whole cards are rendered inside a store provider and
 * read back through test ids. Presses end in a mocked link handler, so a test can assert which
 * product would open without navigating. The star row is rendered on its own at the end, since it
 * draws from its props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { handleAppLink } from '../../appLinks';
import { getXdp } from '../../utils/layout';
import type { ProductItem } from '../../utils/product';
import { createAppStore } from '../../utils/store';
import {
  getContent,
  ProductCard,
  trendingTiles,
  veilHeight,
  type ProductCardProps,
} from './ProductCard';
import { RatingStars } from './RatingStars';

// Jest's Babel plugin hoists this call above the imports, so the card and its shared parts already
// receive the mocked handler when they load.
jest.mock('../../appLinks', () => ({ handleAppLink: jest.fn() }));

/**
 * The cast to never makes this small object assignable to the navigation prop without spelling out
 * that type's full shape.
 */
const navigation = { dispatch: jest.fn(), getState: () => undefined } as never;

/**
 * The extras are spread last, so a key passed as undefined still replaces its default: { instock:
 * undefined } leaves no stock flag instead of true.
 */
const product = (id: number, extra: Partial<ProductItem> = {}): ProductItem => ({
  id,
  plain_name: `Product ${id}`,
  brand: { name: 'Rosa Atelier' },
  image: { small: `https://example.test/${id}.png` },
  price: { selling: 8, retail: 10 },
  currency: { symbol: 'RM' },
  instock: true,
  review: { count: 12, rating: 9 },
  ...extra,
});

/**
 * Props follow the default navigation, so a case can replace it.
 */
function draw(props: ProductCardProps) {
  render(
    <Provider store={createAppStore()}>
      <ProductCard navigation={navigation} {...props} />
    </Provider>,
  );
}

// Without the reset, a press recorded by an earlier test could satisfy a later assertion.
beforeEach(() => jest.mocked(handleAppLink).mockClear());

describe('layout choice', () => {
  // The whole name has to match: campaign_slider contains "slider" but still gets the default
  // card, as does the number 42.
  it.each([
    ['bestsellers_slider', 'BESTSELLERS_SLIDER'],
    ['new_Arrival', 'NEW_ARRIVAL'],
    ['slider', 'SLIDER'],
    ['Simple-Card', 'SIMPLE-CARD'],
    ['campaign_slider', 'DEFAULT'],
    ['default', 'DEFAULT'],
    [undefined, 'DEFAULT'],
    [42, 'DEFAULT'],
  ])('%s selects %s', (type, layout) => {
    expect(getContent(type)).toBe(layout);
  });

  // Expected heights are built with the real getXdp, so they hold for whatever window size the
  // test environment reports.
  it.each([
    ['DEFAULT', 85 + 1 + getXdp(10)],
    ['WISHLIST_CARD', 85 + 1 + getXdp(10)],
    ['SLIDER', 85 + 1],
    ['FEATURED_BRANDS', 70 + 1],
  ] as const)('the %s veil is %d high', (layout, height) => {
    expect(veilHeight(layout)).toBe(height);
  });
});

describe('ProductCard', () => {
  it('draws price, brand, name and stars, and opens the product by its default link', () => {
    draw({ item: product(501) });
    expect(screen.getByText('RM 10.00')).toBeTruthy();
    expect(screen.getByText('RM 8.00')).toBeTruthy();
    expect(screen.getByText('ROSA ATELIER')).toBeTruthy();
    expect(screen.getAllByTestId('star-lit')).toHaveLength(5);
    expect(screen.getByText('(12)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-card'));
    expect(handleAppLink).toHaveBeenCalledWith({
      applink: {
        target: 'new-page',
        type: 'mall-view',
        id: 501,
        page: { id: 'mall-view', params: [] },
      },
      navigation,
    });
  });

  // The closing entry has an index equal to totalLength: of 9, index 8 is still a product and 9 is
  // Show More. Rank 2 is passed both times, so a missing badge shows that the product card was
  // replaced.
  it.each([
    ['the entry that closes the strip', 9, 9, true],
    ['an entry inside it', 8, 9, false],
  ])('a strip draws Show More for %s', (_case, index, totalLength, more) => {
    draw({
      item: product(501),
      productCardType: 'bestsellers_slider',
      index,
      totalLength,
      rank: 2,
    });
    expect(screen.queryByTestId('show-more') !== null).toBe(more);
    expect(screen.queryByTestId('rank-badge-2') !== null).toBe(!more);
  });

  // The last two columns are the expected badge id, or null, and the expected number of tags.
  it.each([
    [
      'rank 2 with a features list',
      2,
      [{ value: 'https://example.test/tag.png' }],
      'rank-badge-2',
      0,
    ],
    ['rank 4 with a features list', 4, [{ value: 'https://example.test/tag.png' }], null, 1],
    ['rank 2 without a features field', 2, undefined, null, 0],
  ])('with showRanking, %s', (_case, rank, features, badge, tags) => {
    draw({ item: product(501, { features }), rank, showRanking: true });
    if (badge) expect(screen.getByTestId(badge)).toBeTruthy();
    else expect(screen.queryByTestId('rank-badge-2')).toBeNull();
    expect(screen.queryAllByTestId('feature-tag')).toHaveLength(tags);
  });

  it.each([
    ['the default card, image plus 10 vw', undefined, 85 + 1 + getXdp(10)],
    ['a slider card, image plus 1', 'slider', 86],
    ['a recently viewed card, none', 'RECENTLY_VIEW', null],
  ])('an out-of-stock veil in %s', (_case, productCardType, height) => {
    draw({ item: product(501, { instock: undefined }), productCardType, widthProps: 150 });
    const veil = screen.queryByTestId('out-of-stock-veil');
    if (height === null) expect(veil).toBeNull();
    else expect(StyleSheet.flatten(veil!.props.style).height).toBe(height);
  });

  // The count is what the page receives, not the total: the second page of 12 gets 6 items and
  // gives up its last one to Show More.
  it.each([
    ['page 0 of 12: six tiles', 12, 0, 6, false],
    ['page 1 of 12: five tiles and Show More', 6, 1, 5, true],
    ['page 2 of 13: one tile', 1, 2, 1, false],
    ['a second page of one: Show More alone', 1, 1, 0, true],
  ])('trending %s', (_case, count, index, tiles, more) => {
    const page = Array.from({ length: count }, (_, i) => product(600 + i));
    const drawn = trendingTiles(page, index);
    expect(drawn.filter((t) => t.kind === 'product')).toHaveLength(tiles);
    expect(drawn.some((t) => t.kind === 'more')).toBe(more);
  });

  it('a trending tile without a link opens its product page too', () => {
    draw({ item: [product(700)], productCardType: 'trending_card', index: 0 });
    fireEvent.press(screen.getByTestId('product-card'));
    expect(handleAppLink).toHaveBeenCalledWith(
      expect.objectContaining({ applink: expect.objectContaining({ id: 700 }) }),
    );
  });
});

describe('RatingStars', () => {
  // A part star lights a whole one, so 4.5 lights five and 1.5 lights two; text is converted
  // first.
  it.each([
    [4.5, 5],
    [1.5, 2],
    ['3.0', 3],
    [0, 0],
  ])('star %s lights %d', (star, lit) => {
    render(<RatingStars star={star} />);
    expect(screen.queryAllByTestId('star-lit')).toHaveLength(lit);
    expect(screen.queryAllByTestId('star-grey')).toHaveLength(5 - lit);
    // No count is passed here, so no opening bracket may appear.
    expect(screen.queryByText(/\(/)).toBeNull();
  });
});
