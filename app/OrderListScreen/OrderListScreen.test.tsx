/*
 * Runs the order list screen against a demo store server and checks what the shopper sees together
 * with the requests the server received. Each test opens the screen through `open`, which renders
 * it with a recording store and waits for the first load. After that the tests press tabs, cards
 * and buttons, wait again, and compare the recorded list codes. The server lives for the whole
 * run, while its data, its request log and the sign-in are set anew before each test. The tables
 * at the end check the button, colour and tab code helpers without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../../demo-store/state';
import * as homeTypes from '../HomeScreen/constants';
import { pointAppAtDemoStore } from '../testing/demoStore';
import { recordingStore, signInTo } from '../testing/recordingStore';
import { stackNavigation } from '../testing/checkoutBelow';
import { Events } from '../utils/events';
import { colorPalette } from '../utils/styles';
import { makeSelectKovFlatListEntry } from '../components/KovFlatList/selectors';
import { FLAT_LIST_ID, TABS, tabCode } from './constants';
import OrderListScreen from './index';
import { orderButtons, statusColour } from './orderCard';

// Each focus of the route runs the screen's focus effect again; the test says when.
const mockFocusRuns: (() => void)[] = [];
// Jest lifts this call above the imports, and lets its factory use outer variables only when their
// names begin with `mock`, hence the name of the array above.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Outside a real navigator there is no focus event, so a plain effect stands in. It runs on
    // mount and again when the callback changes, and keeps each callback so that a test can repeat
    // it.
    useFocusEffect: (run: () => void) =>
      useEffect(() => {
        mockFocusRuns.push(run);
        run();
      }, [run]),
  };
});

let demo: DemoStore;
let snacks: string[];
beforeAll(async () => {
  // One server for the whole file; the tests share it and rely on the reset in beforeEach.
  demo = await pointAppAtDemoStore();
  // The listener looks up `snacks` at the time of each message, so it keeps working after
  // beforeEach assigns a new array.
  Events.listen('showSnackBar', 'order-list-test', (bar) =>
    snacks.push((bar as { message: string }).message),
  );
});
afterAll(async () => {
  Events.remove('showSnackBar', 'order-list-test');
  await demo.close();
});
beforeEach(() => {
  // The reset comes before the sign-in, so the session is made on fresh data and not wiped by it.
  demo.reset();
  signInTo(demo, DEMO_SHOPPER_ID);
  snacks = [];
  // Emptied in place because the mock holds on to this same array.
  mockFocusRuns.length = 0;
});

/**
 * `status` goes in as the raw route parameter, so a test can pass values that are no tab. The saga
 * given to the store does nothing; it leaves the recorded actions to be looked at.
 */
async function open(status?: unknown) {
  const shop = recordingStore({}, function* () {});
  const { navigation } = stackNavigation();
  render(
    <Provider store={shop.store}>
      <OrderListScreen navigation={navigation} route={{ params: { status } }} />
    </Provider>,
  );
  await loaded();
  // Takes the newest callback, since a change of tab can register a new one and an older one would
  // load the former tab.
  const focus = () => act(() => mockFocusRuns.at(-1)!());
  return { ...shop, navigation, focus };
}

/**
 * The absence of the placeholder marks the end of a load, whether it brought orders, none or a
 * failure.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('loading-placeholder')).toBeNull(), {
    timeout: 10_000,
  });
// The list requests, newest last: the codes asked for.
const listCodes = () =>
  demo.requests
    .all()
    .filter((r) => r.method === 'GET' && /^\/api\/app\/order\/[a-z-]+$/.test(r.path))
    .map((r) => r.path.split('/').pop());
/**
 * Keeps the query, as in `all?page=2&per-page=10`. The pattern in listCodes ends right after the
 * code, so further pages do not show up there.
 */
const listPages = () =>
  demo.requests
    .all()
    .filter((r) => r.method === 'GET' && r.path.startsWith('/api/app/order/'))
    .map((r) => r.path.slice('/api/app/order/'.length));
