/*
 * Renders the bundle, confirmation and item detail screens over a real store with their reducers
 * attached. The screens' effects are not attached, so the tests dispatch the answers themselves.
 * Taps go through the rendered buttons, and the results are read from the visible text, the
 * selection in the slice, the recorded actions, the snack bars and the navigation mocks. The
 * confirmation and detail groups reuse the bundle screen's set-up to fill the store, then unmount
 * that screen and render their own over the same store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect, Provider } from 'react-redux';

import { BundleBoxConfirmScreen } from '../BundleBoxConfirmScreen/BundleBoxConfirmScreen';
import * as confirmActions from '../BundleBoxConfirmScreen/actions';
import confirmReducer from '../BundleBoxConfirmScreen/reducer';
import { BundleDetailScreen } from '../BundleDetailScreen/BundleDetailScreen';
import detailReducer from '../BundleDetailScreen/reducer';
import { fetchBundleDetailSuccess } from '../BundleDetailScreen/actions';
import { globalScope } from '../globalScope';
import { Events } from '../utils/events';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import { colorPalette } from '../utils/styles';
import { fetchBundleList, fetchBundleListSuccess } from './actions';
import { BundleBoxScreen } from './BundleBoxScreen';
import { mapBundleState } from './index';
import reducer from './reducer';
import { selectBundleBoxScreenDomain } from './selectors';

jest.mock('@react-navigation/native', () => {
  // Jest hoists the mock above the imports, so the factory cannot use the file's React import and
  // fetches its own.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // No navigator surrounds the screens here, so an effect plays the part of focus: the callback
    // runs on mount and again when useCallback hands over a new one. Without the dependency list
    // it would run after each render.
    useFocusEffect: (run: () => void) => useEffect(run, [run]),
  };
});
jest.mock('../CartInNavbar', () => ({ CartInNavbar: () => null }));

let snacks: { message?: string; backgroundColor?: string }[];
// Adding and removing units need a token, so tests start signed in; the signed-out test clears it
// again before it renders.
beforeEach(() => {
  globalScope.token = 'a-session';
  snacks = [];
  Events.listen('showSnackBar', 'bundle-test', (bar) => snacks.push(bar as never));
});
// The listener and the token live outside the test, so they are taken back here to keep one test
// from affecting the next.
afterEach(() => {
  Events.remove('showSnackBar', 'bundle-test');
  globalScope.token = '';
});

/**
 * Retail is set 2 above selling, so product(501, 12.9) has a retail price of 14.9. The extra
 * fields are spread last and can replace the ones before them.
 */
const product = (id: number, selling: number, extra: object = {}) => ({
  id,
  plain_name: `Product ${id}`,
  price: { selling, retail: selling + 2, saving: 2 },
  currency: { symbol: 'RM' },
  brand: { name: 'Brand' },
  instock: true,
  ...extra,
});
/**
 * Item ids 1 to 3 differ from product ids 501 to 503 on purpose to be told apart: the selection is
 * keyed by item id, while names and button labels show the product id.
 */
const box = (choose: unknown, isFlexi = false) => ({
  name: 'Trio',
  choose,
  banners: [],
  cart: { isFlexi },
  currency: { symbol: 'RM' },
  items: [
    { id: 1, product: product(501, 12.9) },
    { id: 2, product: product(502, 10) },
    { id: 3, product: product(503, 10, { instock: false }) },
  ],
});

const navigation = () => ({
  push: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
});

/**
 * Renders first and delivers the box afterwards. Mounting dispatches the fetch that names the box,
 * and the success action carries only a body without an id, so the screen takes that body for the
 * box it has just asked for.
 */
