/*
 * Checks the wishlist heart and the cart badge against the real home-screen reducer in a new app
 * store. The setup injects reducers but no effects, so the tests play the server themselves: they
 * press, then dispatch the success or failure action. Results are read from the hearts' labels,
 * the snack bars, the callbacks and the recorded requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CartInNavbar } from '../CartInNavbar';
import { globalScope } from '../globalScope';
import * as actions from '../HomeScreen/actions';
import * as types from '../HomeScreen/constants';
import homeScreenReducer from '../HomeScreen/reducer';
import { sessionChanged } from '../session/actions';
import { Events } from '../utils/events';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import { colorPalette } from '../utils/styles';
import { WishlistButton, wishlistFailedMessage } from './index';

/**
 * The snack bars raised during the current test, oldest first.
 */
let snacks: { message?: string; backgroundColor?: string }[];
beforeEach(() => {
  // Any non-empty token counts as signed in for the button.
  globalScope.token = 'a-session';
  snacks = [];
  Events.listen('showSnackBar', 'wishlist-button-test', (bar) => snacks.push(bar as never));
});
// The listener and the token are global and would otherwise carry over into the next test.
afterEach(() => {
  Events.remove('showSnackBar', 'wishlist-button-test');
  globalScope.token = '';
});

/**
 * Takes a function instead of an element because the navigation mock is created in here.
 */
function setUp(node: (navigation: { push: jest.Mock }) => React.ReactElement) {
  const store = createAppStore();
  const sent: { type: string; id?: unknown; currentStatus?: unknown }[] = [];
  injectReducerFactory(store)('homeScreen', homeScreenReducer);
  // A reducer used as a recorder: its state stays null while it notes each wishlist request that
  // passes through the store.
  injectReducerFactory(store)('sent', (state = null, action: { type: string }) => {
    if (action.type === types.WISHLIST_REQUEST) sent.push(action);
    return state;
  });
  const navigation = { push: jest.fn() };
  render(<Provider store={store}>{node(navigation)}</Provider>);
  // Wrapped in act so that the redraw and the button's effect, which handles the outcome, have run
  // before the next check.
  const answer = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  return { store, sent, navigation, answer };
}

/**
 * Marked as wishlisted, so without a tracker entry the label starts as 'Remove from wishlist'.
 */
const wishlisted = { id: 504, _user: { wishlisted: true } };
/**
 * Queried again at each call, and as a list, because one test draws two hearts for the same
 * product.
 */
const hearts = () => screen.getAllByTestId('wishlist-504');
const names = () => hearts().map((h) => h.props.accessibilityLabel);

describe('WishlistButton', () => {
  it('signed out, opens the log-in screen and sends nothing', () => {
    globalScope.token = '';
    const { sent, navigation } = setUp((nav) => (
      <WishlistButton product={wishlisted} navigation={nav} />
    ));
    fireEvent.press(hearts()[0]!);
    expect(navigation.push).toHaveBeenCalledWith('Login');
    expect(sent).toEqual([]);
  });

  it('two taps before a redraw send one request; the success shows once, on the tapped heart only', () => {
    const onSuccess = jest.fn();
    const other = jest.fn();
    const { sent, answer } = setUp((nav) => (
      <>
        <WishlistButton product={wishlisted} navigation={nav} onSuccess={onSuccess} />
        <WishlistButton product={wishlisted} navigation={nav} onSuccess={other} />
      </>
    ));
    const [tapped] = hearts();
    // Sharing one act keeps a redraw from happening between the presses. The locked state is still
    // false at the second press, so only the ref can stop it.
    act(() => {
      fireEvent.press(tapped!);
      fireEvent.press(tapped!);
    });
    expect(sent).toEqual([expect.objectContaining({ id: 504, currentStatus: true })]);
    answer(actions.wishlistSuccess({ success: true, action: 'delete' }, 504));
    // Both hearts read the same tracker entry and turn together, though only the tapped one
    // announces the change.
    expect(names()).toEqual(['Add to wishlist', 'Add to wishlist']);
    expect(snacks).toEqual([
      expect.objectContaining({
        message: 'The product is unwishlisted.',
        backgroundColor: colorPalette.successInfo,
      }),
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // A later change of the shop state shows nothing again; the next tap sends the status shown.
    answer(actions.getCartSuccess({ summary: { cart_qty: 1 }, merchants: [] }));
    expect(snacks).toHaveLength(1);
    fireEvent.press(hearts()[0]!);
    expect(sent[1]).toMatchObject({ currentStatus: false });
    answer(actions.wishlistSuccess({ success: true, action: 'create' }, 504));
    expect(names()).toEqual(['Remove from wishlist', 'Remove from wishlist']);
  });

  it.each([
    [
      'the server’s first error text',
      { messages: [{ type: 'error', text: 'Try later.' }] },
      'Try later.',
    ],
    ['a fixed text for a failure without a body', null, wishlistFailedMessage],
    ['a fixed text for a refusal without messages', { success: false }, wishlistFailedMessage],
  ])('a failed toggle shows %s and the heart as before', (_case, body, text) => {
    const callback = jest.fn();
    const { answer } = setUp((nav) => (
      <WishlistButton product={wishlisted} navigation={nav} wishlistChangedCallback={callback} />
    ));
    fireEvent.press(hearts()[0]!);
    // A body with a success key is sent as a success action, even though it holds a refusal; null
    // and the message body are sent as failures. All three must end as a failed toggle.
    answer(
      body && 'success' in body
        ? actions.wishlistSuccess(body, 504)
        : actions.wishlistFailed(body, 504),
    );
    expect(snacks).toEqual([
      expect.objectContaining({ message: text, backgroundColor: colorPalette.error }),
    ]);
    expect(names()).toEqual(['Remove from wishlist']);
    // The second argument, false, marks the first as an error; after a success the callback gets
    // the status alone.
    expect(callback).toHaveBeenCalledWith(body, false);
  });

  it('a tracker entry wins over the product’s own mark, until another account signs in', () => {
    const { answer } = setUp((nav) => <WishlistButton product={wishlisted} navigation={nav} />);
    // The request comes from an action and not from a tap, so the heart holds no lock and just
    // follows the tracker. The id is a number here and a text in the answer; both must lead to the
    // same entry.
    answer(actions.wishlistRequest(504, true, wishlisted));
    answer(actions.wishlistSuccess({ success: true, action: 'delete' }, '504'));
    expect(names()).toEqual(['Add to wishlist']);
    answer(sessionChanged());
    // With the tracker emptied, the product's own mark counts again.
    expect(names()).toEqual(['Remove from wishlist']);
  });
});

describe('CartInNavbar', () => {
  it('shows the units when there are any and opens the cart', () => {
    const { answer, navigation } = setUp((nav) => <CartInNavbar navigation={nav} />);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    answer(actions.getCartSuccess({ summary: { cart_qty: 3 }, merchants: [] }));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('cart-in-navbar'));
    expect(navigation.push).toHaveBeenCalledWith('Cart');
    // This answer carries the summary inside a cart object, unlike the one above, and a quantity
    // of 0 must remove the badge.
    answer(actions.deleteFromCartSuccess({ cart: { summary: { cart_qty: 0 }, merchants: [] } }));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});
