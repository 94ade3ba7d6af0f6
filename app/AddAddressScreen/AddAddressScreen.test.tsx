/*
 * Drives the address form as a user would, with its props fed by hand in place of a store. `setUp`
 * renders it and collects what it dispatches; its `answer` plays a reply by rerendering with a new
 * addressData object, which is how the form recognises one. Snack bars are caught through Events
 * and their delays through `timers.later`, both in arrays that are emptied before each test. The
 * tests then check what was sent, what was shown, and whether the form closed or kept its values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globalScope } from '../globalScope';
import { Events } from '../utils/events';
import { colorPalette } from '../utils/styles';
import * as types from './constants';
import {
  AddAddressScreen,
  saveFailedMessage,
  timers,
  unknownStateMessage,
} from './AddAddressScreen';

let snacks: { message?: string; backgroundColor?: string }[];
let delays: number[];
beforeEach(() => {
  snacks = [];
  delays = [];
  Events.listen('showSnackBar', 'address-form-test', (bar) => snacks.push(bar as never));
  // Running at once keeps the tests synchronous while the delay asked for is still recorded. The
  // first message of an answer does not come through here, so `delays` holds one entry fewer than
  // `snacks`.
  jest.spyOn(timers, 'later').mockImplementation((ms, run) => {
    delays.push(ms);
    run();
  });
  // Johor has to be listed: it is the form's default state, and a save looks up its code here.
  globalScope.commonData = {
    mobile_prefix: { items: [{ name: '+60 12', value: '012' }] },
    state: {
      items: [
        { name: 'Johor', value: 'JHR' },
        { name: 'Selangor', value: 'SGR' },
      ],
    },
  } as never;
});
afterEach(() => {
  Events.remove('showSnackBar', 'address-form-test');
  jest.restoreAllMocks();
  globalScope.commonData = '';
});

type Params = { addressId?: unknown; title?: string; from?: string; refresh?: () => void };

function setUp(params: Params = {}) {
  const sent: { type: string; [key: string]: unknown }[] = [];
  const dispatch = jest.fn((action) => {
    sent.push(action);
    return action;
  });
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const refresh = jest.fn();
  const props = (addressData: unknown, loading = false, error = false) => (
    <AddAddressScreen
      navigation={navigation}
      route={{ params: { refresh, ...params } }}
      addressData={addressData}
      loading={loading}
      error={error}
      dispatch={dispatch as never}
    />
  );
  // The form remembers the object it opened with, so this one does not count as an answer when it
  // comes back with loading set.
  const before = {};
  const view = render(props(before));
  // The store's answer arriving, through the slice as the container hands it over.
  const answer = (body: unknown, error = false) => {
    view.rerender(props(before, true));
    // A fresh {} for a null body still differs from `before`, so the form takes it for an answer.
    view.rerender(props(body ?? {}, false, error));
  };
  return { sent, navigation, refresh, answer };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Five of the six required fields; the state is already filled by its default, Johor.
 */
function fillRequired() {
  type('Receiver Name*', 'Siti Noor');
  type('Mobile Number*', '1234567');
  type('Address Line 1*', '8, Jalan Tun Razak');
  type('City*', 'Kuala Lumpur');
  type('Postcode*', '50400');
}
const values = () =>
  ['Receiver Name*', 'Mobile Number*', 'Address Line 1*', 'City*', 'Postcode*'].map(
    (label) => screen.getByLabelText(label).props.value,
  );

const success = { type: 'success', text: 'Your address has been saved.' };
const refusal = {
  type: 'error',
  text: 'Please enter a five-digit postcode.',
  field: 'postal_code',
};

