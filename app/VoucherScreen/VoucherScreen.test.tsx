/*
 * Drives the connected screen against a demo store that is started once and reset before each
 * test. A change is checked from three sides: the body sent, the checkout record, and what the
 * shopper reads. The helper open prepares the record and renders the screen, presses start
 * requests, and answered waits until the slice stops loading. Snack bars are caught from their
 * event and collected in snacks. The record is edited in place, so the tests read it through data
 * again after an answer.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import type { CheckoutRecord } from '../CheckoutScreen/checkoutRecord';
import { checkoutBelow, stackNavigation } from '../testing/checkoutBelow';
import { pointAppAtDemoStore } from '../testing/demoStore';
import { signInTo } from '../testing/recordingStore';
import { Events } from '../utils/events';
import type { AppState } from '../utils/store';
import { colorPalette } from '../utils/styles';
import { outcomeMessages } from './figures';
import VoucherScreen from './index';

let demo: DemoStore;
let snacks: { message: string; backgroundColor: string }[];
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
  // Listens under a key of its own, so that afterAll can remove exactly this listener.
  Events.listen('showSnackBar', 'discounts-screen-test', (bar) => {
    const { message, backgroundColor } = bar as (typeof snacks)[number];
    snacks.push({ message, backgroundColor });
  });
});
afterAll(async () => {
  Events.remove('showSnackBar', 'discounts-screen-test');
  await demo.close();
});
beforeEach(() => {
  demo.reset();
  signInTo(demo, DEMO_SHOPPER_ID);
  // The listener looks the variable up when a bar arrives, so a new array here is enough to start
  // the test with an empty list.
  snacks = [];
});
afterEach(() => jest.restoreAllMocks());

/**
 * The prepare step edits the record before the screen is rendered, which is how a test sets up
 * offers or applied vouchers. The returned puts is a function, as the list of sent bodies grows
 * during the test.
 */
async function open(prepare?: (record: CheckoutRecord) => void) {
  const { store, record, puts } = await checkoutBelow(prepare);
  const { navigation, header } = stackNavigation();
  const callback = jest.fn();
  const view = render(
    <Provider store={store}>
      <VoucherScreen navigation={navigation} route={{ params: { callback } }} />
    </Provider>,
  );
  // This heading is on the points tab and is drawn only when the slice holds a checkout, so
  // finding it means the screen's first dispatch has gone through.
  await screen.findByText('Need to know');
  return { store, record, navigation, callback, view, puts, header };
}

/**
 * Call this again after an answer instead of keeping its result: the record stays the same object
 * while the answer changes its data.
 */
const data = (record: CheckoutRecord) => record.data as any;
// The discount request has been answered and drawn.
const answered = (store: { getState(): AppState }) =>
  waitFor(() => expect(store.getState().get('voucherScreen')?.get('loading')).toBe(false), {
    timeout: 10_000,
  });
const vouchersTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Vouchers' }));
const field = () => screen.getByLabelText('Enter your voucher code');
/**
 * The pattern matches both Applied and Not applied, so the list has one label per marker, in the
 * order drawn.
 */
const markersOf = (code: string) =>
  within(screen.getByRole('button', { name: new RegExp(`Code: ${code}`) }))
    .getAllByLabelText(/applied/i)
    .map((marker) => marker.props.accessibilityLabel as string);

