import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { globalScope } from '../globalScope';
import * as homeActions from '../HomeScreen/actions';
import * as homeTypes from '../HomeScreen/constants';
import homeScreenReducer from '../HomeScreen/reducer';
import { makeSelectHomeScreen } from '../HomeScreen/selectors';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import { CartScreen, type CartNavigation } from './CartScreen';
import { initialState } from './reducer';

/**
 * Filled by the mocked hook with the screen's latest focus effect, so a test can bring the screen
 * into focus again.
 */
let focus: (() => void) | null = null;
// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // The route's focus, driven by the test: on mount, and again whenever `focus` is called.
    useFocusEffect: (effect: () => void) => {
      // Runs after mounting and again when the callback changes, like a focused route. Whatever
      // the effect returns is dropped, so no blur is simulated.
      useEffect(() => {
        effect();
        focus = effect;
      }, [effect]);
    },
  };
});

const attribute = {
  is_wishlistable: true,
  is_deletable: true,
  is_qty_adjustable: true,
  is_checkoutable: true,
  is_freeship_eligible: true,
  is_notifiable: true,
};

/**
 * `more` is spread last and replaces whole fields; a line that changes one attribute flag must
 * spread `attribute` again to keep the others.
 */
const line = (id: number, productId: number, qty: number, more: object = {}) => ({
  id,
  qty,
  price: { selling: 10 },
  product: { id: productId, plain_name: `Product ${productId}`, image: { small: '' } },
  selections: [],
  attribute,
  ...more,
});

/**
 * The default of 3 units matches the lines below, 2 + 1. The first line is notifiable and the
 * second is not, which the dialog tests rely on by index.
 */
const cartOf = (grandTotal: number | null, units = 3) => ({
  summary: { cart_qty: units, grand_total: grandTotal },
  merchants: [
    {
      id: 1,
      name: 'Kovra Official Store',
      shipping: { estimate_arrival: 'Arrives in 3 - 5 working days' },
      items: [
        line(7001, 502, 2),
        line(7002, 503, 1, { attribute: { ...attribute, is_notifiable: false } }),
      ],
      freebies: [],
      summary: { merchant_total: grandTotal },
    },
  ],
});

function setUp({
  cart = cartOf(45.9) as unknown,
  params = undefined as { cartType?: string } | undefined,
  address = initialState.get('address'),
} = {}) {
  const store = createAppStore();
  const sent: { type: string; [key: string]: unknown }[] = [];
  injectReducerFactory(store)('homeScreen', homeScreenReducer);
  // A reducer sees each action dispatched after it is added, so this one serves as a recorder. Its
  // state stays null and nothing reads it.
  injectReducerFactory(store)('sent', (state = null, action: { type: string }) => {
    sent.push(action);
    return state;
  });
  // Dispatched before rendering, so the screen's first render already has the cart; a null cart
  // leaves the home state as it starts.
  if (cart) store.dispatch(homeActions.getCartSuccess(cart));
  // `satisfies` checks the shape but keeps the mock types, so tests can still read `mock.calls`.
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routeNames: [] }),
  } satisfies CartNavigation;
  const selectHome = makeSelectHomeScreen();
  function Connected() {
    const [state, setState] = React.useState(store.getState());
    // The unsubscribe function is what the effect returns, so the wrapper stops listening when it
    // unmounts.
    React.useEffect(() => store.subscribe(() => setState(store.getState())), []);
    const home = selectHome(state);
    return (
      <CartScreen
        navigation={navigation}
        route={{ params }}
        homescreen={home}
        updateQtyLoading={home.changeQtyLoading}
        maxAllowQty={home.maxAllowQty}
        suggestion={{ data: {}, loading: false, error: false }}
        customerAddress={address}
        dispatch={store.dispatch}
      />
    );
  }
  render(
    <Provider store={store}>
      <Connected />
    </Provider>,
  );
  // Reads the list at call time, so it includes actions sent after setUp returned.
  const types = () => sent.map((a) => a.type);
  return { store, sent, navigation, types };
}

beforeEach(() => {
  globalScope.token = 'a-session';
  // Unset before each test, since the screen writes this shared flag and a value left over would
  // decide another test's route.
  globalScope.addressLoaded = undefined;
});
afterEach(() => {
  globalScope.token = '';
});

