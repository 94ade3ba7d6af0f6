/*
 * Renders the checkout screen with props set by hand and a dispatch that only records, so no
 * reducer or effect runs and an answer is played by rendering again with new props. `show` mounts
 * the screen, and `arrive` mounts it empty and then supplies the record. The tests cover the
 * choices made by default, the payment figures, the cart card and what follows a placed order. The
 * screen edits the record in place, so some checks read the record and others the copies taken at
 * each dispatch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as homeTypes from '../HomeScreen/constants';
import { Events } from '../utils/events';
import type { CheckoutRecord } from './checkoutRecord';
import { CheckoutScreen, type CheckoutScreenProps } from './CheckoutScreen';
import * as types from './constants';

type Sent = { type: string; body?: unknown; [key: string]: unknown };

let snacks: string[];
beforeAll(() =>
  Events.listen('showSnackBar', 'checkout-screen-test', (bar) =>
    snacks.push((bar as { message: string }).message),
  ),
);
afterAll(() => Events.remove('showSnackBar', 'checkout-screen-test'));
beforeEach(() => {
  snacks = [];
});

/**
 * Three addresses, of which the record below starts with 301, so a default of 303 shows that the
 * last one was chosen and not the present one kept.
 */
const addresses = [301, 302, 303].map((id) => ({
  id,
  receiver_name: `Receiver ${id}`,
  full_address: `Address ${id}`,
}));
const cardGroup = {
  id: 1,
  name: 'Credit / Debit Card',
  items: [{ id: 11, name: 'Card', image: 'http://x/card.svg' }],
};
/**
 * Listed before the card group in the record, so a default method of 11 proves that the card group
 * was looked for rather than the first group taken.
 */
const bankGroup = {
  id: 2,
  name: 'Online Banking',
  items: [{ id: 21, name: 'Bank', image: 'http://x/bank.svg' }],
};

/**
 * `data` replaces whole members of the record's data and `more` those beside it. The spread is
 * shallow: a given `credit` stands alone and is not merged with the default one.
 */
function recordOf(data: object = {}, more: object = {}): CheckoutRecord {
  return {
    data: {
      delivery: {
        address_id: 301,
        courier_id: 31,
        courier_options: { weekday: [{ id: 31, name: 'Pos', logo: 'http://x/pos.svg' }] },
      },
      currency: { symbol: 'RM' },
      summary: {
        subtotal: [
          { subtotal: 40, shipping: 8 },
          { subtotal: 10.5, shipping: 0 },
        ],
        tax: { items: [{ text: 'SST (6%)', value: 3 }] },
        discount: { items: [{ text: 'Member discount', value: 2 }] },
        total: 57.9,
      },
      credit: { status: 0 },
      balance: { status: 0 },
      voucher: { items: [] },
      ...data,
    },
    addresses,
    payment_methods: [bankGroup, cardGroup],
    ...more,
  };
}

const line = (image: string) => ({ product: { image: { small: image } } });

function show(props: Partial<CheckoutScreenProps> = {}) {
  const sent: Sent[] = [];
  // The JSON round trip makes a deep copy. Had the action been stored as it is, its entries would
  // share the one record, and earlier requests would show the edits of later ones.
  const dispatch = (action: Sent) => {
    // The body each request would carry, as it was at the moment it was sent.
    sent.push({
      ...action,
      body: JSON.parse(JSON.stringify(action.data ?? action.payload ?? null)),
    });
  };
  const navigation = {
    push: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  };
  // `props` is spread last, so a test names only what differs. The result is returned as `all`, so
  // that rendering again keeps the same navigation and dispatch.
  const all: CheckoutScreenProps = {
    navigation: navigation as never,
    route: { params: {} },
    dispatch: dispatch as never,
    checkout: null,
    addresses: null,
    paymentMethods: null,
    checkoutLoading: false,
    order: null,
    ads: null,
    ...props,
  };
  const view = render(<CheckoutScreen {...all} />);
  // A function, not a list, so each call also counts requests sent since the last one.
  const puts = () => sent.filter((a) => a.type === types.PUT_CHECKOUT_REQUEST);
  return { ...view, sent, puts, navigation, all };
}