function setUp(body: object, boxId = 1) {
  const store = createAppStore();
  injectReducerFactory(store)('bundleBoxScreen', reducer);
  injectReducerFactory(store)('bundleBoxConfirmScreen', confirmReducer);
  injectReducerFactory(store)('bundleDetailScreen', detailReducer);
  const sent: { type: string; [key: string]: unknown }[] = [];
  // This reducer keeps no state of its own; it is attached to see the actions that pass through
  // the store and to record them in order.
  injectReducerFactory(store)('sent', (state = null, action: { type: string }) => {
    sent.push(action);
    return state;
  });
  const nav = navigation();
  const Screen = connect(mapBundleState)(BundleBoxScreen);
  const view = render(
    <Provider store={store}>
      <Screen navigation={nav} route={{ params: { data: { bundleID: boxId } } }} />
    </Provider>,
  );
  act(() => void store.dispatch(fetchBundleListSuccess(body)));
  const run = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  return {
    store,
    nav,
    sent,
    view,
    run,
    // A function rather than a value, so each call reads the slice as it is at that moment.
    slice: () => selectBundleBoxScreenDomain(store.getState()),
  };
}

const plus = (n: number) => fireEvent.press(screen.getByLabelText(`Add one Product ${n}`));
const minus = (n: number) => fireEvent.press(screen.getByLabelText(`Remove one Product ${n}`));
const bar = () => screen.getByTestId('bundle-bar');
/**
 * The bar gets an array of styles; flattening merges it into one object whose colour can be read.
 */
const barColour = () => StyleSheet.flatten(bar().props.style).backgroundColor;
/**
 * Collects the text of each snack bar since the test began, success messages included.
 */
const warned = () => snacks.map((s) => s.message);

describe('the bundle screen', () => {
  it('fills a box of 3, turns the bar pink when full and refuses a fourth unit', () => {
    setUp(box(3));
    expect(screen.getByText('Complete Bundle Box (0/3)')).toBeTruthy();
    // An empty box cannot be completed, so the press only warns.
    fireEvent.press(bar());
    expect(warned()).toEqual(['Please select item']);
    plus(501);
    plus(501);
    expect(barColour()).toBe(colorPalette.middleGrey);
    plus(501);
    expect(screen.getByText('Complete Bundle Box (3/3)')).toBeTruthy();
    expect(barColour()).toBe(colorPalette.neonPink);
    // The box already holds three units of 501, so this one is refused. Product 502 therefore has
    // no unit to give back, and the next tap warns as well.
    plus(502);
    minus(502);
    expect(warned()).toEqual(['Please select item', 'Bundle Full', 'Bundle Empty']);
  });

  it.each([
    ['without a size', undefined],
    ['of size 0', 0],
  ])('takes no unit in a box %s', (_case, choose) => {
    const { slice } = setUp(box(choose));
    plus(501);
    // A missing size or a size of 0 counts as full from the start, not as a box without a limit.
    expect(warned()).toEqual(['Bundle Full']);
    expect(slice().get('selection')).toEqual({});
  });

  it('refuses once the size is lowered below the units held', () => {
    const { run, slice } = setUp(box(3));
    plus(501);
    plus(501);
    // The same box arrives again with size 1 while two units are held. Since 2 is above 1 and not
    // equal to it, the limit has to be checked as "at least", and the units already held stay.
    run(fetchBundleListSuccess(box(1)));
    plus(502);
    expect(warned()).toEqual(['Bundle Full']);
    expect(slice().get('selection')).toEqual({ 1: 2 });
  });

  it('signed out, opens the log-in screen and changes nothing', () => {
    globalScope.token = '';
    const { nav, slice } = setUp(box(3));
    plus(501);
    minus(501);
    // One push for each tap, plus and minus alike.
    expect(nav.push.mock.calls).toEqual([['Login'], ['Login']]);
    expect(slice().get('selection')).toEqual({});
  });

  it('prices a flexible box from its units', () => {
    setUp(box(3, true));
    // An empty pick shows two spaces after the colon, a filled one shows a single space; the extra
    // one comes from the price text itself.
    expect(screen.getByText('Total Price:  RM 0.00')).toBeTruthy();
    plus(501);
    plus(501);
    // Two units at 12.90 make 25.80.
    expect(screen.getByText('Total Price: RM 25.80')).toBeTruthy();
    expect(screen.getByText('Item: 2 / 3')).toBeTruthy();
  });

  it('shows a box that another bundle screen replaced as empty', () => {
    const { run } = setUp(box(3));
    plus(501);
    // The slice now belongs to box 2 while the screen's route still says 1, so the unit picked
    // before must no longer be counted on it.
    run(fetchBundleList(2));
    expect(screen.queryByText('Complete Bundle Box (1/3)')).toBeNull();
  });
});