describe('credits and balance', () => {
  // Each kind brings its own texts: box for what is left, line for what is used, and told for the
  // snack bar.
  it.each([
    [
      'credit',
      (shown: number) => `Your current credits: ${shown}`,
      (used: number) => `- ${used} points`,
      (used: number) => `${used} credits are used on this order.`,
    ],
    [
      'balance',
      (shown: number) => `Your current balance: RM ${shown.toFixed(2)}`,
      (used: number) => `- RM ${used} `,
      (used: number) => `RM ${used.toFixed(2)} of your balance is used on this order.`,
    ],
  ] as const)('%s: APPLY and RESET show what the store took off', async (kind, box, line, told) => {
    const { record, puts, store } = await open();
    // Taken before any change as the base for the sums below: with usable 300 and used 100, the
    // box must show 200 after APPLY and 300 again after RESET.
    const usable = data(record)[kind].usable;
    expect(screen.getByText(box(usable))).toBeTruthy();
    const button = () => screen.getByTestId(`${kind}-button`);

    // A quick second tap is the same tap.
    fireEvent.press(button());
    fireEvent.press(button());
    // The press sets loading before it returns, so this waits for the answer and cannot pass on
    // the idle state from before the tap.
    await answered(store);
    expect(within(button()).getByText('RESET')).toBeTruthy();
    expect(puts()).toHaveLength(1);
    expect(puts()[0].data[kind].status).toBe(1);
    const { used } = data(record)[kind];
    expect(used).toBeGreaterThan(0);
    expect(screen.getByText(box(usable - used))).toBeTruthy();
    expect(screen.getByText(line(used))).toBeTruthy();
    expect(snacks).toEqual([{ message: told(used), backgroundColor: colorPalette.successInfo }]);

    // This tap is accepted because the end of loading has released the tap lock.
    fireEvent.press(button());
    await answered(store);
    expect(within(button()).getByText('APPLY')).toBeTruthy();
    expect(puts().at(-1).data[kind].status).toBe(0);
    expect(screen.getByText(box(usable))).toBeTruthy();
    // With the status back at 0 the figures count nothing as used, so the line is left out.
    expect(screen.queryByText(line(used))).toBeNull();
  });

  it.each([
    ['the store is down: its message', '500', 'The store is having a problem. Please try again.'],
    ['no answer: a fixed text', 'no-answer', 'We could not update your checkout.'],
    ['a malformed answer: a fixed text', 'malformed', 'We could not update your checkout.'],
  ] as const)('a refused APPLY stays APPLY and says so: %s', async (_case, kind, text) => {
    const { record } = await open();
    const total = data(record).summary.total;
    demo.faults.add({ path: '/app/checkout', method: 'PUT', kind, times: 1 });
    fireEvent.press(screen.getByTestId('credit-button'));
    await waitFor(() => expect(snacks).toHaveLength(1), { timeout: 10_000 });
    expect(snacks[0]!.message).toContain(text);
    expect(snacks[0]!.backgroundColor).toBe(colorPalette.error);
    expect(within(screen.getByTestId('credit-button')).getByText('APPLY')).toBeTruthy();
    // The tap wrote status 1 into the record before the request went out, so 0 here shows that the
    // undo copy was put back.
    expect(data(record).credit.status).toBe(0);
    expect(data(record).summary.total).toBe(total);
  });
});

