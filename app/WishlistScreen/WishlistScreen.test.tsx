/*
 * Tests the wishlist reducer by itself and the connected screen against a demo store server. The
 * server starts once and is reset before each test; signIn then creates a session in its state and
 * hands the token to the app. The open helper renders the screen with a fake navigation whose
 * focus and blur events the tests fire by hand. Queued faults force failed answers, and the
 * server's record of requests lets a test count loads.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../../demo-store/state';
import { globalScope } from '../globalScope';
import homeEffects from '../HomeScreen/effects';
import homeReducer from '../HomeScreen/reducer';
import { marketing } from '../platform/marketing';
import { sessionChanged } from '../session/actions';
import { setSessionHeader } from '../session/session';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { noteTimers } from '../utils/notifier';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import { fetchWishList, fetchWishListFailed, fetchWishListSuccess } from './actions';
import WishlistScreen from './index';
import reducer, { initialState } from './reducer';

let demo: DemoStore;

beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(async () => {
  await demo.close();
});
beforeEach(() => {
  demo.reset();
  jest.spyOn(marketing, 'appLogin').mockImplementation(() => {});
  // Runs a delayed note callback at once, so no timer is left over when a test ends.
  jest.spyOn(noteTimers, 'later').mockImplementation((_ms, run) => run());
  // The session is created in the demo store's state, so this has to follow the reset.
  signIn(DEMO_SHOPPER_ID);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the token in both places the app uses: the global that the screen reads and the session
 * header. Passing null signs out with an empty token.
 */
function signIn(accountId: number | null) {
  const token = accountId === null ? '' : demo.state.createSession(accountId);
  globalScope.token = token;
  setSessionHeader(token);
}

/**
 * Removals run as toggles on the home screen's state, so its reducer and effects are in place
 * before the wishlist screen mounts.
 */
function shopStore() {
  const store = createAppStore();
  injectReducerFactory(store)('homeScreen', homeReducer);
  store.runEffects(homeEffects);
  return store;
}

function open(store = shopStore()) {
  const listeners: { event: string; run: () => void }[] = [];
  const navigation = {
    dispatch: jest.fn(),
    getState: () => ({}),
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    // Keeps the callbacks so emit can run them later. The returned stop function does nothing, so
    // a listener stays in the list even after the screen unmounts.
    addListener: (event: string, run: () => void) => {
      listeners.push({ event, run });
      return () => {};
    },
  };
  render(
    <Provider store={store}>
      <WishlistScreen navigation={navigation} />
    </Provider>,
  );
  const emit = (event: string) =>
    listeners.filter((listener) => listener.event === event).forEach(({ run }) => run());
  const focused = () => act(() => emit('focus'));
  // Away to another screen (the log-in, say) and back.
  const returned = () =>
    act(() => {
      // Blur has to come first, because the screen ignores a focus that follows no blur.
      emit('blur');
      emit('focus');
    });
  return { store, navigation, focused, returned };
}

/**
 * getAllByTestId throws when nothing matches, so call this once the list is on screen.
 */
const entryIds = () =>
  screen.getAllByTestId(/^wishlist-entry-/).map((cell) => cell.props.testID as string);
/**
 * Matches the list path with or without a query. A toggle path such as /api/app/wishlist/501 has a
 * further segment and is not counted.
 */
const wishlistGets = () =>
  demo.requests
    .all()
    .filter((r) => r.path.startsWith('/api/app/wishlist?') || r.path === '/api/app/wishlist');

describe('the wishlist slice', () => {
  const body = { items: [{ id: 1 }], _meta: { totalCount: 1 }, _links: { next: { href: 'n' } } };
  // The rows name just the fields that differ from the initial state. The whole slice is compared,
  // so an unexpected change in another field fails too.
  it.each([
    ['a load', [fetchWishList()], { fetchWishlistLoading: true }],
    [
      'an answer',
      [fetchWishList(), fetchWishListSuccess(body)],
      { wishlistItems: body, wishlistNextPage: 'n', answered: true },
    ],
    [
      'a failure after an answer',
      [fetchWishListSuccess(body), fetchWishListFailed(null)],
      { wishlistItems: body, wishlistNextPage: 'n', answered: true, fetchWishlistError: true },
    ],
    ['a change of session', [fetchWishListSuccess(body), sessionChanged()], {}],
  ])('after %s', (_case, actions, changed) => {
    const state = actions.reduce(reducer, initialState);
    expect(state.toObject()).toEqual({ ...initialState.toObject(), ...changed });
  });
});