/**
 * Gives a confirmation screen over a box of 3 with the given selection, already priced at 30. It
 * gets a fresh navigation mock, so calls made by the bundle screen are not counted in the
 * assertions.
 */
function confirmSetUp(selection: Record<string, number>, refresh = jest.fn()) {
  const { store, run, sent, slice } = setUp(box(3));
  // Writes the selection directly, past the counters and their limit, so a test can start from
  // whatever units it needs.
  run({ type: 'app/BundleBoxScreen/SET_BUNDLE_SELECTION', bundleSelectionList: selection });
  const nav = navigation();
  // Maps the slice by hand with the same defaults as its initial state, leaving out the effects
  // that the real container attaches.
  const Screen = connect((state: Parameters<typeof mapBundleState>[0]) => ({
    ...mapBundleState(state),
    loading: state.get('bundleBoxConfirmScreen')?.get('loading') ?? false,
    cartLoading: state.get('bundleBoxConfirmScreen')?.get('cartLoading') ?? false,
    cart: state.get('bundleBoxConfirmScreen')?.get('cart') ?? null,
    error: state.get('bundleBoxConfirmScreen')?.get('error') ?? null,
    outcome: state.get('bundleBoxConfirmScreen')?.get('outcome') ?? null,
  }))(BundleBoxConfirmScreen);
  // The bundle screen goes first, so it cannot react to the actions that follow.
  screen.unmount();
  render(
    <Provider store={store}>
      <Screen
        navigation={nav}
        route={{ params: { data: { bundleID: 1, refreshFunction: refresh } } }}
      />
    </Provider>,
  );
  run(confirmActions.putBundleBoxSuccess({ cart: { total: 30 } }));
  return { run, sent, nav, refresh, slice };
}

const addButton = () => screen.getByTestId('bundle-add-to-cart');
const posts = (sent: { type: string }[]) =>
  sent.filter((a) => a.type === 'app/BundleBoxConfirmScreen/POST_BUNDLE_BOX_REQUEST');