const marked = () => screen.queryAllByRole('tab', { selected: true });
/**
 * Finds cards by the start of their accessible name, which leaves out the buttons inside them.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Order KV/ });
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Flattens nested style arrays and lets the last colour win, as React Native does: black followed
 * by purple gives purple. Without a colour the result is undefined.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  [node.props.style].flat(3).reduce<unknown>((c, s: any) => s?.color ?? c, undefined);

describe('tabs', () => {
  // The columns are the route parameter, the code that should be requested and the label that
  // should be marked. Anything that is not exactly a known code, including the upper-case one,
  // opens the "All" tab.
  it.each([
    ['to-review', 'to-review', 'To Review'],
    ['canceled', 'canceled', 'Cancelled'],
    [undefined, 'all', 'All'],
    // Only the six codes go into the request path.
    ['../profile', 'all', 'All'],
    ['ALL', 'all', 'All'],
    [42, 'all', 'All'],
  ])('opened with %j asks for %s and marks "%s"', async (status, code, label) => {
    await open(status);
    expect(listCodes()).toEqual([code]);
    // Comparing the full list of marked tabs also proves that no second one is selected.
    expect(marked().map((t) => within(t).getByText(/./).props.children)).toEqual([label]);
    expect(cards().length).toBeGreaterThan(0);
  });

  it('a tap rewrites the param, loads its code and marks it; a focus loads the marked tab', async () => {
    const { navigation, focus } = await open('all');
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual(
      TABS.map((t) => t.label),
    );
    fireEvent.press(tab('To Ship'));
    // The tab is written back to the route, so the parameter and the marked tab stay in step.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ status: 'to-ship' });
    await loaded();
    expect(colourOf(within(tab('To Ship')).getByText('To Ship'))).toBe(colorPalette.purpleRed);
    expect(colourOf(within(tab('All')).getByText('All'))).toBe(colorPalette.black);
    focus();
    await loaded();
    // The first two codes come from opening and tapping. The third comes from the focus, which has
    // to load the tapped tab and not the one the route was opened with.
    expect(listCodes()).toEqual(['all', 'to-ship', 'to-ship']);
  });

  it('pages through next links as the list nears its end', async () => {
    const { store } = await open('all');
    expect(cards()).toHaveLength(10);
    // The list does not scroll in a test, so its end is reported by hand.
    await act(async () => fireEvent(screen.getByTestId('order-list'), 'onEndReached'));
    await waitFor(() => expect(listPages()).toEqual(['all', 'all?page=2&per-page=10']), {
      timeout: 10_000,
    });
    // Appended to the first; the list holds the link of the page after.
    const entry = () => makeSelectKovFlatListEntry()(store.getState(), FLAT_LIST_ID);
    // Ten orders from the first page and ten from the second; a replaced list would hold only ten.
    await waitFor(() => expect(entry()?.data).toHaveLength(20), { timeout: 10_000 });
    expect(entry()?.nextPageUrl).toMatch(/\/app\/order\/all\?page=3&per-page=10$/);
  });
});

describe('an order', () => {
  it('opens its detail, whose reload loads the marked tab', async () => {
    // Opened on one tab and then moved to another, so that the reload below can tell the current
    // tab from the first.
    const { navigation } = await open('to-ship');
    fireEvent.press(tab('To Pay'));
    await loaded();
    fireEvent.press(cards()[0]!);
    const [route, params] = navigation.push.mock.calls.at(-1)!;
    expect(route).toBe('OrderSummary');
    expect(params).toMatchObject({ from: 'ORDERLIST', orderID: expect.any(Number) });
    // Stands in for the detail screen calling back. The callback was made before this moment and
    // must still load "To Pay", whose code is `to-paid`.
    act(() => params.refreshFunction());
    await loaded();
    expect(listCodes().at(-1)).toBe('to-paid');
  });

  it('"Pay Now" starts the payment tagged LIST; "Rate & Review" opens the post form', async () => {
    const { navigation, saw } = await open('to-review');
    fireEvent.press(within(cards()[0]!).getByText('Rate & Review'));
    expect(navigation.push).toHaveBeenCalledWith('BeautyPostForm');
    fireEvent.press(tab('To Pay'));
    await loaded();
    fireEvent.press(screen.getAllByText('Pay Now')[0]!);
    // Checks the recorded action alone, as the payment itself is no part of this screen. `LIST`
    // tells its handler where the payment was started.
    expect(saw(homeTypes.GET_PAYMENT_REQUEST)).toEqual([
      expect.objectContaining({ id: expect.any(Number), from: 'LIST' }),
    ]);
  });

  // The "All" tab is included because a confirmed order may stay listed there, yet its button must
  // still go.
  it.each(['to-receive', 'all'])(
    '"Confirm Received" on the %s tab confirms once and reloads the tab shown',
    async (code) => {
      const { navigation } = await open(code);
      const confirm = () => screen.queryAllByText('Confirm Received');
      // Counted first, so the test does not depend on how many posted orders the demo data holds.
      const before = confirm().length;
      expect(before).toBeGreaterThan(0);
      fireEvent.press(confirm()[0]!);
      // The second press comes while the first request is still under way and must not send
      // another.
      fireEvent.press(confirm()[0]!);
      // Two list requests are expected: the one from opening and the reload after the confirm.
      await waitFor(() => expect(listCodes()).toHaveLength(2), { timeout: 10_000 });
      await loaded();
      const posts = demo.requests.all().filter((r) => r.method === 'POST');
      expect(posts).toHaveLength(1);
      expect(listCodes()).toEqual([code, code]);
      expect(confirm()).toHaveLength(before - 1);
      expect(marked()).toEqual([tab(TABS.find((t) => t.code === code)!.label)]);
      // The reload happens in place, so neither a new screen nor a changed parameter may appear.
      expect(navigation.push).not.toHaveBeenCalled();
      expect(navigation.setParams).not.toHaveBeenCalled();
    },
  );

  it('a refused confirm says why and loads nothing again', async () => {
    await open('to-receive');
    // The button is taken while the order still counts as posted; the server's copy changes only
    // afterwards.
    const button = screen.getAllByText('Confirm Received')[0]!;
    // Confirmed meanwhile on another device.
    const id = Number(
      demo.state.data.orders.find((o) => o.status === 'POSTED' && o.accountId === DEMO_SHOPPER_ID)!
        .id,
    );
    // The screen still shows the old status, so the press goes out and the server turns it down.
    demo.state.data.orders.find((o) => o.id === id)!.status = 'RECEIVED';
    fireEvent.press(button);
    await waitFor(() => expect(snacks).toHaveLength(1), { timeout: 10_000 });
    expect(snacks).toEqual(['Only a posted order can be confirmed as received.']);
    // The single code is the one from opening, so the refusal caused no reload.
    expect(listCodes()).toEqual(['to-receive']);
  });
  it('an order whose id cannot be confirmed is told at once and blocks no other', async () => {
    const posted = demo.state.data.orders.filter(
      (o) => o.status === 'POSTED' && o.accountId === DEMO_SHOPPER_ID,
    );
    // A second posted order, listed first, with an id that is no order number.
    const odd = demo.state.data.orders.find(
      (o) => o.status === 'PAID' && o.accountId === DEMO_SHOPPER_ID,
    )!;
    // A paid order is turned into a posted one, which gives the tab one more card than `posted`
    // counted.
    odd.status = 'POSTED';
    // The cast gets a text past the numeric type of `id`.
    (odd as { id: unknown }).id = 'KV-odd';
    await open('to-receive');
    const confirm = () => screen.getAllByText('Confirm Received');
    expect(confirm()).toHaveLength(posted.length + 1);
    const oddCard = screen.getByRole('button', { name: `Order ${odd.number}` });
    fireEvent.press(within(oddCard).getByText('Confirm Received'));
    // Checked without waiting: the message has to appear during the press, before any request
    // could be answered.
    expect(snacks).toEqual(['We could not confirm the receipt of this order. Please try again.']);
    const good = screen.getByRole('button', { name: `Order ${posted[0]!.number}` });
    fireEvent.press(within(good).getByText('Confirm Received'));
    await waitFor(() => expect(listCodes()).toHaveLength(2), { timeout: 10_000 });
    // The one POST belongs to the good order, so the odd one was not sent and did not hold back
    // the next confirm.
    expect(demo.requests.all().filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe('empty and failed', () => {
  it('no orders: the empty state', async () => {
    // The staff account has no orders of its own in the demo data.
    signInTo(demo, DEMO_STAFF_ID);
    await open('all');
    expect(screen.getByText('No orders yet.')).toBeTruthy();
  });

  it.each(['500', 'no-answer', 'malformed'] as const)(
    'a failed load (%s) says so and offers a retry that loads the tab',
    async (kind) => {
      // The fault applies once, so the first load fails and the retry gets a normal answer.
      demo.faults.add({ path: '/app/order/to-ship', method: 'GET', kind, times: 1 });
      await open('to-ship');
      expect(screen.getByText('We could not load your orders.')).toBeTruthy();
      // A failed load must not pass for an empty list.
      expect(screen.queryByText('No orders yet.')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await loaded();
      expect(cards().length).toBeGreaterThan(0);
      // The same code twice: the retry repeats the marked tab and does not fall back to "All".
      expect(listCodes()).toEqual(['to-ship', 'to-ship']);
    },
  );
});

describe('the card', () => {
  // A button needs a known key whose value is exactly true; 'true' and 1 do not count. The order
  // of the keys in the answer becomes the order of the buttons.
  it.each([
    [
      'the flags set, in the order received',
      { is_reviewable: true, is_receivable: true },
      ['is_reviewable', 'is_receivable'],
    ],
    [
      'the other order',
      { is_receivable: true, is_reviewable: true },
      ['is_receivable', 'is_reviewable'],
    ],
    ['other keys and false flags are no buttons', { is_cancelable: true, is_payable: false }, []],
    ['only true itself', { is_payable: 'true', is_receivable: 1 }, []],
    ['no attribute', undefined, []],
    ['a list', [true], []],
  ])('buttons: %s', (_case, attribute, buttons) => {
    expect(orderButtons({ attribute })).toEqual(buttons);
  });

  // `CANCEL` and `EXPIRED` take the cancelled colour and the listed others black. `toString` is in
  // the table because a plain object lookup would find the inherited function and return it as a
  // colour.
  it.each([
    ['CANCEL', colorPalette.canceled],
    ['EXPIRED', colorPalette.canceled],
    ...[
      'POSTED',
      'MULTIPLE',
      'UNPAID',
      'PAID',
      'RECEIVED',
      'PENDING',
      'COD CANCELLED',
      'IN PROCESS',
    ].map((status) => [status, colorPalette.black]),
    // The lookup is exact: other texts keep the default colour.
    ['CANCELLED', undefined],
    ['Cancel', undefined],
    ['toString', undefined],
  ] as [string, string | undefined][])('status %s is drawn in %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  it('without buttons shows its status, coloured by the exact text', async () => {
    await open('canceled');
    // `exact` keeps a search for CANCEL from also matching CANCELLED, which is drawn differently.
    const colours = (status: string) =>
      screen.queryAllByText(status, { exact: true }).map((node) => colourOf(node));
    expect(colours('CANCEL')).toContain(colorPalette.canceled);
    // The set shows that no CANCEL label has another colour; the line before it makes sure that
    // there is at least one.
    expect(new Set(colours('CANCEL'))).toEqual(new Set([colorPalette.canceled]));
    expect(colours('CANCELLED').length).toBeGreaterThan(0);
    expect(colours('CANCELLED')).not.toContain(colorPalette.canceled);
  });
});

// Each known code maps to itself. Near misses such as `cancelled` and `to-pay` become `all`, and
// so does an object whose toString gives a valid code, so the value has to be a string already.
it.each([
  ...TABS.map((t) => [t.code, t.code]),
  ['cancelled', 'all'],
  ['to-pay', 'all'],
  ['', 'all'],
  [null, 'all'],
  [{ toString: () => 'to-ship' }, 'all'],
] as [unknown, string][])('the param %j is sent as %s', (value, code) => {
  expect(tabCode(value)).toBe(code);
});