describe('the wishlist screen', () => {
  it('signed out shows the log-in state whatever the slice holds; "Login" opens the log-in', () => {
    signIn(null);
    const store = shopStore();
    // Injecting the slice early lets the test store a count of 3 before the screen mounts; the
    // log-in state has to win over it.
    injectReducerFactory(store)('wishlistScreen', reducer);
    store.dispatch(fetchWishListSuccess({ items: [], _meta: { totalCount: 3 } }));
    const { navigation } = open(store);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(navigation.push).toHaveBeenCalledWith('Login');
    expect(screen.queryByText(/item\(s\)/)).toBeNull();
  });

  it('the shopper: the placeholder until the answer, then 25 entries in pages of 10', async () => {
    open();
    // These two checks run before the first await, while the answer is still outstanding.
    expect(screen.queryByText('Your wishlist is empty.')).toBeNull();
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    expect(await screen.findByText('25 item(s)')).toBeTruthy();
    expect(entryIds()).toHaveLength(10);
  });

  it('an answer with a count of 0 shows the empty state and "Continue Shopping"', async () => {
    demo.state.wishlistOf(DEMO_SHOPPER_ID).clear();
    const { navigation } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue Shopping' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['an error answer', '500'],
    ['no answer', 'no-answer'],
  ] as const)('a first load met by %s offers "Try again"', async (_case, kind) => {
    // With times set to 1 the first load fails and the retry gets a normal answer.
    demo.faults.add({ path: '/app/wishlist', method: 'GET', kind, times: 1 });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/ item\(s\)/)).toBeTruthy();
  });

  it.each([
    ['after its first focus', true],
    ['when its first focus came before it mounted (its code still loading)', false],
  ])('a return to the screen reloads and reseeds the first page, %s', async (_case, heard) => {
    const { focused, returned } = open();
    await screen.findByText(/ item\(s\)/);
    const first = entryIds()[0];
    // The mount's own focus loads nothing more.
    if (heard) focused();
    expect(wishlistGets()).toHaveLength(1);
    // Cutting the prefix together with its 6 leaves the product id: 'wishlist-entry-6501' would
    // give 501.
    demo.state.wishlistOf(DEMO_SHOPPER_ID).delete(Number(first?.replace('wishlist-entry-6', '')));
    returned();
    await screen.findByText('24 item(s)');
    expect(entryIds()).not.toContain(first);
    // One of 25 entries is gone, yet the page is full again: it was rebuilt from the new answer,
    // not just shortened.
    expect(entryIds()).toHaveLength(10);
    expect(wishlistGets()).toHaveLength(2);
  });

  it('a failed removal leaves the entry in place', async () => {
    open();
    await screen.findByText(/ item\(s\)/);
    const [first] = entryIds();
    const productId = Number(first?.replace('wishlist-entry-6', ''));
    // The fault sits on the product's own path and on POST, so the list's GET is untouched.
    demo.faults.add({ path: `/app/wishlist/${productId}`, method: 'POST', kind: '500', times: 1 });
    const cell = screen.getByTestId(first!);
    fireEvent.press(within(cell).getByRole('button', { name: 'Remove from wishlist' }));
    await eventually(() =>
      demo.requests.all().some((r) => r.path === `/api/app/wishlist/${productId}`),
    );
    // The request has reached the server, but its failure still has to travel back. Without this
    // wait the checks below could pass before the app had handled it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(entryIds()).toContain(first);
    // Opacity 1 and offset 0 are the slide's starting values, so they show that the removal
    // animation has not begun.
    expect(screen.getByTestId(first!).props.style).toEqual(
      expect.objectContaining({ opacity: 1, transform: [{ translateY: 0 }] }),
    );
  });

  it('another account never sees the last one’s list', async () => {
    const { store } = open();
    await screen.findByText('25 item(s)');
    // The new token is set before the slice is emptied, so the screen stays signed in and falls
    // back to the placeholder.
    signIn(DEMO_STAFF_ID);
    act(() => {
      store.dispatch(sessionChanged());
    });
    expect(screen.queryByText('25 item(s)')).toBeNull();
  });
});
