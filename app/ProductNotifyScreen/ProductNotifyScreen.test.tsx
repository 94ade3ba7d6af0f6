/*
 * Renders the restock form with mocked navigation and a mocked submit handler, works it by labels
 * and texts, and checks the arguments the handler receives and whether the screen closes. The
 * prefix list comes from shared global data, which is filled before each test and reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globalScope } from '../globalScope';
import { ProductNotifyScreen } from './ProductNotifyScreen';

/**
 * '010' gets the name '+60 10': the picker lists names, while the form shows and stores values.
 */
const prefixes = ['010', '011', '012'].map((value) => ({ name: `+60 ${value.slice(1)}`, value }));

beforeEach(() => {
  // Has to be in place before rendering, since the screen reads the list once when it mounts.
  globalScope.commonData = { mobile_prefix: { items: prefixes } };
});
afterEach(() => {
  globalScope.commonData = '';
});

function showForm(profile?: unknown) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const submitProductNotify = jest.fn();
  const item = {
    id: 546,
    display_name: 'Aurea Dewy Toner 50ml',
    image: { small: 'https://img.test/546.png' },
  };
  render(
    <ProductNotifyScreen
      navigation={navigation}
      route={{ params: { item, submitProductNotify, profile } }}
    />,
  );
  return { navigation, submitProductNotify };
}

const profile = { email: 'a@b.co', sms_phone: { prefix: '+60', number: '123456789' } };

describe('restock form', () => {
  it('sends the profile’s fields unchanged when nothing was touched, then closes', () => {
    const { navigation, submitProductNotify } = showForm(profile);
    expect(screen.getByText('Aurea Dewy Toner 50ml')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    // '+60' already starts with a plus and goes unchanged; the untouched method label matches no
    // method and becomes '*'.
    expect(submitProductNotify).toHaveBeenCalledWith(546, 'a@b.co', '123456789', '+60', '*');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the picker keeps its ticked row from the method list to the prefix list', () => {
    const { submitProductNotify } = showForm();
    fireEvent.press(screen.getByLabelText('Notification method'));
    fireEvent.press(screen.getByLabelText('Email Only'));
    // "Email Only" is row 2 of the methods. Cancelling leaves the form alone, but the tick stays
    // on row 2, so confirming the prefix list without a new choice takes its row 2, '012'.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Notification Methods')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mobile prefix'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('012')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Notification method'));
    fireEvent.press(screen.getByLabelText('SMS Only'));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Submit'));
    // No profile: empty fields go as they are.
    expect(submitProductNotify).toHaveBeenCalledWith(546, '', '', '+6012', 'sms');
  });

  // Closing is tied to sending: with no handler the form stays open and its input is kept.
  it('without a handler, "Submit" does nothing', () => {
    const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
    render(<ProductNotifyScreen navigation={navigation} route={{ params: { item: { id: 1 } } }} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
