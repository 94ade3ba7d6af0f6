/*
 * Runs the connected product page inside a real navigator and Redux store, with the demo store
 * server answering its requests. showProduct mounts the page for an id and returns the store, so a
 * test can either press what is drawn or dispatch an action as if an answer had come. Snack bars,
 * modals and message delays are collected in arrays, and the server's request log shows what was
 * asked. The server and the event listeners last for the whole run, while the state they fill is
 * renewed before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { createRecordingKeyStore } from '../platform/keyStore/recording';
import { setSessionHeader } from '../session/session';
import { pointAppAtDemoStore } from '../testing/demoStore';
import * as database from '../utils/database';
import { MemoryBackend } from '../utils/database/backends/memory';
import { Events } from '../utils/events';
import { createAppStore } from '../utils/store';
import { colorPalette } from '../utils/styles';
import * as actions from './actions';
import { restockFailedMessage } from './constants';
import { bases } from './effects';
import ProductInfoScreen from './index';
import { timers } from './restockMessages';

let demo: DemoStore;
let snacks: { message?: string; backgroundColor?: string }[];
let modals: unknown[];
let delays: number[];

// The listeners are registered once and push to whichever array the variable holds at that moment,
// so beforeEach can swap the arrays without registering again.
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
  Events.listen('showSnackBar', 'product-test', (bar) => snacks.push(bar as never));
  Events.listen('showModal', 'product-test', (request) => modals.push(request));
});
afterAll(async () => {
  Events.remove('showSnackBar', 'product-test');
  Events.remove('showModal', 'product-test');
  await demo.close();
});

// Clears what would outlive a render: the server's state, the session in both its places, and the
// local database, which gets a fresh memory backend.
beforeEach(() => {
  demo.reset();
  snacks = [];
  modals = [];
  delays = [];
  globalScope.token = '';
  setSessionHeader('');
  database.resetLocalDatabaseForTests();
  database.configureLocalDatabase({
    backend: new MemoryBackend(),
    keyStore: createRecordingKeyStore(),
  });
  // Recommendations have a base address of their own, read through a function, so it is pointed at
  // the demo server separately.
  jest.spyOn(bases, 'recommendation').mockImplementation(() => demo.bases.reco);
  // Runs the callback at once and notes the delay, so the spacing of messages is checked without
  // waiting for it.
  jest.spyOn(timers, 'later').mockImplementation((ms, run) => {
    delays.push(ms);
    run();
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the screens a press can lead to. It prints the route name and its param keys in
 * order, so a route without params reads 'Login ' with a trailing space.
 */
