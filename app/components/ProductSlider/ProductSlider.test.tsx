/*
 * Renders the slider in a real store and checks it from the outside: which kind of strip a card
 * type gets, how wide its cells are, how lists are cut into pages, and what a tap hands to its
 * callback. The two tables call the exported helpers directly; the rest goes through mount, whose
 * rerender keeps the same store so that a change of props is what gets tested. The last block
 * compares counts of layout callbacks between a short and a long list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { handleAppLink } from '../../appLinks';
import { getXdp } from '../../utils/layout';
import type { ProductItem } from '../../utils/product';
import { createAppStore } from '../../utils/store';
import vw from '../../utils/vw';
import {
  getItemPerRow,
  pagesOf,
  ProductSlider,
  sliderKind,
  type ProductSliderProps,
} from './ProductSlider';

// Jest lifts this call above the imports, so the card code that opens links gets the mock too and
// no link is really followed.
jest.mock('../../appLinks', () => ({ handleAppLink: jest.fn() }));

/**
 * The cast to never lets a partial object stand in for the full navigation type; the tests compare
 * it by reference and call nothing on it.
 */
const navigation = { dispatch: jest.fn(), getState: () => undefined } as never;
const showMoreLink = { type: 'product-list', id: 'bestsellers' } as never;

/**
 * The selling price is a parameter because the refresh test tells an old list from a new one by
 * its price text.
 */
const product = (id: number, selling = 8): ProductItem => ({
  id,
  plain_name: `Product ${id}`,
  brand: { name: 'Rosa Atelier' },
  image: { small: `https://example.test/${id}.png` },
  price: { selling, retail: 10 },
  currency: { symbol: 'RM' },
  instock: true,
});
/**
 * Ids count up from 501, so products(3) holds 501, 502 and 503, and a test can name a product by
 * its position.
 */
const products = (count: number) => Array.from({ length: count }, (_, i) => product(501 + i));

/**
 * The store is created once per mount and closed over by element, so rerender updates the mounted
 * slider instead of starting again with a fresh store.
 */
function mount(props: ProductSliderProps) {
  const store = createAppStore();
  const element = (next: ProductSliderProps) => (
    <Provider store={store}>
      <ProductSlider navigation={navigation} {...next} />
    </Provider>
  );
  const view = render(element(props));
  return { rerender: (next: ProductSliderProps) => view.rerender(element(next)) };
}

/**
 * Expected widths are worked out from the same layout helper as the component, so the table holds
 * for whatever window size the test environment reports.
 */
const W = getXdp(100);

describe('strip kinds and cell widths', () => {
  // The "constructor" row guards the lookup: on a plain object that key would find an inherited
  // member, while a Map holds nothing under it.
  it.each([
    ['simple-card', 'carousel', W / 4],
    ['trending_card', 'carousel', (W - 6 * vw) / 3],
    ['bestsellers_slider', 'paged', (W - 4 * vw) / 2.5],
    ['new_Arrival', 'paged', (W - 4 * vw) / 2.5],
    ['EXCLUSIVE_SLIDER', 'plain', W / 1.2],
    ['RECENTLY_VIEW', 'plain', W / 3.5],
    ['slider', 'plain', (W - 4 * vw) / 2.5],
    // Compared exactly: another letter case is the plain strip.
    ['Trending_Card', 'plain', (W - 4 * vw) / 2.5],
    ['new_arrival', 'plain', (W - 4 * vw) / 2.5],
    ['constructor', 'plain', (W - 4 * vw) / 2.5],
  ])('%s is a %s strip with cells of the right width', (type, kind, width) => {
    expect(sliderKind(type)).toBe(kind);
    // The widths are quotients of floating-point numbers, so they are compared closely and not for
    // exact equality.
    expect(getItemPerRow(type)).toBeCloseTo(width);
  });

  it.each([
    [13, 6, [6, 6, 1]],
    [8, 4, [4, 4]],
    [0, 6, []],
  ])('%i products in pages of %i give pages of %p', (count, size, sizes) => {
    const pages = pagesOf(products(count), size);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Joining the pages again must give the original ids in order, which catches a lost, doubled
    // or swapped product that the page sizes alone would miss.
    expect(pages.flat().map((p) => p.id)).toEqual(products(count).map((p) => p.id));
  });
});