// The GET answer arrives after the screen mounted, as on a first visit.
function arrive(record: CheckoutRecord, groups: unknown = record.payment_methods) {
  const view = show();
  view.rerender(
    <CheckoutScreen
      {...view.all}
      checkout={record}
      addresses={addresses}
      paymentMethods={groups}
    />,
  );
  return view;
}

describe('defaults', () => {
  it('choose the last address and the first card method, in two requests', () => {
    const record = recordOf();
    const { puts, rerender, all } = arrive(record);
    // The first request changes the address from 301 to 303 and has no method yet; the second
    // carries both choices.
    expect(
      puts().map((a) => [
        (a.body as any).data.delivery.address_id,
        (a.body as any).data.gateway_id,
      ]),
    ).toEqual([
      [303, undefined],
      [303, 11],
    ]);
    // The edit shows with the redraw its request brings.
    rerender(
      <CheckoutScreen
        {...all}
        checkout={record}
        addresses={addresses}
        paymentMethods={record.payment_methods}
        checkoutLoading={false}
        ads={{}}
      />,
    );
    expect(screen.getByText('Receiver 303')).toBeTruthy();
    expect(screen.getByText('Address 303')).toBeTruthy();
  });

  it.each([
    [
      'a record that already names a method keeps it',
      recordOf({ gateway_id: 21 }),
      [bankGroup, cardGroup],
      21,
    ],
    ['without a card group none is chosen', recordOf(), [bankGroup], undefined],
    [
      'a card group without items chooses none',
      recordOf(),
      [{ ...cardGroup, items: [] }],
      undefined,
    ],
  ])('%s', (_case, record, groups, gateway) => {
    const { puts } = arrive(record, groups);
    // The one request left is that of the address, as no method gets chosen in these cases.
    expect(puts()).toHaveLength(1);
    expect((record.data as any).gateway_id).toBe(gateway);
  });

  it('a record held from an earlier visit is not set again', () => {
    const record = recordOf();
    const { puts, rerender, all } = show({
      checkout: record,
      addresses,
      paymentMethods: record.payment_methods,
    });
    // Counted after mounting, whatever the number is; drawing the same record object again must
    // add nothing to it.
    const first = puts().length;
    rerender(
      <CheckoutScreen
        {...all}
        checkout={record}
        addresses={addresses}
        paymentMethods={record.payment_methods}
      />,
    );
    expect(puts()).toHaveLength(first);
  });
});

