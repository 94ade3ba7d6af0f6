/*
 * Exercises the add-to-cart sheet and its helpers against a demo store server that runs for the
 * whole file. Each test starts from a reset server, a signed-in shopper and an empty list of snack
 * bars, then renders the sheet over a fresh app store. Results are checked from three sides: what
 * the screen shows, which requests reached the server, and which actions passed through the store.
 * Waiting is done in real time, with eventually for something that must happen and settle for
 * something that must not.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { productById, type CatalogProduct } from '../../demo-store/fixtures/catalog';
import { productDetail } from '../../demo-store/fixtures/productDetail';
import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { globalScope } from '../globalScope';
import { GET_CART_DATA } from '../HomeScreen/constants';
import { backPress } from '../platform/backPress';
import { sessionChanged } from '../session/actions';
import { setSessionHeader } from '../session/session';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { Events } from '../utils/events';
import { noteTimers } from '../utils/notifier';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore, type AppStore } from '../utils/store';
import { colorPalette } from '../utils/styles';
import { addToCartRequest, getProductRequest, nextAddRequest } from './actions';
import { addFailedText, loginText, noProductText } from './AddToCartModal';
import * as types from './constants';
import effects from './effects';
import { AddToCartModal, type AddToCartModalProps } from './index';
import reducer from './reducer';
import { cartSelections, readGroups, sheetPrices } from './selections';
import { selectAddToCartModalDomain } from './selectors';

// Swaps the device's back press for a recording one that a test can fire with press(). The require
// sits inside the factory because jest hoists this call above the imports.
jest.mock('../platform/backPress', () => {
  const { createRecordingBackPress } = jest.requireActual('../platform/backPress/recording');
  return { backPress: createRecordingBackPress() };
});

type Action = { type: string; [key: string]: any };

let demo: DemoStore;
let snacks: { message?: string; backgroundColor?: string }[];
let delays: number[];

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
  // The listener looks up the snacks variable on each event, so a test may assign a new array to
  // forget earlier bars.
  Events.listen('showSnackBar', 'sheet-test', (bar) => snacks.push(bar as never));
});
afterAll(async () => {
  Events.remove('showSnackBar', 'sheet-test');
  await demo.close();
});
beforeEach(() => {
  demo.reset();
  snacks = [];
  delays = [];
  // Runs delayed notes at once and keeps only their delay, so spacing between bars can be checked
  // without waiting for it.
  jest.spyOn(noteTimers, 'later').mockImplementation((ms, run) => {
    delays.push(ms);
    run();
  });
  signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The sheet checks globalScope.token before it sends anything, while the header is set separately;
 * the signed-out test therefore has to clear both.
 */
function signIn() {
  const token = demo.state.createSession(DEMO_SHOPPER_ID);
  globalScope.token = token;
  setSessionHeader(token);
}

/**
 * Functions rather than ready strings, because demo has no value until beforeAll has run.
 */
const links = {
  api: (path: string) => `${demo.bases.main}${path}`,
  image: (file: string) => `${demo.url}/images/${file}`,
  site: (path: string) => `${demo.url}${path}`,
};
// Product 501: size (200ml sold out, 250ml, 400ml) and gift box (with: sold out, without).
const record = (id = 501) => productDetail(productById(id) as CatalogProduct, links);

/**
 * Registers an extra reducer that changes nothing but records the actions reaching the store. Its
 * state is null because a combined reducer may not return undefined.
 */
function mountStore() {
  const store = createAppStore();
  const seen: Action[] = [];
  injectReducerFactory(store)('seen', (state = null, action: Action) => {
    seen.push(action);
    return state;
  });
  return { store, seen, saw: (type: string) => seen.filter((a) => a.type === type) };
}

/**
 * Props given here override the defaults for visible and closeModal. A rerender does not merge
 * with the first props: what it leaves out is gone, so a test that still needs the id must pass it
 * again.
 */