function Opened() {
  const route = useRoute();
  return (
    <Text testID="opened">{`${route.name} ${Object.keys(route.params ?? {}).join(',')}`}</Text>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The data param is the product id. A test that has to push or pop pages from outside the screen
 * passes a ref as well.
 */
function showProduct(data: unknown, ref?: NavigationContainerRef<ParamListBase>) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref as never}>
        <Stack.Navigator>
          <Stack.Screen name="ProductInfo" component={ProductInfoScreen} initialParams={{ data }} />
          <Stack.Screen name="Login" component={Opened} />
          <Stack.Screen name="ProductNotify" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The token goes to two places: the main button checks globalScope.token, and the session header
 * is set to the same value. A test calls this before pressing the button.
 */
function signIn() {
  const token = demo.state.createSession(DEMO_SHOPPER_ID);
  globalScope.token = token;
  setSessionHeader(token);
}

/**
 * Profile paths are kept in the result so that a test can prove the id '../profile' did not turn a
 * product request into a profile request.
 */
const productPaths = () =>
  demo.requests
    .all()
    .map((r) => r.path)
    .filter((p) => p.includes('/mall/') || p.includes('/products/') || p.includes('profile'));

describe('product page', () => {
  it('shows the skeleton, then the product with its reviews, rows and recommendations', async () => {
    showProduct(753);
    // Checked without awaiting, since the skeleton is there only until the product's answer
    // arrives.
    expect(screen.getByTestId('product-skeleton')).toBeTruthy();
    expect(await screen.findByTestId('product-view')).toBeTruthy();
    expect(await screen.findByText('Top Reviews')).toBeTruthy();
    expect(screen.getByText('Product Infomation ')).toBeTruthy();
    expect(screen.getByText('Details & Usage')).toBeTruthy();
    expect(screen.getByText('Delivery Info')).toBeTruthy();
    expect(await screen.findByTestId('recommendations')).toBeTruthy();
    expect(screen.getByText('Customers Also Viewed')).toBeTruthy();
  });

  // The last column lists the expected product requests: the unknown id 99 is asked for once, the
  // malformed one not at all.
  it.each([
    ['an unknown product', 99, ['/api/app/mall/99']],
    ['an id that is no whole number', '../profile', []],
  ])('%s shows the not-found view', async (_what, id, mallPaths) => {
    showProduct(id);
    expect(await screen.findByTestId('product-not-found')).toBeTruthy();
    expect(await screen.findByLabelText('Product not found')).toBeTruthy();
    expect(screen.getByText('Related to items you viewed')).toBeTruthy();
    expect(screen.queryByTestId('product-main-button')).toBeNull();
    // Review paths also contain /app/mall/, so they are left out to count the product requests
    // alone.
    expect(productPaths().filter((p) => p.includes('/app/mall/') && !p.includes('review'))).toEqual(
      mallPaths,
    );
    expect(productPaths().some((p) => p.includes('profile'))).toBe(false);
  });

  // Signed out, both stock states lead to Login; the label alone differs. Signed in, the expected
  // keys follow the order in which the page builds the ProductNotify params.
  it.each([
    ['signed out, in stock', false, 501, 'Add To Cart', 'Login '],
    ['signed out, out of stock', false, 546, 'Notify Me', 'Login '],
    [
      'signed in, out of stock',
      true,
      546,
      'Notify Me',
      'ProductNotify item,submitProductNotify,profile',
    ],
  ])('%s: the main button and what it opens', async (_what, signedIn, id, text, opened) => {
    if (signedIn) signIn();
    showProduct(id);
    const button = await screen.findByTestId('product-main-button');
    expect(screen.getByText(text)).toBeTruthy();
    if (id === 546) expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    fireEvent.press(button);
    expect((await screen.findByTestId('opened')).props.children).toBe(opened);
  });

  it('signed in and in stock, "Add To Cart" opens the cart sheet for the product', async () => {
    signIn();
    showProduct(501);
    fireEvent.press(await screen.findByTestId('product-main-button'));
    expect(await screen.findByTestId('add-to-cart-modal')).toBeTruthy();
    // The page's own sheet, not the root modal's.
    expect(modals).toEqual([]);
  });

  it('shows each restock message once, a second apart, and not again when another product loads', async () => {
    const store = showProduct(546);
    await screen.findByTestId('product-main-button');
    const answer = {
      messages: [
        { type: 'error', text: 'Please enter a valid email address.' },
        { type: 'success', text: 'Noted.' },
      ],
    };
    await act(async () => {
      // The id must be 546, the product on screen, for the answer to reach this page's entry.
      store.dispatch(actions.submitNotifyProductSuccess(546, answer));
    });
    expect(snacks.map((s) => [s.message, s.backgroundColor])).toEqual([
      ['Please enter a valid email address.', colorPalette.error],
      ['Noted.', colorPalette.successInfo],
    ]);
    // Two messages need one delay: the first is shown at once and the second after 1000 ms.
    expect(delays).toEqual([1000]);
    await act(async () => {
      // Loading 501 changes the store but brings no new restock answer, so the count of snacks
      // must stay at two.
      store.dispatch(actions.getProductInfoRequest(501));
      store.dispatch(actions.getProductInfoSucess(501, { id: 501 }));
    });
    expect(snacks).toHaveLength(2);
  });

  it('a restock failure without messages still says so', async () => {
    const store = showProduct(546);
    await screen.findByTestId('product-main-button');
    await act(async () => {
      // An undefined payload holds no messages, so the fixed failure text is expected instead.
      store.dispatch(actions.submitNotifyProductFailed(546, undefined));
    });
    expect(snacks.map((s) => s.message)).toEqual([restockFailedMessage]);
  });

  it('a page whose request a later page dropped asks again when it is shown again', async () => {
    // The delay keeps the first review request open while product 501 is pushed on top, whose own
    // request then replaces it. With times: 1, the repeated request is answered at normal speed.
    demo.faults.add({ path: '/app/mall/review/753', kind: 'slow', delayMs: 1500, times: 1 });
    const ref = createNavigationContainerRef<ParamListBase>();
    const store = showProduct(753, ref);
    await screen.findByTestId('product-view');
    await act(async () => ref.dispatch(StackActions.push('ProductInfo', { data: 501 })));
    // Popping gives focus back to the page for 753, which stayed mounted underneath, and that
    // focus triggers the repeated request.
    await act(async () => ref.dispatch(StackActions.pop()));
    const entry = () => store.getState().get('productInfoScreen')?.get('product_753');
    await waitFor(() => expect(entry()?.review.data).toMatchObject({ _meta: { totalCount: 35 } }));
    const asked = demo.requests.all().filter((r) => r.path === '/api/app/mall/review/753');
    // One is the dropped request and the other the one sent on return; more would mean the page
    // asks without need.
    expect(asked).toHaveLength(2);
    // Let the dropped request's slow answer end, so the store can close.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  });
});