describe('AddAddressScreen', () => {
  it('Save sends nothing until the six required fields are filled, then posts the body once', () => {
    const { sent } = setUp();
    fireEvent.press(screen.getByText('Save'));
    expect(sent).toEqual([]);
    fillRequired();
    fireEvent.press(screen.getByText('Save'));
    // The first press set the saving flag and no answer has cleared it, so this one is dropped.
    fireEvent.press(screen.getByText('Save'));
    expect(sent).toEqual([
      {
        type: types.ADD_NEW_ADDRESS_REQUEST,
        data: expect.objectContaining({ state_code: 'JHR', sms_prefix: '+6010', line_2: '' }),
      },
    ]);
  });

  it('Enter on the postcode saves', () => {
    const { sent } = setUp();
    fillRequired();
    fireEvent(screen.getByLabelText('Postcode*'), 'submitEditing');
    expect(sent.map((a) => a.type)).toEqual([types.ADD_NEW_ADDRESS_REQUEST]);
  });

  it('edit mode loads the record, fills the form from it and saves by PUT', () => {
    const { sent, answer } = setUp({ addressId: 302, title: 'Edit Shipping Address' });
    expect(sent[0]).toEqual({ type: types.EDIT_ADDRESS_REQUEST, id: 302 });
    // No messages, no error and no save under way: only then does the form fill itself from what
    // arrived.
    answer({
      receiver_name: 'Aisyah',
      sms_prefix: '+6017',
      sms_number: '2233445',
      contact_number: '',
      line_1: 'Level 8',
      line_2: 'SS 21',
      city: 'Petaling Jaya',
      state: { name: 'Selangor' },
      postal_code: '47400',
    });
    expect(screen.getByText('Selangor')).toBeTruthy();
    expect(screen.getByText('+6017')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // sent[0] was the load. The form holds the name Selangor and the save turns it into SGR.
    expect(sent[1]).toMatchObject({
      type: types.SUBMIT_NEW_ADDRESS_REQUEST,
      id: 302,
      data: { state_code: 'SGR' },
    });
  });

  it.each([
    ['[success] from the checkout', 'checkout', [success], 1],
    ['[success] from the book', undefined, [success], 1],
    ['[error] from the checkout', 'checkout', [refusal], 0],
    ['[success, error] from the checkout', 'checkout', [success, refusal], 0],
    ['[success, error] from the book', undefined, [success, refusal], 0],
  ])(
    'an answer %s: every message a second apart; closes and refreshes %s time(s)',
    (_case, from, messages, closes) => {
      const { navigation, refresh, answer } = setUp({ from });
      fillRequired();
      fireEvent.press(screen.getByText('Save'));
      answer(
        { messages },
        messages.some((m) => m.type === 'error'),
      );
      expect(snacks.map((s) => s.message)).toEqual(messages.map((m) => m.text));
      // Two messages give [1000], a single one gives []: the first is shown without a delay.
      expect(delays).toEqual(messages.slice(1).map((_m, i) => (i + 1) * 1000));
      expect(navigation.goBack).toHaveBeenCalledTimes(closes);
      expect(refresh).toHaveBeenCalledTimes(closes);
      // An answer with messages does not refill the form, so a refused save leaves the typed text
      // in place.
      if (!closes)
        expect(values()).toEqual([
          'Siti Noor',
          '1234567',
          '8, Jalan Tun Razak',
          'Kuala Lumpur',
          '50400',
        ]);
    },
  );

  it('a refusal naming a field shows under it too, and goes once that field is edited', () => {
    const { answer } = setUp();
    fillRequired();
    fireEvent.press(screen.getByText('Save'));
    answer({ messages: [refusal] }, true);
    expect(screen.getByText(refusal.text)).toBeTruthy();
    // Editing a field clears only its own error, so a change to the city leaves the postcode's
    // standing.
    type('City*', 'Ipoh');
    expect(screen.getByText(refusal.text)).toBeTruthy();
    type('Postcode*', '50450');
    expect(screen.queryByText(refusal.text)).toBeNull();
  });

  it.each([
    ['a 500 without messages', {}, saveFailedMessage],
    ['no answer', null, saveFailedMessage],
  ])('a save that fails on %s keeps every field and says so', (_case, body, text) => {
    const { navigation, answer } = setUp({ from: 'checkout' });
    fillRequired();
    fireEvent.press(screen.getByText('Save'));
    // Both bodies reach the form as an empty object with error set; the pending save is what picks
    // saveFailedMessage over the load's message.
    answer(body, true);
    expect(snacks.map((s) => [s.message, s.backgroundColor])).toEqual([[text, colorPalette.error]]);
    expect(values()).toEqual([
      'Siti Noor',
      '1234567',
      '8, Jalan Tun Razak',
      'Kuala Lumpur',
      '50400',
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a state the common data does not list is refused before anything is sent', () => {
    // Without common data the list of states is empty, so even the default Johor has no code to
    // send.
    globalScope.commonData = '' as never;
    const { sent } = setUp();
    fillRequired();
    fireEvent.press(screen.getByText('Save'));
    expect(sent).toEqual([]);
    expect(snacks.map((s) => s.message)).toEqual([unknownStateMessage]);
  });

  it('the back icon closes the form and refreshes the opener', () => {
    const { navigation, refresh } = setUp();
    // The mocked navigation draws no header, so the button is taken from the last options set and
    // rendered on its own.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerLeft: () => React.ReactElement;
    };
    render(options.headerLeft());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
