/*
 * Checks the order page by rendering it with sample orders and reading what it draws, dispatches
 * or sends to the snack bar. The helpers build an order of a given status and render the page with
 * default props, and a test overrides just the fields it is about. No store or saga runs here, so
 * answers are played by rerendering with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as homeTypes from '../HomeScreen/constants';
import { Events } from '../utils/events';
import { colorPalette } from '../utils/styles';
import * as types from './constants';
import { OrderSummaryPage, type OrderSummaryPageProps } from './OrderSummaryPage';

// The page is rendered without a navigator, so there are no focus events: the focus effect runs as
// a plain effect, on mount and whenever its callback changes.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Loaded inside the factory, because jest lifts jest.mock above the imports.
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * Replaced before each test. The listener is registered once and looks the variable up on each
 * call, so it pushes to the current test's array.
 */
let snacks: string[];
beforeAll(() =>
  Events.listen('showSnackBar', 'order-page-test', (bar) =>
    snacks.push((bar as { message: string }).message),
  ),
);
afterAll(() => Events.remove('showSnackBar', 'order-page-test'));
beforeEach(() => {
  snacks = [];
});

/**
 * The spread is shallow: an override of product replaces the whole object, so the sample lines
 * below have no id or brand.
 */
const lineOf = (more: object = {}) => ({
  qty: 2,
  price: { selling: 19.9 },
  product: { id: 1, plain_name: 'Rose Toner', brand: { name: 'Glow' }, image: { small: '' } },
  items: [],
  selections: [{ name: 'Rose', qty: 2 }],
  ...more,
});

/**
 * The status goes in twice, as the order's own and as the merchant's under summary.shipping. The
 * two arrival texts differ so that a test can tell which one was drawn.
 */
function orderOf(status: string, more: object = {}) {
  return {
    id: 7301,
    status,
    number: 'KV1',
    created_at: '2026-12-10 14:10:00',
    address: { receiver_name: 'Aisyah', full_address: '12, Jalan Bukit Bintang' },
    gateway_name: 'Card',
    courier: 'Pos Laju',
    currency: { symbol: 'RM' },
    summary: {
      subtotal: [{ subtotal: 39.8 }, { subtotal: 10 }],
      shipping: { total: 0 },
      discount: { items: [{ text: 'Member discount', value: 2 }] },
      tax: { items: [{ text: 'SST (6%)', value: 3 }] },
      grand_total: 50.8,
    },
    merchants: [
      {
        name: 'Kovra Official Store',
        tracking_number: 'PL1MY',
        shipping: { estimate_arrival: 'From checkout' },
        summary: { shipping: { estimate_arrival: 'From the order', status } },
        items: [
          lineOf(),
          lineOf({
            qty: 1,
            price: { selling: 0 },
            product: { url: '/sample', plain_name: 'Sample' },
          }),
          lineOf({
            qty: 1,
            price: { selling: 5 },
            product: { url: '/sample', plain_name: 'Gift' },
          }),
        ],
      },
    ],
    ...more,
  };
}

/**
 * Dispatched actions gather in `sent`, the newest last. `all` is returned so that a test can
 * rerender with the same navigation and route and change one prop.
 */
function show(props: Partial<OrderSummaryPageProps> = {}, params: object = { orderID: 7301 }) {
  const sent: { type: string; [key: string]: unknown }[] = [];
  const navigation = {
    push: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(),
  };
  const all: OrderSummaryPageProps = {
    navigation: navigation as never,
    route: { params },
    dispatch: ((action: { type: string }) => sent.push(action)) as never,
    order: null,
    loading: false,
    cancelMessage: null,
    failure: null,
    paymentLoading: false,
    ...props,
  };
  const view = render(<OrderSummaryPage {...all} />);
  return { ...view, sent, navigation, all };
}

const colourOf = (text: string) => {
  // The first text of that name: the status above the labels and hints.
  const style = [screen.getAllByText(text)[0]!.props.style].flat(3);
  // The last colour in the list wins, as in React Native's own style arrays: grey followed by pink
  // gives pink, and null or false entries are passed over.
  return style.reduce((colour, s) => s?.color ?? colour, undefined);
};

