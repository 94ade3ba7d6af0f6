/*
 * Runs the connected choice screen against the demo store's server, from opening to leaving. The
 * screen adopts the checkout record held by the checkout screen below it, sends it at mount and
 * again after each choice, and takes over the store's answer. Many checks rest on both slices
 * holding the very same record object, which is updated in place. Every test opens its page
 * through one helper, which returns only once the first send has settled.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import type { CheckoutRecord } from '../CheckoutScreen/checkoutRecord';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { checkoutBelow, stackNavigation } from '../testing/checkoutBelow';
import { signInTo } from '../testing/recordingStore';
import * as api from '../utils/apiRequest';
import { Events } from '../utils/events';
import { noteTimers } from '../utils/notifier';
import CheckoutInnerScreen from './index';

let demo: DemoStore;
/**
 * The listener reads this variable at call time, so it fills the fresh array each test assigns.
 */
let snacks: string[];
beforeAll(async () => {
  // One server serves all the tests; its data is reset before each.
  demo = await pointAppAtDemoStore();
  Events.listen('showSnackBar', 'choice-screen-test', (bar) =>
    snacks.push((bar as { message: string }).message),
  );
});
afterAll(async () => {
  Events.remove('showSnackBar', 'choice-screen-test');
  await demo.close();
});
beforeEach(() => {
  demo.reset();
  signInTo(demo, DEMO_SHOPPER_ID);
  snacks = [];
  // Runs delayed notes at once, so a message can be checked right after the action that caused it.
  jest.spyOn(noteTimers, 'later').mockImplementation((_ms, run) => run());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the given page over a store that already holds a checkout, and returns the handles the
 * tests inspect. The first send is part of opening, so counts of sends start at 1.
 */
async function open(page: string) {
  const { store, record, puts } = await checkoutBelow();
  const { navigation, header, options } = stackNavigation();
  const callback = jest.fn();
  const view = render(
    <Provider store={store}>
      <CheckoutInnerScreen
        navigation={navigation}
        route={{ params: { page, title: 'Pick', callback } }}
      />
    </Provider>,
  );
  // Adopted at mount and sent at once.
  await eventually(() => puts().length === 1);
  await settled();
  return { store, record, navigation, callback, view, puts, header, options };
}

/**
 * A choice is over when the placeholder has gone; the long timeout leaves room for real requests.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('loading-placeholder')).toBeNull(), {
    timeout: 10_000,
  });
/**
 * The name becomes a pattern, so part of a label is enough, and brackets in it must be escaped.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const ticked = (name: string) => within(row(name)).queryByLabelText('Chosen') !== null;
/**
 * Finds the address card that contains the name. With no such card the result is undefined,
 * despite the assertion.
 */
const card = (name: string) =>
  screen.getAllByTestId('address-card').find((c) => within(c).queryByText(name) !== null)!;
/**
 * Asks the server directly, to compare the screen's record with what the store now holds.
 */
const storeNow = async () => (await api.apiRequest('/app/checkout')).data as CheckoutRecord;
const data = (record: CheckoutRecord) => record.data as any;

describe('choosing', () => {
  it.each([
    ['deliveryOptions', 'J&T Express', (b: any) => b.data.delivery.courier_id, 32],
    ['paymentMethod', 'CIMB Clicks', (b: any) => b.data.gateway_id, 22],
    ['shippingAddress', 'Aisyah \\(office\\)', (b: any) => b.data.delivery.address_id, 302],
  ])(
    '%s: a tap sends the whole record with the choice; the store answers what shows',
    async (page, name, chosenOf, id) => {
      // The first send is compared with the record before the tap, because the tap changes that
      // same object.
      const { record, puts, store } = await open(page);
      // Adopted at mount and sent as it is.
      expect(puts()[0]).toEqual(JSON.parse(JSON.stringify(record)));

      fireEvent.press(page === 'shippingAddress' ? screen.getByText('Aisyah (office)') : row(name));
      // The placeholder shows straight after the tap, before the store has answered.
      expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
      await settled();

      // The last send is the one made by the tap, since opening already made one.
      const sent = puts().at(-1);
      expect(chosenOf(sent)).toBe(id);
      // Members the app does not read go back too.
      expect(sent.checkout_token).toBe(record.checkout_token);
      expect(sent.addresses).toEqual(record.addresses);
      expect(sent.vouchers).toEqual(record.vouchers);
      // The answer replaced data in the one record both screens hold.
      expect(store.getState().get('checkoutScreen')?.get('checkout')).toBe(record);
      expect(data(record).summary).toEqual(data(await storeNow()).summary);
      // Addresses are cards rather than button rows, so their tick is looked for inside the card.
      // The former choice must have lost its tick as well.
      if (page === 'shippingAddress') {
        expect(within(card('Aisyah (office)')).queryByLabelText('Chosen')).not.toBeNull();
        expect(within(card('Nur Aisyah Rahman')).queryByLabelText('Chosen')).toBeNull();
      } else {
        expect(ticked(name)).toBe(true);
      }
    },
  );

  it('another courier changes the shipping and the total; the chosen one is sent again', async () => {
    const { record, puts } = await open('deliveryOptions');
    // Keeps the old summary object. The comparison works because the answer brings a new one; had
    // it been changed in place, the total would be compared with itself.
    const before = data(record).summary;
    fireEvent.press(row('J&T Express'));
    await settled();
    expect(data(record).summary.total).toBeGreaterThan(before.total);
    fireEvent.press(row('J&T Express'));
    await settled();
    // One send from opening and two from the taps: choosing the courier already chosen is not
    // skipped.
    expect(puts()).toHaveLength(3);
    // Rebuilt at each drawing: the courier not available once, and never sent as a weekday one.
    expect(screen.getAllByText('Same-day delivery')).toHaveLength(1);
    // The last send lists couriers 31 and 32 as weekday ones, without the same-day courier that is
    // drawn beside them.
    expect(
      puts()
        .at(-1)
        .data.delivery.courier_options.weekday.map((c: any) => c.id),
    ).toEqual([31, 32]);
  });

  it('a courier not available tells why and chooses nothing', async () => {
    const { puts } = await open('deliveryOptions');
    fireEvent.press(row('Same-day delivery'));
    expect(snacks).toEqual(['Not available for your address yet.']);
    // Still only the send from opening, so the tap never reached the store.
    expect(puts()).toHaveLength(1);
    expect(ticked('Pos Laju')).toBe(true);
    expect(within(row('Same-day delivery')).queryByLabelText('Chosen')).toBeNull();
  });

  it('a group of several methods is headed by its name; a group of one shows the method alone', async () => {
    await open('paymentMethod');
    expect(screen.getByText('Online Banking')).toBeTruthy();
    for (const bank of ['Maybank2u', 'CIMB Clicks', 'RHB Now']) expect(row(bank)).toBeTruthy();
    expect(row('Visa / Mastercard')).toBeTruthy();
    // The name of a single-method group must not appear, as its one method is shown alone.
    expect(screen.queryByText('Credit / Debit Card')).toBeNull();
  });

  // The screen still lists address 302 when it is tapped, and only the server knows it is gone.
  // The choice falls back to 301, both in the record and in the ticks.
  it("a choice the store refuses is put back, with the store's reason", async () => {
    const { record } = await open('shippingAddress');
    // Removed on another device after the checkout was fetched.
    const book = demo.state.addressesOf(DEMO_SHOPPER_ID);
    book.splice(
      book.findIndex((a) => a.id === 302),
      1,
    );
    fireEvent.press(screen.getByText('Aisyah (office)'));
    await settled();
    expect(snacks).toEqual(['Please choose one of your saved addresses.']);
    expect(data(record).delivery.address_id).toBe(301);
    expect(within(card('Nur Aisyah Rahman')).queryByLabelText('Chosen')).not.toBeNull();
    expect(within(card('Aisyah (office)')).queryByLabelText('Chosen')).toBeNull();
  });
});

describe('the address form', () => {
  it('opens to add or edit; its refresh brings a new record, adopted and sent', async () => {
    const { navigation, puts, store } = await open('shippingAddress');
    fireEvent.press(row('Add New Address'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Nur Aisyah Rahman' }));
    // The first push is the form for adding, the second the one for editing, in the order of the
    // presses.
    const [[, add], [, edit]] = navigation.push.mock.calls;
    expect(navigation.push.mock.calls.map(([route]) => route)).toEqual([
      'AddAddress',
      'AddAddress',
    ]);
    expect(add).toMatchObject({ addressId: null, title: 'ADD NEW ADDRESS', from: 'checkout' });
    expect(edit).toMatchObject({
      addressId: 301,
      title: 'Edit Shipping Address',
      from: 'checkout',
    });

    // The form saved an address, then calls the refresh it was given.
    const book = demo.state.addressesOf(DEMO_SHOPPER_ID);
    // A copy of the first address with its own id and name, so the new card can be told apart.
    book.push({ ...book[0]!, id: 399, receiver_name: 'Siti Demo' });
    // The form screen is not rendered here, so the test calls the refresh from its route
    // parameters.
    add.refresh();
    await screen.findByText('Siti Demo');
    const fresh = store.getState().get('checkoutScreen')?.get('checkout');
    // Both slices must hold the same new object; otherwise the two screens would drift apart after
    // the next choice.
    expect(store.getState().get('checkoutInnerScreen')?.get('checkout')).toBe(fresh);
    // One send from opening and one for the refreshed record, which includes address 399.
    expect(puts()).toHaveLength(2);
    expect(
      puts()
        .at(-1)
        .addresses.map((a: any) => a.id),
    ).toContain(399);
  });
});

describe('leaving', () => {
  it.each(['Back', 'Done'])(
    'by %s hands the record to the callback once, then closes',
    async (name) => {
      const { callback, navigation, header, record, store } = await open('deliveryOptions');
      const buttons = header();
      fireEvent.press(buttons.getByRole('button', { name }));
      // The second press checks that leaving happens once: neither the callback nor the closing
      // may be repeated.
      fireEvent.press(buttons.getByRole('button', { name }));
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(record);
      // The record stays in this screen's slice after leaving.
      expect(store.getState().get('checkoutInnerScreen')?.get('checkout')).toBe(record);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('by the system back calls nothing', async () => {
    const { callback, view } = await open('paymentMethod');
    // Unmounting without pressing a header button stands for the system back.
    view.unmount();
    expect(callback).not.toHaveBeenCalled();
  });
});

// An unknown page still opens and sends its record, and the header keeps the title from the route.
it('a page other than the three draws nothing under its header', async () => {
  const { options } = await open('giftWrap');
  expect(options().headerTitle).toBe('Pick');
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