describe('the confirmation', () => {
  it('lists the units in id order, sends one add however often tapped, and closes on success', () => {
    const { run, sent, nav, refresh } = confirmSetUp({ 2: 1, 1: 2 });
    expect(screen.getByText('Your Chosen Products (3/3 items)')).toBeTruthy();
    // Two units of one item give two rows, not one row with a count.
    expect(screen.getAllByText('Product 501')).toHaveLength(2);
    // Both taps land before the screen redraws.
    const button = addButton();
    fireEvent.press(button);
    fireEvent.press(button);
    // Two taps give a single request. The selections repeat an item id once per unit, so two units
    // of item 1 and one of item 2 become [1, 1, 2].
    expect(posts(sent)).toEqual([
      expect.objectContaining({ data: { id: 1, param: 'bundle', qty: 1, selections: [1, 1, 2] } }),
    ]);
    run(confirmActions.postBundleBoxSuccess({ messages: [{ type: 'success', text: 'Added.' }] }));
    expect(warned()).toEqual(['Added.']);
    expect(refresh).toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Shown when the failed answer carries no message of type error; a success text in such an
  // answer is not shown either.
  const addFailed = 'Sorry, we could not add this bundle box to your cart. Please try again.';
  it.each([
    ['a refusal', { messages: [{ type: 'error', text: 'Out of stock.' }] }, 'Out of stock.'],
    ['no answer', null, addFailed],
    [
      'a failure without an error message',
      { messages: [{ type: 'success', text: 'Odd.' }] },
      addFailed,
    ],
  ])('after %s keeps the box and the screen, and the button works again', (_case, body, text) => {
    const { run, sent, nav, slice } = confirmSetUp({ 1: 3 });
    fireEvent.press(addButton());
    run(confirmActions.postBundleBoxFailed(body));
    expect(warned()).toEqual([text]);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(slice().get('selection')).toEqual({ 1: 3 });
    // A second tap must get through, which shows that the guard against double taps is released
    // after a failure: one request before it, two after.
    fireEvent.press(addButton());
    expect(posts(sent)).toHaveLength(2);
  });

  it('takes a unit out, disables the add, and closes when the last unit goes', () => {
    const { nav, refresh, slice } = confirmSetUp({ 1: 1, 2: 2 });
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: false });
    // Queried anew for each tap, because a removal changes the list of rows.
    const removes = () => screen.getAllByLabelText('Remove this unit');
    // Rows follow item order, so this takes out the only unit of item 1. Two of three units
    // remain, too few for the add button to stay enabled.
    fireEvent.press(removes()[0]!);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Your Chosen Products (2/3 items)')).toBeTruthy();
    fireEvent.press(removes()[0]!);
    expect(screen.getByText('Your Chosen Products (1/3 item)')).toBeTruthy();
    fireEvent.press(removes()[0]!);
    // An item whose units are gone keeps its key with a 0, so a box is empty when its counts add
    // up to 0, not when it has no keys.
    expect(slice().get('selection')).toEqual({ 1: 0, 2: 0 });
    expect(refresh).toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the item detail', () => {
  // Opens the detail of product 501, which is item 1 of box 1: in the route, meta is the box's id
  // and bundleID the item's. Passing null as the record leaves the detail unanswered.
  function detailSetUp(selection: Record<string, number>, record: object | null) {
    const { store, run, slice } = setUp(box(3));
    run({ type: 'app/BundleBoxScreen/SET_BUNDLE_SELECTION', bundleSelectionList: selection });
    screen.unmount();
    const Screen = connect((state: Parameters<typeof mapBundleState>[0]) => ({
      ...mapBundleState(state),
      loading: state.get('bundleDetailScreen')?.get('loading') ?? false,
      error: state.get('bundleDetailScreen')?.get('error') ?? null,
      bundleDetail: state.get('bundleDetailScreen')?.get('bundleDetail') ?? null,
      heldKey: state.get('bundleDetailScreen')?.get('detailKey') ?? null,
    }))(BundleDetailScreen);
    const nav = navigation();
    render(
      <Provider store={store}>
        <Screen
          navigation={nav}
          route={{ params: { data: { meta: 1, productID: 501, bundleID: 1 } } }}
        />
      </Provider>,
    );
    // The key names the item the record belongs to; '1/501' matches this route, so the screen
    // accepts it.
    if (record) run(fetchBundleDetailSuccess(record, '1/501'));
    return { run, slice, nav };
  }
  const detail = {
    name: 'Product 501',
    price: { selling: 12.9, retail: 12.9 },
    currency: { symbol: 'RM' },
  };

  // The screen shows item 1. Units of item 2 take up room in the box, so { 2: 3 } leaves no space
  // for an add, but they cannot be removed from here, so { 2: 1 } still counts as empty.
  it.each([
    ['plus in a full box', { 2: 3 }, 'add', 'Bundle Full', { 2: 3 }],
    ['minus without units', { 2: 1 }, 'remove', 'Bundle Empty', { 2: 1 }],
    ['minus with two units', { 1: 2 }, 'remove', null, { 1: 1 }],
    ['plus with room', { 2: 1 }, 'add', null, { 1: 1, 2: 1 }],
  ])('%s', (_case, selection, press, warning, after) => {
    const { slice } = detailSetUp(selection, detail);
    fireEvent.press(screen.getByLabelText(press === 'add' ? 'Add one' : 'Remove one'));
    expect(warned()).toEqual(warning ? [warning] : []);
    expect(slice().get('selection')).toEqual(after);
  });

  it("shows no other item's record and no counter while its own has not come", () => {
    const { run } = detailSetUp({}, null);
    // A record for product 502 lands in the slice first and a failure follows, so the screen has
    // something it could wrongly show.
    run(fetchBundleDetailSuccess({ ...detail, name: 'Other' }, '1/502'));
    run({ type: 'app/BundleDetailScreen/GET_BUNDLE_DETAIL_FAILED', payload: null });
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.queryByLabelText('Add one')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