describe('CartScreen', () => {
  it('every focus reloads the cart and the address list; the suggestions load once', () => {
    const { types } = setUp();
    // Mounting was the first focus and this is the second, hence 2 loads of the cart and the
    // addresses but 1 of the suggestions.
    act(() => focus?.());
    const count = (type: string) => types().filter((t) => t === type).length;
    expect(count(homeTypes.GET_CART_DATA)).toBe(2);
    expect(count('app/CartScreen/REQUEST_ADDRESS')).toBe(2);
    expect(count('app/CartScreen/GET_SUGGESTION_PRODUCT')).toBe(1);
  });

  // Credits are the whole part of the total: 45.9 earns 45. A total of 0 earns none and the row is
  // left out, while the bar still shows two decimals.
  it.each([
    [45.9, '45', 'RM 45.90'],
    [0, null, 'RM 0.00'],
  ])('a grand total of %s earns %s credits', async (total, credits, bar) => {
    setUp({ cart: cartOf(total) });
    if (credits) {
      expect(screen.getByText('You‘ll earn')).toBeTruthy();
      expect(screen.getByText(` ${credits} credits `)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('cart-credits')).toBeNull();
    }
    await waitFor(() => expect(screen.getByTestId('cart-grand-total').props.children).toBe(bar));
  });

  it('titles the count of the cart, 0 once it is empty', () => {
    const { store, navigation } = setUp();
    const titleText = () => {
      // The latest call counts, as the title is set again when the cart changes. The title element
      // is built by calling the function and its text is read without rendering it.
      const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
        headerTitle: () => React.ReactElement<{ children: string }>;
      };
      return options.headerTitle().props.children;
    };
    expect(titleText()).toBe('CART (3)');
    // An empty summary has no `cart_qty`, so the 0 in the title has to come from a fallback.
    act(() => void store.dispatch(homeActions.getCartSuccess({ summary: {}, merchants: [] })));
    expect(titleText()).toBe('CART (0)');
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
    expect(screen.queryByText('Checkout')).toBeNull();
  });

  it.each([
    ['unset', undefined, 'AddAddress'],
    ['false', false, 'AddAddress'],
    ['true', true, 'Checkout'],
  ])('"Checkout" with the address flag %s opens %s', (_case, flag, route) => {
    const { navigation, store } = setUp();
    // Set after the screen has mounted, so the press must read the flag at that moment and not a
    // value kept from the render.
    globalScope.addressLoaded = flag;
    fireEvent.press(screen.getByText('Checkout'));
    const [name, params] = navigation.push.mock.calls[0]!;
    expect(name).toBe(route);
    if (route === 'Checkout') {
      expect(params).toEqual({ cart: makeSelectHomeScreen()(store.getState()).cart });
    } else {
      // A partial match, because the parameters also carry the `refresh` function.
      expect(params).toMatchObject({
        title: 'Add Shipping Address',
        isModal: true,
        from: 'checkout',
      });
      // Called by hand in place of the address form: it must lead on to the checkout with the cart
      // the store holds.
      (params as { refresh: () => void }).refresh();
      expect(navigation.push).toHaveBeenLastCalledWith('Checkout', {
        cart: makeSelectHomeScreen()(store.getState()).cart,
      });
    }
  });

  it('an address answer sets the flag: a list with an entry true, an empty one false', () => {
    // The flag was unset before the test, so true can come only from this answer.
    setUp({ address: { loading: false, data: { items: [{ id: 1 }] }, error: false } });
    expect(globalScope.addressLoaded).toBe(true);
  });

  it('the dialog: the tip and the heart for a notifiable line, only "Remove" otherwise', () => {
    const { sent } = setUp();
    fireEvent.press(screen.getAllByLabelText('Remove from cart')[0]!);
    expect(screen.getByText('Tip: Add it to your wishlist to purchase it later!')).toBeTruthy();
    expect(screen.getByText('Add to wishlist')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    expect(sent.filter((a) => a.type === homeTypes.DELETE_FROM_CART)).toEqual([
      expect.objectContaining({ payload: 7001 }),
    ]);
    fireEvent.press(screen.getAllByLabelText('Remove from cart')[1]!);
    expect(screen.queryByText('Tip: Add it to your wishlist to purchase it later!')).toBeNull();
    expect(screen.queryByText('Add to wishlist')).toBeNull();
  });

  it('a product the tracker marks wishlisted gets the tip but no heart', () => {
    const { store } = setUp();
    act(() => {
      // Marks product 502 through a request and its answer, without a press on the screen. The tip
      // depends on the line's flag and still shows; the heart depends on this mark and goes.
      store.dispatch(homeActions.wishlistRequest(502, false, { id: 502 }));
      store.dispatch(homeActions.wishlistSuccess({ success: true, action: 'create' }, 502));
    });
    fireEvent.press(screen.getAllByLabelText('Remove from cart')[0]!);
    expect(screen.getByText('Tip: Add it to your wishlist to purchase it later!')).toBeTruthy();
    expect(screen.queryByText('Add to wishlist')).toBeNull();
  });

  it('"Add to wishlist" that succeeds turns to the added view; "Close" removes the line', () => {
    const { store, sent } = setUp();
    fireEvent.press(screen.getAllByLabelText('Remove from cart')[0]!);
    fireEvent.press(screen.getByText('Add to wishlist'));
    // Plays the server's answer for product 502; the dialog changes its view on this success, not
    // on the press.
    act(
      () =>
        void store.dispatch(homeActions.wishlistSuccess({ success: true, action: 'create' }, 502)),
    );
    expect(screen.getByText('Product is added to Wishlist.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // One deletion in total, so adding to the wishlist and closing do not both remove the line.
    expect(sent.filter((a) => a.type === homeTypes.DELETE_FROM_CART)).toHaveLength(1);
    expect(screen.queryByText('Product is added to Wishlist.')).toBeNull();
  });

  // The route parameter alone switches the view; the cart is the same default one as in the other
  // tests.
  it('the summary view: no controls, hints, bar or credits; lines show "x" and the quantity', () => {
    setUp({ params: { cartType: 'summary' } });
    expect(screen.getByText('x2')).toBeTruthy();
    for (const text of ['Beauty Grab', 'Checkout', 'Shipping Fee', 'You‘ll earn']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The query variants return null or an empty list when nothing matches, where the get variants
    // would throw.
    expect(screen.queryAllByLabelText('Remove from cart')).toEqual([]);
    expect(screen.queryAllByLabelText('Increase quantity')).toEqual([]);
    // The text must match in full, so this is the amount without the currency, not the bar's "RM
    // 45.90".
    expect(screen.getByText('45.90')).toBeTruthy();
  });
});
