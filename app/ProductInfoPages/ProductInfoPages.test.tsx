/*
 * Renders the product pages with a fake navigation and checks what a shopper sees and what is sent
 * to the navigator. Product data goes in through route params, as on a real visit. The note on
 * sellers abroad comes from globalScope instead, which is shared by the tests, so the one that
 * needs it sets it first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { CustomScreen, ProductDeliveryInfo, ProductUsageScreen } from './ProductInfoPages';

/**
 * Fresh mocks on each call, so calls recorded in one test do not count in another.
 */
const navigation = () => ({ setOptions: jest.fn(), push: jest.fn() });

describe('product information pages', () => {
  it('a seller abroad: the icon opens the note, empty while the common data is not loaded', () => {
    globalScope.commonData = '';
    const nav = navigation();
    render(
      <ProductDeliveryInfo
        navigation={nav}
        route={{ params: { productData: { merchant: { id: 2 } } } }}
      />,
    );
    expect(screen.getByText('Ships from oversea')).toBeTruthy();
    // One dash each for the estimate, the delivery fee and the seller location, none of which this
    // merchant has.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByText('Sold By')).toBeNull();
    fireEvent.press(screen.getByLabelText('About sellers abroad'));
    // The title is empty but the page is still pushed; data is a React element, so the test asks
    // just that it is there.
    expect(nav.push).toHaveBeenCalledWith('CustomScreen', { title: '', data: expect.anything() });
  });

  it('the local seller: no icon, its logo under "Sold By"', () => {
    const productData = {
      merchant: { id: 1, logo: { image: { app: 'https://img.test/seller.png' } } },
    };
    render(<ProductDeliveryInfo navigation={navigation()} route={{ params: { productData } }} />);
    expect(screen.getByText('Ships from local')).toBeTruthy();
    // queryBy returns null for a missing element, where getBy would throw before the check.
    expect(screen.queryByLabelText('About sellers abroad')).toBeNull();
    expect(screen.getByText('Sold By')).toBeTruthy();
    expect(screen.getByText('All our products are 100% authentic.')).toBeTruthy();
  });

  it('details: only rows with a value', () => {
    const productData = {
      specification: [
        { title: 'Brand', value: 'Aurea' },
        { title: 'Origin', value: '' },
      ],
    };
    render(<ProductUsageScreen navigation={navigation()} route={{ params: { productData } }} />);
    // Two specifications go in and the one with an empty value is dropped.
    expect(screen.getAllByTestId('spec-row')).toHaveLength(1);
    expect(screen.getByText('Aurea')).toBeTruthy();
  });

  it('the custom page shows its caller’s content under its title', () => {
    const nav = navigation();
    render(
      <CustomScreen
        navigation={nav}
        route={{ params: { title: 'Overseas', data: <Text>Ships in 14 days.</Text> } }}
      />,
    );
    expect(screen.getByText('Ships in 14 days.')).toBeTruthy();
    // Matches part of the options, because the page sends headerRight along with the title.
    expect(nav.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Overseas' }));
  });
});