describe('the payment details', () => {
  // The subtotals give 40 + 10.5 = 50.50 and the shipping 8 + 0 = 8.00, each summed over two
  // entries.
  it('sum the subtotals, list the rows and name the credits earned', () => {
    show({ checkout: recordOf() });
    for (const text of [
      'RM 50.50',
      'RM 8.00',
      'SST (6%)',
      'RM 3.00',
      'Member discount',
      '- RM 2.00',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The total is read from the record, not added up: the rows alone would give 50.5 + 8 + 3 - 2
    // = 59.50.
    expect(screen.getAllByText('RM 57.90')).toHaveLength(2);
    // 57.9 earns 57, so the fraction is cut off and not rounded up to 58.
    expect(screen.getByText("You'll earn 57 credits in this order.")).toBeTruthy();
  });

  // Status 1 is enough for the row to appear. A value of 0 and a missing value both leave the
  // amount blank after the currency.
  it.each([
    [{ status: 1, value: 12.5 }, '- RM 12.50'],
    [{ status: 1, value: 0 }, '- RM '],
    [{ status: 1 }, '- RM '],
  ])('show the credit used %j as %s', (credit, text) => {
    show({ checkout: recordOf({ credit }) });
    expect(screen.getByText('Credit Used')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('without a record show 0.00 and no number of credits', () => {
    show();
    // The leading space belongs to the text: without a record there is no currency symbol to stand
    // before it.
    expect(screen.getAllByText(' 0.00').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText("You'll earn  credits in this order.")).toBeTruthy();
  });

  it.each([
    [
      'credit',
      { credit: { status: 1, value: 5 } },
      'Remove Credit Used',
      { credit: { status: 0 } },
    ],
    [
      'balance',
      { balance: { status: 1, value: 5 } },
      'Remove Balance Used',
      { balance: { status: 0 } },
    ],
    [
      'voucher',
      { voucher: { code: 'GLOW10', status: 1, items: [{ code: 'GLOW10', value: 10 }] } },
      'Remove GLOW10',
      { voucher: { code: null, status: 0 } },
    ],
  ])('remove the %s and send the record', (_kind, data, control, expected) => {
    const record = recordOf(data);
    const { puts } = show({ checkout: record });
    fireEvent.press(screen.getByLabelText(control));
    // Looks at the last PUT, the one the press caused. toMatchObject checks only the named
    // members, so the rest of the record may hold anything.
    expect((puts().at(-1)!.body as any).data).toMatchObject(expected);
  });
});

describe('the cart card', () => {
  // Lines are counted across merchants, 3 + 3 = 6, while the pictures stop at four. The title uses
  // the singular for 0 as well as for 1.
  it.each([
    ['no cart', undefined, 'My Cart (0 item)', 0],
    ['one line', { merchants: [{ items: [line('http://x/1.png')] }] }, 'My Cart (1 item)', 1],
    [
      'six lines over two merchants',
      {
        merchants: [
          { items: [1, 2, 3].map((n) => line(`http://x/${n}.png`)) },
          { items: [4, 5, 6].map((n) => line(`http://x/${n}.png`)) },
        ],
      },
      'My Cart (6 items)',
      4,
    ],
  ])('with %s', (_case, cart, title, pictures) => {
    show({ route: { params: cart ? { cart } : {} } });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByLabelText('Cart item')).toHaveLength(pictures);
  });
});

describe('the order answer', () => {
  const placed = { success: true, item: { id: 7401 } };

  // The order comes in by a second render, as it would after the request, and the dialog must be
  // gone once the payment request is sent.
  it('opens the dialog; Pay Now closes it and starts the payment from the checkout', () => {
    const { rerender, all, sent } = show();
    rerender(<CheckoutScreen {...all} order={placed} />);
    expect(screen.getByText('Your order has been placed.')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay Now'));
    expect(screen.queryByText('Your order has been placed.')).toBeNull();
    expect(sent.at(-1)).toMatchObject({
      type: homeTypes.GET_PAYMENT_REQUEST,
      id: 7401,
      from: 'CHECKOUT',
    });
  });

  it("I'll do it later opens the order detail", () => {
    const { rerender, all, navigation, sent } = show();
    rerender(<CheckoutScreen {...all} order={placed} />);
    fireEvent.press(screen.getByText("I'll do it later"));
    // The last action is the reset of the order data, so leaving for the order detail also clears
    // the answer that opened the dialog.
    expect(sent.at(-1)!.type).toBe(types.RESET_ORDER_DATA);
    expect(navigation.push).toHaveBeenCalledWith('OrderSummary', {
      orderID: 7401,
      from: 'CHECKOUT',
    });
  });

  // The dialog needs both success and an item. Only the refusal that brings a text shows a bar;
  // the other two stay silent.
  it.each([
    ['success without an item', { success: true }, []],
    [
      'a refusal',
      { success: false, messages: [{ type: 'error', text: 'Your cart is empty.' }] },
      ['Your cart is empty.'],
    ],
    ['a failure without messages', { success: false }, []],
  ])('%s shows no dialog', (_case, order, shown) => {
    const { rerender, all } = show();
    rerender(<CheckoutScreen {...all} order={order} />);
    expect(screen.queryByText('Your order has been placed.')).toBeNull();
    expect(snacks).toEqual(shown);
  });

  // `checkoutLoading` stays false between the presses, as no reducer runs here, so the screen
  // itself has to hold back the second order.
  it('a double tap sends one order', () => {
    const { sent } = show({ checkout: recordOf() });
    const confirm = screen.getByText('Confirm Order');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(sent.filter((a) => a.type === types.POST_CHECKOUT_REQUEST)).toHaveLength(1);
  });
});