it('loads the order on focus, with the payment flag', () => {
  const { sent } = show({}, { orderID: 7301, payment: true });
  expect(sent).toEqual([{ type: types.GET_ORDER_DETAIL_LIST_REQUEST, id: 7301, payment: true }]);
  // Without an orderID there is nothing to load, and no action at all is expected.
  expect(show({}, {}).sent).toEqual([]);
});

// 'unpaid' and 'UNPAID' must behave alike while the text keeps the case it came in. 'ON HOLD'
// covers a status that is drawn in plain grey.
it.each([
  ['unpaid', colorPalette.purpleRed, true],
  ['UNPAID', colorPalette.purpleRed, true],
  ['Paid', colorPalette.success, false],
  ['EXPIRED', colorPalette.error, false],
  ['ON HOLD', colorPalette.grey, false],
])(
  'status %s in any case: as received, coloured, with Pay Now and Cancel Order when unpaid',
  (status, colour, unpaid) => {
    show({ order: orderOf(status) });
    expect(colourOf(status)).toBe(colour);
    expect(screen.queryByText('Pay Now') !== null).toBe(unpaid);
    expect(screen.queryByText('Cancel Order') !== null).toBe(unpaid);
  },
);

it('a MULTIPLE order has no status card but still its facts, merchants and payment details', () => {
  show({ order: orderOf('MULTIPLE') });
  expect(screen.queryByTestId('status-card')).toBeNull();
  expect(screen.queryByText('Pay Now')).toBeNull();
  expect(screen.getByText('Kovra Official Store')).toBeTruthy();
  expect(screen.getByText('Payment Details')).toBeTruthy();
});

it('works out the item count and the amounts; tax rows unsigned, discount rows with a minus', () => {
  show({ order: orderOf('PAID') });
  // The quantities of the three lines: 2 + 1 + 1.
  expect(screen.getByText('4')).toBeTruthy();
  // The two subtotal rows added up: 39.8 + 10.
  expect(screen.getByText('RM 49.80')).toBeTruthy();
  // The shipping total and the free sample's price.
  expect(screen.getAllByText('RM 0.00')).toHaveLength(2);
  expect(screen.getByText('-RM 2.00')).toBeTruthy();
  expect(screen.getByText('RM 3.00')).toBeTruthy();
  // The fixture's own grand total, which agrees with its parts: 49.80 + 0 - 2 + 3.
  expect(screen.getAllByText('RM 50.80')).toHaveLength(2);
  // The price of one piece, although the line's quantity is 2.
  expect(screen.getAllByText('RM 19.90')).toHaveLength(1);
  // The sample lines do not override selections, so all three lines carry the default one.
  expect(screen.getAllByText('• Rose x2')).toHaveLength(3);
});

it('a zero grand total shows the symbol and a blank', () => {
  // The override replaces the whole summary, so the zero grand total is the only amount left in
  // it.
  show({ order: orderOf('PAID', { summary: { grand_total: 0 } }) });
  expect(screen.getAllByText('RM ')).toHaveLength(2);
});

it.each([
  ['UNPAID', null],
  ['PAID', 'Paid'],
  ['IN PROCESS', 'In Process'],
  ['POSTED', 'Posted'],
  ['RECEIVED', 'Received'],
])('the progress strip marks only the step of %s', (status, marked) => {
  show({ order: orderOf(status) });
  for (const label of ['Paid', 'In Process', 'Posted', 'Received']) {
    // The text match minds case, so the status 'PAID' on the page is not taken for the strip's
    // label 'Paid'. For UNPAID the expected mark is null, and all four labels must be grey.
    expect(colourOf(label)).toBe(label === marked ? colorPalette.neonPink : colorPalette.grey);
  }
});

it('a merchant without a known delivery status shows a divider, no strip', () => {
  const order = orderOf('PAID');
  // Only the merchant's status changes and the order stays PAID, so the strip must depend on the
  // merchant's.
  (order.merchants[0]!.summary.shipping as { status?: string }).status = 'LOST';
  show({ order });
  expect(screen.queryByTestId('progress')).toBeNull();
});