describe('the product slider', () => {
  // The mock is shared by the tests in this module, so its recorded calls are dropped before the
  // next one counts its own.
  beforeEach(() => jest.mocked(handleAppLink).mockClear());

  it('closes a best-selling strip of three with Show More, which opens the strip link', () => {
    mount({ items: products(3), productCardType: 'bestsellers_slider', applink: showMoreLink });
    // The strip holds four entries, three products and the closing one, yet three product cards
    // are expected: the closing entry must not count as a product.
    expect(screen.getAllByTestId('product-card')).toHaveLength(3);
    expect(screen.getAllByText(/^Product 50[123]$/)).toHaveLength(3);
    fireEvent.press(screen.getByText('Show More'));
    expect(handleAppLink).toHaveBeenCalledWith({ applink: showMoreLink, navigation });
  });

  // A missing list and an empty one differ for a paged strip: undefined draws nothing, while []
  // still leaves the closing entry and so Show More.
  it.each([
    ['bestsellers_slider', undefined, false],
    ['bestsellers_slider', [], true],
    ['slider', undefined, false],
  ] as const)('%s with items %p shows Show More: %p', (type, items, more) => {
    mount({ items, productCardType: type, applink: showMoreLink });
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    expect(screen.queryByText('Show More') !== null).toBe(more);
  });

  it('shows the new prices when the caller hands a new list', () => {
    const { rerender } = mount({ items: [product(501, 8)], productCardType: 'new_Arrival' });
    expect(screen.getByText('RM 8.00')).toBeTruthy();
    rerender({ items: [product(501, 6), product(502, 7)], productCardType: 'new_Arrival' });
    // The old price has to be gone, not merely joined by the new one: the strip must take over the
    // caller's list and not hold on to its first copy.
    expect(screen.queryByText('RM 8.00')).toBeNull();
    expect(screen.getByText('RM 6.00')).toBeTruthy();
    expect(screen.getByText('RM 7.00')).toBeTruthy();
  });

  it('draws a trending carousel of three pages for thirteen products', () => {
    mount({ items: products(13), productCardType: 'trending_card', applink: showMoreLink });
    // Thirteen products in pages of six make pages of 6, 6 and 1, hence three dots.
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    expect(screen.getByText('Product 501')).toBeTruthy();
  });

  it('hands the tapped product to onClickDelete in the plain strip', () => {
    const onClickDelete = jest.fn();
    mount({ items: products(2), productCardType: 'RECENTLY_VIEW', onClickDelete });
    // The second mark is pressed so that a handler tied to the wrong card, such as the first,
    // would fail.
    fireEvent.press(screen.getAllByLabelText('Remove')[1]);
    expect(onClickDelete).toHaveBeenCalledWith({ target: products(2)[1] });
  });

  it('draws no delete mark without onClickDelete', () => {
    mount({ items: products(2) });
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    expect(screen.queryByLabelText('Remove')).toBeNull();
  });
});

describe('cells of a known width', () => {
  // In the browser every layout callback is a forced layout: a strip's count must not grow with
  // its cells.
  const measured = () =>
    screen.UNSAFE_root.findAll(
      (node: ReturnType<typeof screen.getByText>) =>
        typeof node.type === 'string' && !!node.props.onLayout,
    ).length;

  it.each(['bestsellers_slider', 'trending_card', 'EXCLUSIVE_SLIDER', 'RECENTLY_VIEW'])(
    'a %s strip measures no cell of its own',
    (type) => {
      // One product sets the baseline, which covers the layout callbacks the list itself needs;
      // thirteen products must then give the same count.
      const { rerender } = mount({ items: products(1), productCardType: type });
      const one = measured();
      rerender({ items: products(13), productCardType: type });
      // Without this check the comparison below could pass simply because the longer list had not
      // drawn more cards.
      expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(1);
      expect(measured()).toBe(one);
    },
  );
});