describe('vouchers', () => {
  it('a bad code is told in the error colour and cleared; a good one ticks its row; CANCEL says nothing', async () => {
    const { record, puts } = await open();
    vouchersTab();
    fireEvent.changeText(field(), 'NOPE');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(snacks).toHaveLength(1), { timeout: 10_000 });
    expect(snacks[0]).toEqual({
      message: 'This voucher code is not valid.',
      backgroundColor: colorPalette.error,
    });
    // A verdict in either colour empties the field, ready for the next code.
    expect(field().props.value).toBe('');
    expect(puts().at(-1).data.voucher.code).toBe('NOPE');

    fireEvent.changeText(field(), 'glow10');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await screen.findByRole('button', { name: 'CANCEL' }, { timeout: 10_000 });
    expect(snacks.at(-1)).toEqual({
      message: 'Your voucher has been applied.',
      backgroundColor: colorPalette.successInfo,
    });
    // The lower-case code comes back in capitals. The exact text matches the applied code above
    // the offers, not the longer "Code: GLOW10" line of its row.
    expect(screen.getByText('GLOW10')).toBeTruthy();
    expect(markersOf('GLOW10')).toEqual(['Applied']);
    expect(markersOf('FREESHIP')).toEqual(['Not applied']);

    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await screen.findByLabelText('Enter your voucher code', {}, { timeout: 10_000 });
    expect(puts().at(-1).data.voucher).toMatchObject({ code: null, status: 0 });
    // Still the two bars from the codes above, since a resetVoucher change yields no messages.
    expect(snacks).toHaveLength(2);
    expect(data(record).voucher.items).toEqual([]);
  });

  // The typed code starts as null and is sent as it stands, so the request tells an untouched
  // field from one that was typed in and erased.
  it('APPLY with nothing typed sends no code; typed and erased, an empty one', async () => {
    const { puts, store } = await open();
    vouchersTab();
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await answered(store);
    fireEvent.changeText(field(), 'G');
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await answered(store);
    expect(puts().map((body) => body.data.voucher.code)).toEqual([null, '']);
    expect(snacks.map((bar) => bar.message)).toEqual(['Please enter a voucher code.']);
  });

  it('a tap on an offer applies its code; a refused one leaves the markers as they were', async () => {
    const { record } = await open();
    vouchersTab();
    // Limited to one failure, so that the same tap can succeed when it is repeated below.
    demo.faults.add({ path: '/app/checkout', method: 'PUT', kind: '500', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: /Code: FREESHIP/ }));
    await waitFor(() => expect(snacks).toHaveLength(1), { timeout: 10_000 });
    // The code was written into the record before sending, so null means it has been undone.
    expect(data(record).voucher.code).toBeNull();
    expect(markersOf('FREESHIP')).toEqual(['Not applied']);

    // A refusal ends the loading as well, which frees the tap lock for this second try.
    fireEvent.press(screen.getByRole('button', { name: /Code: FREESHIP/ }));
    await screen.findByRole('button', { name: 'CANCEL' }, { timeout: 10_000 });
    expect(markersOf('FREESHIP')).toEqual(['Applied']);
    expect(screen.getByText('Valid Till: 2027-03-31 23:59:59')).toBeTruthy();
  });

  it('each offer shows one marker per applied voucher', async () => {
    // Two applied vouchers give each row two markers, in the order of items: GLOW10 equals the
    // first and not the second.
    await open((record) => {
      data(record).voucher.items = [{ code: 'GLOW10' }, { code: 'FREESHIP' }];
    });
    vouchersTab();
    expect(markersOf('GLOW10')).toEqual(['Applied', 'Not applied']);
    expect(markersOf('BIGSPEND50')).toEqual(['Not applied', 'Not applied']);
  });

  it('without offers says none can be applied', async () => {
    await open((record) => {
      // The offers are read from the record itself, beside data and not inside it.
      record.vouchers = [];
    });
    vouchersTab();
    expect(
      screen.getByText("Sorry, there's no voucher can be applied for this order."),
    ).toBeTruthy();
  });
});

// All three blocks carry a message, so reading the wrong block would show up here.
it.each([
  ['credit', ['c']],
  ['balance', ['b']],
  ['voucher', ['v']],
  ['resetVoucher', []],
  [null, []],
] as const)('the answer of a %s change shows the messages of its own block', (action, texts) => {
  const result = {
    credit: { messages: [{ type: 'success', text: 'c' }] },
    balance: { messages: [{ type: 'success', text: 'b' }] },
    voucher: { messages: [{ type: 'success', text: 'v' }] },
  };
  expect(outcomeMessages(result, action).map((m) => m.text)).toEqual(texts);
});

describe('leaving', () => {
  it('by the back icon hands the record to the callback once; the system back does not', async () => {
    const { callback, navigation, header, record, view } = await open();
    const buttons = header();
    fireEvent.press(buttons.getByRole('button', { name: 'Back' }));
    fireEvent.press(buttons.getByRole('button', { name: 'Back' }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(record);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Cleared so that only a call made by the unmount, which acts as the system back here, would
    // be counted.
    callback.mockClear();
    view.unmount();
    expect(callback).not.toHaveBeenCalled();
  });
});