it.each([
  ['PAID', true],
  ['IN PROCESS', true],
  ['POSTED', true],
  ['RECEIVED', true],
  ['UNPAID', false],
  ['CANCELLED', false],
])('tracking follows the order status %s', (status, shown) => {
  // The fixture has a tracking number whatever the status, so its absence is the page's decision
  // and not a lack of data.
  show({ order: orderOf(status) });
  expect(screen.queryByText('PL1MY') !== null).toBe(shown);
});

it('arrival from the checkout or from the order, and labels for samples', () => {
  show({ order: orderOf('PAID') }, { orderID: 7301, from: 'CHECKOUT' });
  expect(screen.getByText('From checkout')).toBeTruthy();
  // The two '/sample' lines differ in price, 0 and 5. getByLabelText fails on more than one match,
  // so each label must appear exactly once.
  expect(screen.getByLabelText('Beauty grab')).toBeTruthy();
  expect(screen.getByLabelText('Free item')).toBeTruthy();
  // `screen` follows the latest render, so the next line reads this second page and not the first.
  show({ order: orderOf('PAID') }, { orderID: 7301, from: 'ORDERLIST' });
  expect(screen.getByText('From the order')).toBeTruthy();
});

it('Confirm Received confirms the order; Pay Now pays from the detail and waits while it starts', () => {
  const { sent } = show({ order: orderOf('POSTED') });
  fireEvent.press(screen.getByText('Confirm Received'));
  expect(sent.at(-1)).toEqual({ type: types.CONFIRM_ORDER_REQUEST, id: 7301 });
  const paying = show({ order: orderOf('UNPAID') });
  // The last match is pressed, so an earlier text with the same words does not matter.
  fireEvent.press(screen.getAllByText('Pay Now').at(-1)!);
  // toMatchObject checks these three fields and lets the action carry others.
  expect(paying.sent.at(-1)).toMatchObject({
    type: homeTypes.GET_PAYMENT_REQUEST,
    id: 7301,
    from: 'SUMMARY',
  });
  show({ order: orderOf('UNPAID'), paymentLoading: true });
  expect(screen.getAllByRole('button', { name: 'Pay Now' }).at(-1)).toBeDisabled();
});

it('tells the cancel messages and a refused change', () => {
  const { rerender, all } = show({ order: orderOf('UNPAID') });
  const cancelled = [{ type: 'success', text: 'Cancelled.' }];
  rerender(<OrderSummaryPage {...all} cancelMessage={cancelled} />);
  // The same `cancelled` array is passed again, so its message must not be told a second time when
  // only the failure is new.
  rerender(
    <OrderSummaryPage
      {...all}
      cancelMessage={cancelled}
      failure={{
        body: {
          messages: [{ type: 'error', text: 'Only a posted order can be confirmed as received.' }],
        },
      }}
    />,
  );
  // A failure with no body brings no text of its own, so the general message is expected.
  rerender(<OrderSummaryPage {...all} cancelMessage={cancelled} failure={{ body: null }} />);
  // Three rerenders give exactly three messages, in this order.
  expect(snacks).toEqual([
    'Cancelled.',
    'Only a posted order can be confirmed as received.',
    'We could not update your order. Please check your connection and try again.',
  ]);
});

it('calls refreshFunction when the order changes, unless opened from the checkout', () => {
  for (const [from, calls] of [
    ['ORDERLIST', 1],
    ['CHECKOUT', 0],
  ] as const) {
    // A fresh mock for each case, so the calls of one do not count towards the other.
    const refreshFunction = jest.fn();
    const { rerender, all } = show({}, { orderID: 7301, from, refreshFunction });
    // Going from no order to a PAID one is the change: it must call the function once from
    // 'ORDERLIST' and not at all from 'CHECKOUT'.
    rerender(<OrderSummaryPage {...all} order={orderOf('PAID')} />);
    expect(refreshFunction).toHaveBeenCalledTimes(calls);
  }
});
