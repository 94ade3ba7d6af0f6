/*
 * Covers the row card: how a type name maps to a layout, how long the sold bar is, and which parts
 * each layout shows or hides. Cards are rendered inside a store provider from one base record that
 * each case adjusts, and are then read through test ids and texts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getFullScreenWidth } from '../../utils/layout';
import type { ProductItem } from '../../utils/product';
import { createAppStore } from '../../utils/store';
import { ProductRowCard, rowLayoutOf, type ProductRowCardProps } from './ProductRowCard';

jest.mock('../../appLinks', () => ({ handleAppLink: jest.fn() }));

/**
 * Leaving out the percent produces a record whose progress value is undefined, which one case
 * below relies on.
 */
const soldBar = (percent?: number) => ({
  is_active: true,
  attribute: { is_show_status_bar: true },
  result: { current: { percent, text: '120 sold' } },
});

/**
 * In stock, discounted and rated by default, so each test states just what differs.
 */
const item = (extra: Partial<ProductItem> = {}): ProductItem => ({
  id: 516,
  plain_name: 'Glow Serum',
  image: { small: 'https://example.test/516.png' },
  price: { selling: 8, retail: 10, discount_text: '-20%' },
  currency: { symbol: 'RM' },
  instock: true,
  review: { count: 12, rating: 9 },
  ...extra,
});

/**
 * A case that passes its own item replaces the default one, since props are spread last.
 */
function draw(props: Partial<ProductRowCardProps>) {
  render(
    <Provider store={createAppStore()}>
      <ProductRowCard item={item()} {...props} />
    </Provider>,
  );
}

// BESTSELLERS shares the slider row, and an unknown or missing name gets the default.
it.each([
  ['Slider', 'SLIDER'],
  ['slider', 'SLIDER'],
  ['BESTSELLERS', 'SLIDER'],
  ['hotdeals', 'HOTDEALS'],
  ['wishlist_card', 'WISHLIST_CARD'],
  [undefined, 'DEFAULT'],
  ['campaign', 'DEFAULT'],
])('%s selects the %s row', (type, layout) => {
  expect(rowLayoutOf(type)).toBe(layout);
});

// The full bar is half the card: 300 / 2 * 0.5 = 75. A missing percent counts as full, hence 150.
it.each([
  ['300 wide, half sold', 300, 50, 75],
  ['the window wide, half sold', undefined, 50, getFullScreenWidth() / 4],
  ['a missing percent, full', 300, undefined, 150],
])('the sold fill, %s', (_case, widthProps, percent, length) => {
  draw({ item: item({ status_bar: soldBar(percent) }), widthProps });
  expect(StyleSheet.flatten(screen.getByTestId('sold-fill').props.style).width).toBe(length);
  // No stars while the bar shows.
  expect(screen.queryAllByTestId('star-lit')).toHaveLength(0);
  expect(screen.getByText('120 sold')).toBeTruthy();
});

it('shows stars without the bar, the stock message out of stock, and the discount tag on hot deals', () => {
  draw({ item: item({ instock: false }), productCardType: 'HOTDEALS' });
  expect(screen.getAllByTestId('star-lit')).toHaveLength(5);
  expect(screen.getByText('Out Of Stock')).toBeTruthy();
  expect(screen.getByText('-20%')).toBeTruthy();
  // Without its own picture a hot deal shows the standard box.
  expect(screen.queryByTestId('hotdeal-image')).toBeNull();
  expect(screen.getByTestId('product-image')).toBeTruthy();
});

// The item does carry a feature, so the empty result comes from the layout and not from the data.
it('the wishlist row has no heart and no tags', () => {
  draw({
    item: item({ features: [{ value: 'https://example.test/t.png' }] }),
    productCardType: 'WISHLIST_CARD',
  });
  expect(screen.queryByTestId('wishlist-516')).toBeNull();
  expect(screen.queryAllByTestId('feature-tag')).toHaveLength(0);
});