function mount(props: Partial<AddToCartModalProps> = {}, shop = mountStore()) {
  const closeModal = jest.fn();
  const element = (next: Partial<AddToCartModalProps>) => (
    <Provider store={shop.store}>
      <AddToCartModal visible closeModal={closeModal} {...next} />
    </Provider>
  );
  const view = render(element(props));
  return {
    ...shop,
    closeModal,
    rerender: (next: Partial<AddToCartModalProps>) => view.rerender(element(next)),
  };
}

const posts = () =>
  demo.requests.all().filter((r) => r.method === 'POST' && r.path === '/api/app/cart/mall');
const productGets = () =>
  demo.requests.all().filter((r) => r.method === 'GET' && r.path.startsWith('/api/app/mall/'));
const addButton = () => screen.getByRole('button', { name: 'Add To Cart' });
const slice = (store: AppStore) => selectAddToCartModalDomain(store.getState()).toJS();
const texts = () => snacks.map((s) => s.message);
/**
 * Gives a wrong request or snack bar 50 ms to show up before a test asserts that there was none.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
const nextFrame = () =>
  act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

// Opens the option's section when it is closed, then taps the option.
async function choose(...options: [group: number, name: string][]) {
  await nextFrame();
  for (const [group, name] of options) {
    const header = within(screen.getByTestId(`variant-group-${group}`)).getAllByRole('button')[0];
    // A header toggles its section, so pressing one that is already open would hide the option
    // about to be tapped.
    if (!header?.props.accessibilityState?.expanded) fireEvent.press(header as never);
    fireEvent.press(screen.getByRole('button', { name }));
  }
}

describe('reading the record', () => {
  // With no choice the result is an empty array, otherwise an object keyed by group position: a
  // lone choice in the third group stays under 2 and does not move up to 0.
  it.each([
    [{}, []],
    [{ 2: 50123 }, { 2: 50123 }],
    [
      { 0: 7, 1: 9 },
      { 0: 7, 1: 9 },
    ],
  ])('chosen %p is sent as %p', (chosen, sent) => {
    expect(cartSelections(chosen)).toEqual(sent);
  });

  // The normal price appears beside the selling price only when there is a saving: 105.9 and 89.8
  // with 16.1 saved show both, while equal prices of 20 show one. A missing price reads as null,
  // not as a zero amount.
  it.each([
    [
      { saving: 16.1, normal: 105.9, selling: 89.8 },
      { normal: 'RM 105.90', selling: 'RM 89.80' },
    ],
    [
      { saving: 0, normal: 20, selling: 20 },
      { normal: null, selling: 'RM 20.00' },
    ],
    [
      { saving: 5, selling: 20 },
      { normal: null, selling: 'RM 20.00' },
    ],
    [
      { saving: 5, normal: 25 },
      { normal: 'RM 25.00', selling: null },
    ],
  ])('prices %p read %p', (price, expected) => {
    expect(sheetPrices({ price, currency: { symbol: 'RM' } })).toEqual(expected);
  });

  // Choices are sent by group position, so dropping an unreadable group would shift the ones after
  // it. Here 'x' and [null] both become empty groups at places 1 and 2.
  it('keeps each group in its place, odd ones empty', () => {
    const groups = readGroups({ selections: [[{ id: 1, name: 'A', instock: true }], 'x', [null]] });
    expect(groups).toEqual([[{ id: 1, name: 'A', instock: true }], [], []]);
    expect(readGroups({ selections: 'none' })).toEqual([]);
  });
});

describe('fetching the product', () => {
  // The first rerender moves the id from undefined to 502, which fetches even though data is
  // present. The second passes a new record object but the same id, so the count stays at one.
  it('with data fetches nothing; a new id fetches it, the same id again nothing', async () => {
    const { rerender } = mount({ data: record() });
    await settle();
    expect(productGets()).toEqual([]);
    rerender({ data: record(), id: 502 });
    await eventually(() => productGets().length === 1);
    rerender({ data: record(), id: 502 });
    await settle();
    expect(productGets().map((r) => r.path)).toEqual(['/api/app/mall/502']);
  });

  // Two "Please Select" texts stand for the two groups of product 501, neither chosen yet. The
  // sold-out 200ml is still drawn, but disabled.
  it('by id shows the spinner, then the store’s product with its prices, name and groups', async () => {
    mount({ id: 501 });
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    await screen.findByText('RM 89.80');
    expect(screen.getByText('RM 105.90')).toBeTruthy();
    expect(screen.getByText(record().brand.name.toUpperCase())).toBeTruthy();
    expect(screen.getByText(`${record().prefix_name} ${record().plain_name} 400ml`)).toBeTruthy();
    expect(screen.getAllByText('Please Select')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '200ml' })).toBeDisabled();
  });

  // Works on the reducer and effects without rendering a sheet. The href in the table is just a
  // marker: the record's real self link needs the running server, so it is filled in inside the
  // test. A refused id must still end loading and set the error, with no request made.
  it.each([
    ['a path-like id', { id: '../profile' }, []],
    ['a fractional id', { id: 5.5 }, []],
    ['the self link', { href: '' }, ['/api/app/mall/501']],
  ])('asks for %s only as a whole number or an address', async (_case, payload, paths) => {
    const { store } = mountStore();
    injectReducerFactory(store)(types.storeKey, reducer);
    store.runEffects(effects);
    const request = 'href' in payload ? { href: record()._links.self.href } : payload;
    store.dispatch(getProductRequest(request));
    await eventually(() => slice(store).product.loading === false);
    expect(productGets().map((r) => r.path)).toEqual(paths);
    expect(slice(store).product.error).toBe(paths.length === 0);
  });
});

describe('choosing', () => {
  const threeGroups = () => ({
    ...record(),
    selections: [
      [
        { id: 11, name: 'Coral', instock: true },
        { id: 12, name: 'Brick', instock: true },
      ],
      [{ id: 21, name: 'Small', instock: true }],
      [{ id: 31, name: 'Gift', instock: true }],
    ],
  });

  // Within one group the last tap wins, so Coral (11) followed by Brick (12) sends { 0: 12 }. The
  // payload is read from the recorded action, so the server's opinion of these invented options
  // does not matter.
  it.each([
    ['nothing', [], []],
    ['in the third group only', [[2, 'Gift']], { 2: 31 }],
    [
      'twice in one group',
      [
        [0, 'Coral'],
        [0, 'Brick'],
      ],
      { 0: 12 },
    ],
  ] as [string, [number, string][], unknown][])(
    '%s sends %p',
    async (_case, options, selections) => {
      const { saw } = mount({ data: threeGroups() });
      await choose(...options);
      fireEvent.press(addButton());
      expect(saw(types.ADD_TO_CART_REQUEST)[0]?.payload).toEqual({
        qty: 1,
        id: 501,
        param: 'mall',
        selections,
      });
    },
  );

  // Pressing the third header opens it and closes the first, leaving two closed; pressing it again
  // leaves none open. No option is chosen, so index 2 of the "Please Select" texts is the third
  // header throughout.
  it('opens one section at a time, the first at first', () => {
    mount({ data: threeGroups() });
    const headers = () => screen.getAllByRole('button', { expanded: true });
    expect(headers()).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Please Select')[2] as never);
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Please Select')[2] as never);
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });

  // Quantity stops at 1: plus, minus, minus goes 1, 2, 1, 1.
  it.each([
    [['-'], '1'],
    [['+', '+', '+'], '4'],
    [['+', '-', '-'], '1'],
  ])('the stepper after %p shows %s', (taps, shown) => {
    mount({ data: record() });
    for (const tap of taps) {
      fireEvent.press(
        screen.getByLabelText(tap === '+' ? 'Increase quantity' : 'Decrease quantity'),
      );
    }
    expect(screen.getByTestId('sheet-quantity')).toHaveTextContent(shown);
  });
});

describe('adding', () => {
  // Both taps come before any answer, so the second must be stopped by the sheet itself. The cart
  // line is read from the server's state to prove that the quantity and both options arrived.
  it('sends one POST for a double tap; the accepted add shows its bar once, closes, empties the slice and reloads the cart', async () => {
    const { store, saw, closeModal } = mount({ id: 501 });
    await screen.findByText('250ml');
    await choose([0, '250ml'], [1, 'Without gift box']);
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    await eventually(() => closeModal.mock.calls.length === 1);
    expect(posts()).toHaveLength(1);
    expect(texts()).toEqual(['The item has been added to your cart.']);
    expect(snacks[0]?.backgroundColor).toBe(colorPalette.successInfo);
    expect(saw(GET_CART_DATA)).toHaveLength(1);
    expect(slice(store).cart).toMatchObject({ data: null, request: null, answer: null });
    const line = demo.state.cartOf(DEMO_SHOPPER_ID).find((l) => l.productId === 501);
    expect(line).toMatchObject({ qty: 2, options: [50102, 50112] });
  });

  // Only the size is chosen, so the store refuses for the missing gift box. The sheet must neither
  // close nor forget the size, which lets the second try add just the missing choice.
  it('shows every refusal in order and keeps the sheet and its choices; the next tap shows only its own answer', async () => {
    const { closeModal, saw } = mount({ id: 501 });
    await screen.findByText('250ml');
    await choose([0, '250ml']);
    fireEvent.press(addButton());
    await eventually(() => snacks.length === 1);
    expect(texts()).toEqual(['Please select a gift box option.']);
    expect(snacks[0]?.backgroundColor).toBe(colorPalette.error);
    // The choice stays, in its chip and in its section's header.
    expect(screen.getAllByText('250ml')).toHaveLength(2);

    // Forgets the refusal, so the check below sees only the second answer's bar.
    snacks = [];
    await choose([1, 'Without gift box']);
    fireEvent.press(addButton());
    await eventually(() => closeModal.mock.calls.length === 1);
    expect(texts()).toEqual(['The item has been added to your cart.']);
    expect(saw(GET_CART_DATA)).toHaveLength(1);
  });

  // The first bar is shown directly and only the second goes through the timer, hence a single
  // recorded delay of 1000 ms.
  it('shows two missing choices a second apart', async () => {
    mount({ id: 501 });
    await screen.findByText('250ml');
    fireEvent.press(addButton());
    await eventually(() => snacks.length === 2);
    expect(texts()).toEqual(['Please select a size.', 'Please select a gift box option.']);
    expect(delays).toEqual([1000]);
  });

  // The 500 answer brings its own message, while a missing or malformed answer falls back to the
  // sheet's text. The fault applies once, so the second tap succeeds and proves that the button
  // was freed; the server has then seen two POSTs.
  it.each([
    ['500', 'The store is having a problem. Please try again.'],
    ['no-answer', addFailedText],
    ['malformed', addFailedText],
  ] as const)(
    'a failed add (%s) says %p and keeps the sheet ready for another try',
    async (kind, text) => {
      demo.faults.add({ path: '/app/cart/mall', kind, times: 1 });
      const { closeModal, saw } = mount({ id: 501 });
      await screen.findByText('250ml');
      await choose([0, '250ml'], [1, 'Without gift box']);
      fireEvent.press(addButton());
      await eventually(() => snacks.length === 1);
      expect(texts()).toEqual([text]);
      expect(closeModal).not.toHaveBeenCalled();
      expect(saw(GET_CART_DATA)).toEqual([]);
      expect(screen.getAllByText('Without gift box')).toHaveLength(2);

      fireEvent.press(addButton());
      await eventually(() => closeModal.mock.calls.length === 1);
      expect(posts()).toHaveLength(2);
    },
  );

  // Props come from functions because record() needs the running server. The first settle lets the
  // fetch for id 4000 end before the tap, so the refusal is for a product that did not load, not
  // one still loading.
  it.each([
    [
      'signed out',
      () => {
        globalScope.token = '';
        setSessionHeader('');
      },
      () => ({ data: record() }),
      loginText,
    ],
    ['without a product record', () => {}, () => ({ id: 4000 }), noProductText],
  ])('%s, the tap sends nothing and says so', async (_case, prepare, props, text) => {
    prepare();
    mount(props());
    await settle();
    fireEvent.press(addButton());
    await settle();
    expect(texts()).toEqual([text]);
    expect(posts()).toEqual([]);
  });

  // Both sheets listen to the same slice. The choice works without naming a sheet because
  // getByTestId accepts a single match, so only one of these products may have a group 0. The
  // button at index 1 belongs to the second sheet, and the settle gives the first one time to
  // react wrongly.
  it('of two mounted sheets, only the one that sent the add handles its answer', async () => {
    const shop = mountStore();
    const other = jest.fn();
    const closeModal = jest.fn();
    render(
      <Provider store={shop.store}>
        <AddToCartModal visible data={record(504)} closeModal={other} />
        <AddToCartModal visible data={record(502)} closeModal={closeModal} />
      </Provider>,
    );
    await choose([0, 'Nude']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Add To Cart' })[1] as never);
    await eventually(() => closeModal.mock.calls.length === 1);
    await settle();
    expect(other).not.toHaveBeenCalled();
    expect(texts()).toEqual(['The item has been added to your cart.']);
    expect(shop.saw(GET_CART_DATA)).toHaveLength(1);
  });

  // The answer is held back for 300 ms and the session changes meanwhile; waiting 500 ms outlasts
  // it. The last tap would be ignored if the sheet were still waiting for the dropped add.
  it('drops an add sent before the session changed hands, and frees the button', async () => {
    demo.faults.add({ path: '/app/cart/mall', kind: 'slow', delayMs: 300, times: 1 });
    const { store, closeModal } = mount({ data: record(504) });
    fireEvent.press(addButton());
    act(() => {
      store.dispatch(sessionChanged());
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(texts()).toEqual([]);
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(addButton());
    await eventually(() => closeModal.mock.calls.length === 1);
  });

  // Dispatches an add directly, with a request number the sheet never noted. Once its answer is in
  // the slice, the sheet must stay open and silent.
  it('ignores an answer another sender’s request left in the slice', async () => {
    const { store, closeModal } = mount({ data: record(504) });
    act(() => {
      store.dispatch(
        addToCartRequest(
          { qty: 1, id: 504, param: 'mall', selections: [] },
          record(504),
          nextAddRequest(),
        ),
      );
    });
    await eventually(() => slice(store).cart.answer !== null);
    await settle();
    expect(texts()).toEqual([]);
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  // After reopening, 250ml appears once, as the option's chip alone; a surviving choice would show
  // it in the section header too. The product has to be fetched again because hiding emptied the
  // slice.
  it('hiding empties the choices and the slice but keeps the quantity', async () => {
    const { store, rerender } = mount({ id: 501 });
    await screen.findByText('250ml');
    await choose([0, '250ml']);
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    rerender({ id: 501, visible: false });
    expect(screen.queryByTestId('add-to-cart-modal')).toBeNull();
    expect(slice(store).product.data).toBeNull();
    rerender({ id: 501, visible: true });
    await screen.findByText('250ml');
    expect(screen.getAllByText('250ml')).toHaveLength(1);
    expect(screen.getByTestId('sheet-quantity')).toHaveTextContent('2');
  });

  // The three ways out all end in one closeModal call. The back press is wrapped in act because,
  // unlike fireEvent, the recording double does not do so itself.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('add-to-cart-backdrop'))],
    [
      'the back press',
      () => act(() => void (backPress as unknown as { press(): boolean }).press()),
    ],
  ])('%s asks the opener to close', (_case, close) => {
    const { closeModal } = mount({ data: record() });
    close();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
