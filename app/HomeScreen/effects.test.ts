/*
 * Runs the Home effects inside a real app store and checks what they send, dispatch, show and
 * leave in the slice. Requests go over HTTP either to the shared demo store, which can be told to
 * fail or answer slowly, or to a small server a test starts for answers it scripts itself. A
 * recording reducer keeps the actions in order, and a snack bar listener keeps the messages. The
 * module-level state is renewed before each test, but a test must cancel its own effects task and
 * close its own server.
 */
import type http from 'node:http';

import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../../demo-store/state';
import { analytics } from '../analytics';
import { globalScope } from '../globalScope';
import { createRecordingKeyStore } from '../platform/keyStore/recording';
import { marketing } from '../platform/marketing';
import { gatewayUnavailableMessage, setPaymentGateway } from '../platform/paymentGateway';
import { createUnavailableGateway } from '../platform/paymentGateway/unavailable';
import { createRecordingGateway } from '../platform/paymentGateway/recording';
import { sessionChanged } from '../session/actions';
import { setSessionHeader } from '../session/session';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { startTestServer, type SeenRequest } from '../testing/testServer';
import * as database from '../utils/database';
import { MemoryBackend } from '../utils/database/backends/memory';
import { Events } from '../utils/events';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import { colorPalette } from '../utils/styles';
import * as actions from './actions';
import * as types from './constants';
import effects, {
  lineNotFoundMessage,
  qtyChangeFailedMessage,
  removeFailedMessage,
  timers,
} from './effects';
import reducer from './reducer';
import { makeSelectHomeScreen } from './selectors';

type Action = { type: string; [key: string]: any };

/**
 * Shared by the whole file: the demo server lives across tests, while the two arrays are replaced
 * before each one.
 */
let demo: DemoStore;
let snacks: { message?: string; backgroundColor?: string }[];
let delays: number[];

// The listener is registered once but reads the snacks variable at the time of each event, so it
// fills whichever array the current test was given.
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
  Events.listen('showSnackBar', 'shop-effects-test', (bar) => snacks.push(bar as never));
});
afterAll(async () => {
  Events.remove('showSnackBar', 'shop-effects-test');
  await demo.close();
});

beforeEach(() => {
  demo.reset();
  // A test that called answering() left the API address on its own, now closed server, so it is
  // pointed back here.
  globalScope.api = demo.bases.main;
  signOut();
  snacks = [];
  delays = [];
  // The later snack bars run at once; their delays are kept.
  jest.spyOn(timers, 'later').mockImplementation((ms, run) => {
    // Kept in the order asked for, so a test can check the spacing without waiting whole seconds.
    delays.push(ms);
    run();
  });
  // Keeps profile loads from reaching the real marketing service and lets the tests inspect the
  // arguments.
  jest.spyOn(marketing, 'appLogin').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Changes the token and the request header only. It dispatches no session change, so a test about
 * switching accounts must dispatch that itself.
 */
function signIn(accountId = DEMO_SHOPPER_ID) {
  const token = demo.state.createSession(accountId);
  globalScope.token = token;
  setSessionHeader(token);
}

function signOut() {
  globalScope.token = '';
  setSessionHeader('');
}

/**
 * Builds a fresh store with the Home reducer and running effects. The slice is read through the
 * selector anew on each call, so a polling check sees the latest state.
 */
function shopStore() {
  const store = createAppStore();
  const seen: Action[] = [];
  const inject = injectReducerFactory(store);
  inject('homeScreen', reducer);
  // This reducer never changes its state; it is there to record actions, including those the
  // effects dispatch. It is injected before the effects start so that none of theirs is missed.
  inject('seen', (state = null, action: Action) => {
    seen.push(action);
    return state;
  });
  const task = store.runEffects(effects);
  const slice = () => makeSelectHomeScreen()(store.getState());
  const saw = (type: string) => seen.filter((a) => a.type === type);
  return { store, task, seen, slice, saw };
}

// A loopback store of our own for answers the demo store never gives.
async function answering(
  handle: (req: SeenRequest) => { status?: number; body?: unknown; delayMs?: number },
) {
  const server = await startTestServer((req, res: http.ServerResponse) => {
    const { status = 200, body, delayMs = 0 } = handle(req);
    setTimeout(() => {
      res.writeHead(status, { 'content-type': 'application/json' });
      // No body is sent as an empty answer, a string goes out as it is, and anything else is
      // turned into JSON.
      res.end(body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body));
    }, delayMs);
  });
  // Redirects the app's requests to this server until the next test's setup. The caller must close
  // the returned server.
  globalScope.api = server.origin;
  return server;
}

/**
 * The smallest body these tests need the app to accept as a cart; the unit count is what they
 * compare.
 */
const cart = (units: number) => ({ summary: { cart_qty: units, grand_total: 10 }, merchants: [] });
/**
 * The limit sits in the middle error on purpose: the last error announces none and must not wipe
 * out the 12 already found. The success entry must not become an error bar.
 */
const errorsAndSuccess = {
  messages: [
    { type: 'error', text: 'First problem.' },
    { type: 'success', text: 'Saved.' },
    { type: 'error', text: 'Maximum qty allow is 12. Please pick fewer.' },
    { type: 'error', text: 'Third problem.' },
  ],
};

describe('quantity change', () => {
  it('shows every error message a second apart, learns the limit from an ok answer and shows its cart', async () => {
    const server = await answering(() => ({ body: { ...errorsAndSuccess, cart: cart(12) } }));
    const { store, task, slice } = shopStore();
    store.dispatch(actions.changeProductQty(7002, 20, 1));
    await eventually(() => slice().cartQty === 12);
    expect(snacks.map((s) => [s.message, s.backgroundColor])).toEqual([
      ['First problem.', colorPalette.error],
      ['Maximum qty allow is 12. Please pick fewer.', colorPalette.error],
      ['Third problem.', colorPalette.error],
    ]);
    // The first message is shown directly and never reaches the timer; the second and third wait 1
    // × 1000 and 2 × 1000 ms.
    expect(delays).toEqual([1000, 2000]);
    expect(slice().maxAllowQty).toEqual({ '7002': 12 });
    expect(slice().changeQtyLoading).toEqual({ '1': false });
    // The requested 20 is sent unchanged, even though the answer then announces 12 as the limit.
    expect(JSON.parse(server.seen[0]!.body)).toEqual({ id: 7002, qty: 20, selections: [] });
    task.cancel();
    await server.close();
  });

  it.each([
    [
      'an answer that is not ok',
      { status: 400, body: { ...errorsAndSuccess, cart: cart(1) } },
      'First problem.',
    ],
    ['a 500 without messages', { status: 500, body: {} }, qtyChangeFailedMessage],
    ['no body at all', { status: 502 }, qtyChangeFailedMessage],
  ])('keeps the cart and records no limit on %s', async (_case, answer, firstSnack) => {
    // The first cart load must succeed so that there is a cart to keep; only the quantity request
    // gets the failing answer.
    const server = await answering((req) =>
      req.url.endsWith('/app/cart/index') ? { body: cart(8) } : answer,
    );
    const { store, task, slice, saw } = shopStore();
    store.dispatch(actions.getCart());
    await eventually(() => slice().cartQty === 8);
    store.dispatch(actions.changeProductQty(7002, 20, 1));
    await eventually(() => saw(types.GET_CART_DATA_FAILED).length === 1);
    expect(snacks[0]!.message).toBe(firstSnack);
    // The 400 answer holds both a cart of 1 unit and a limit message, yet neither is taken over: a
    // failed change returns before a limit is dispatched, and the slice keeps its 8 units.
    expect(slice()).toMatchObject({
      cartQty: 8,
      maxAllowQty: {},
      changeQtyLoading: { '1': false },
    });
    task.cancel();
    await server.close();
  });

  it('an ok answer without a cart keeps the cart shown and reloads it', async () => {
    signIn();
    demo.faults.add({ path: '/app/cart/7002', method: 'PUT', kind: 'malformed' });
    const { store, task, slice, saw } = shopStore();
    store.dispatch(actions.getCart());
    await eventually(() => slice().cartQty === 8);
    store.dispatch(actions.changeProductQty(7002, 3, 1));
    // One success is the opening load; the second is the reload requested because the ok answer
    // had no readable cart.
    await eventually(() => saw(types.GET_CART_DATA_SUCCESS).length === 2);
    expect(saw(types.SET_MAX_ALLOWED_QTY)).toEqual([
      expect.objectContaining({ params: { id: 7002, qty: null } }),
    ]);
    expect(slice().cart).not.toBeNull();
    // The change names merchant 1, so the '0' entry comes from the cart loads, which name no
    // merchant.
    expect(slice().changeQtyLoading).toEqual({ '0': false, '1': false });
    task.cancel();
  });

  it('against the demo store: a quantity above the limit leaves the line, and the limit is learned', async () => {
    signIn();
    const { store, task, slice, saw } = shopStore();
    store.dispatch(actions.changeProductQty(7002, 9, 1));
    await eventually(() => saw(types.GET_CART_DATA_SUCCESS).length === 1);
    // The store answers ok but refuses 9 for this line, so the total stays at 8 while the limit of
    // 5 is still recorded.
    expect(slice().cartQty).toBe(8);
    expect(slice().maxAllowQty).toEqual({ '7002': 5 });
    expect(snacks.map((s) => s.message)).toEqual(['Maximum qty allow is 5.']);
    task.cancel();
  });

  it('two quick changes in two groups: only the second answer is shown, both spinners end', async () => {
    signIn();
    // Slowing the first request ensures its answer would come after the second one's, the order
    // that could overwrite the newer cart.
    demo.faults.add({ path: '/app/cart/7001', kind: 'slow', delayMs: 300 });
    const { store, task, slice, saw } = shopStore();
    store.dispatch(actions.changeProductQty(7001, 3, 2));
    store.dispatch(actions.changeProductQty(7002, 5, 1));
    await eventually(() => saw(types.GET_CART_DATA_SUCCESS).length === 1);
    // Waits beyond the 300 ms delay, so a late answer to the replaced change would have shown up
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(saw(types.GET_CART_DATA_SUCCESS)).toEqual([expect.objectContaining({ merchantId: 1 })]);
    // Group 2 never gets a cart answer; its spinner ends because the watcher settles the replaced
    // change when the newer one belongs to another group.
    expect(slice().changeQtyLoading).toEqual({ '1': false, '2': false });
    task.cancel();
  });

  it('two quick changes in one group: its spinner lasts until the second answer', async () => {
    signIn();
    // The second request is the slow one here, which leaves time to look at the spinner between
    // the two changes.
    demo.faults.add({ path: '/app/cart/7004', kind: 'slow', delayMs: 200 });
    const { store, task, slice, saw } = shopStore();
    store.dispatch(actions.changeProductQty(7002, 3, 1));
    store.dispatch(actions.changeProductQty(7004, 2, 1));
    await eventually(() => demo.requests.all().length === 2);
    // Replacing a change within the same group does not settle it, since the newer change still
    // needs that spinner.
    expect(slice().changeQtyLoading).toEqual({ '1': true });
    await eventually(() => saw(types.GET_CART_DATA_SUCCESS).length === 1);
    expect(slice().changeQtyLoading).toEqual({ '1': false });
    expect(slice().cartQty).toBe(8 - 4 + 3 - 1 + 2);
    task.cancel();
  });

  it('a reload sent before a change whose cart is shown does not undo it', async () => {
    const server = await answering((req) =>
      req.url.endsWith('/app/cart/index')
        ? { body: cart(8), delayMs: 300 }
        : { body: { messages: [], cart: cart(9) } },
    );
    const { store, task, slice, saw } = shopStore();
    // The order matters: the reload is request 1 and the change request 2. The change answers
    // first and marks 2 as the cart shown, so the reload's answer is older and gets dropped.
    store.dispatch(actions.getCart());
    store.dispatch(actions.changeProductQty(7002, 5, 1));
    await eventually(() => slice().cartQty === 9);
    await eventually(() => slice().cartLoading === false && server.seen.length === 2);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(slice().cartQty).toBe(9);
    // The single success belongs to the change; the reload only has its progress ended.
    expect(saw(types.GET_CART_DATA_SUCCESS)).toHaveLength(1);
    task.cancel();
    await server.close();
  });
});

describe('removal', () => {
  // The store's own error text wins when there is one, and the fixed message fills in when nothing
  // was answered. The last id is refused before any request is sent, so it needs no fault.
  it.each([
    [
      'a 500 with the store’s message',
      7001,
      { kind: '500' as const },
      'The store is having a problem. Please try again.',
    ],
    ['no answer', 7001, { kind: 'no-answer' as const }, removeFailedMessage],
    ['a line the store does not know', 123, null, 'This item is no longer in your cart.'],
    ['an id that is no whole number', '7001/../../profile', null, lineNotFoundMessage],
  ])('that fails on %s keeps the line and says so', async (_case, id, fault, text) => {
    signIn();
    const { store, task, slice, saw } = shopStore();
    store.dispatch(actions.getCart());
    await eventually(() => slice().cartQty === 8);
    // Added after the cart has loaded and limited to DELETE, so only the removal is affected.
    if (fault) demo.faults.add({ path: `/app/cart/${id}`, method: 'DELETE', ...fault });
    store.dispatch(actions.deleteFromCart(id));
    await eventually(() => saw(types.DELETE_FROM_CART_FAILED).length === 1);
    expect(snacks.map((s) => [s.message, s.backgroundColor])).toEqual([[text, colorPalette.error]]);
    expect(slice().cartQty).toBe(8);
    task.cancel();
  });

  it('an ok answer without a cart keeps the lines and reloads the cart', async () => {
    signIn();
    demo.faults.add({ path: '/app/cart/7003', method: 'DELETE', kind: 'malformed' });
    const { store, task, slice, saw } = shopStore();
    store.dispatch(actions.getCart());
    await eventually(() => slice().cartQty === 8);
    store.dispatch(actions.deleteFromCart(7003));
    // The opening load counts as one; the removal's answer has no cart, so a second load follows.
    await eventually(() => saw(types.GET_CART_DATA_SUCCESS).length === 2);
    // The fault answered in the store's place, so the reloaded cart still holds the line.
    expect(slice().cartQty).toBe(8);
    expect(slice().cart?.merchants).toHaveLength(2);
    task.cancel();
  });
});

describe('wishlist toggle', () => {
  it('a "create": one analytics event, then the success, then the wishlist reload', async () => {
    signIn();
    const { store, task, seen, slice } = shopStore();
    jest.spyOn(analytics, 'addToWishlist').mockImplementation(() => {
      seen.push({ type: 'analytics addToWishlist' });
    });
    store.dispatch(actions.wishlistRequest(501, false, { id: 501 }));
    await eventually(() => seen.some((a) => a.type === 'app/WishlistScreen/FETCH_WISHLIST'));
    // Types starting with @@ are the store library's own start-up actions and say nothing about
    // the toggle.
    expect(seen.map((a) => a.type).filter((t) => !t.startsWith('@@'))).toEqual([
      types.WISHLIST_REQUEST,
      'analytics addToWishlist',
      types.WISHLIST_SUCCESS,
      'app/WishlistScreen/FETCH_WISHLIST',
    ]);
    // The second argument of the request is the heart's state before the tap, so false becomes
    // true.
    expect(slice().wishlistTracker['501']).toMatchObject({ status: true, failed: false });
    task.cancel();
  });

  // The malformed case comes with status 200 and therefore runs through the success action. The
  // slice must still go back to the old heart when the body does not say what was done.
  it.each([
    ['500', { kind: '500' as const }],
    ['no answer', { kind: 'no-answer' as const }],
    ['malformed body', { kind: 'malformed' as const }],
  ])('a toggle answered with %s restores the heart and marks the failure', async (_case, fault) => {
    signIn();
    demo.faults.add({ path: '/app/wishlist/504', ...fault });
    const { store, task, slice } = shopStore();
    store.dispatch(actions.wishlistRequest(504, true, { id: 504 }));
    await eventually(() => slice().wishlistTracker['504']?.requesting === false);
    expect(slice().wishlistTracker['504']).toMatchObject({ status: true, failed: true });
    task.cancel();
  });

  it('refuses an id that is no whole number without sending anything', async () => {
    const { store, task, slice } = shopStore();
    // The tracker is keyed by the id as given, so the failure has to carry that raw id back to
    // clear the right heart.
    store.dispatch(actions.wishlistRequest('../profile', false, {}));
    await eventually(() => slice().wishlistTracker['../profile']?.failed === true);
    expect(demo.requests.all()).toEqual([]);
    task.cancel();
  });

  it('an answer for the last account is dropped once another has signed in', async () => {
    signIn();
    demo.faults.add({ path: '/app/wishlist/501', kind: 'slow', delayMs: 200 });
    const { store, task, slice, saw } = shopStore();
    store.dispatch(actions.wishlistRequest(501, false, { id: 501 }));
    await eventually(() => demo.requests.all().length === 1);
    // The new token is in place before the session change is announced. That announcement marks
    // the requests sent so far as the previous account's, so the slow answer is ignored on
    // arrival.
    signIn(DEMO_STAFF_ID);
    store.dispatch(sessionChanged());
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(saw(types.WISHLIST_SUCCESS)).toEqual([]);
    // Empty rather than marked as failed: the session change clears the tracker, and the dropped
    // answer must not add an entry again.
    expect(slice().wishlistTracker).toEqual({});
    task.cancel();
  });
});

describe('profile load', () => {
  // The id is passed on as JSON text, so a text id keeps its quotes. Without an id the log-in
  // still happens, with null.
  it.each([
    ['a numeric id', { id: 123, email: 'a@example.com' }, '123'],
    ['a text id', { id: 'a1' }, '"a1"'],
    ['no id', { email: 'a@example.com' }, null],
  ])('logs in to the marketing service with %s', async (_case, body, value) => {
    const server = await answering(() => ({ body }));
    const { store, task, saw } = shopStore();
    store.dispatch(actions.getProfile());
    // The log-in runs before the success is dispatched, so waiting for the success is enough to
    // inspect the call.
    await eventually(() => saw(types.GET_PROFILE_DATA_SUCCESS).length === 1);
    expect(marketing.appLogin).toHaveBeenCalledWith(7855, value);
    task.cancel();
    await server.close();
  });

  it('a signed-out load fails without a marketing log-in', async () => {
    const { store, task, saw, slice } = shopStore();
    store.dispatch(actions.getProfile());
    await eventually(() => saw(types.GET_PROFILE_DATA_FAILED).length === 1);
    expect(marketing.appLogin).not.toHaveBeenCalled();
    // After a failed load the slice still holds a profile object, whose email is null; a missing
    // profile would give undefined and not pass.
    expect(slice().profile?.email).toBeNull();
    task.cancel();
  });
});

describe('payment start', () => {
  // Distinctive values, so that a plain text search through actions and state can tell whether one
  // slipped in.
  const credentials = {
    api_username: 'merchant-user',
    api_password: 'secret-pass',
    vcode: 'v-code',
  };

  // Each row ends with the payment actions expected and how often the gateway is handed details.
  // Another gateway type counts as a successful start but hands over nothing.
  it.each([
    [
      'not ok',
      { status: 402, body: { messages: [{ type: 'error', text: 'No.' }] } },
      [types.GET_PAYMENT_FAILED],
      0,
    ],
    // Failed, so that "Pay Now" does not stay disabled.
    ['ok without a body', { status: 200 }, [types.GET_PAYMENT_FAILED], 0],
    [
      'another gateway type',
      { body: { type: 'bank', data: credentials } },
      [types.GET_PAYMENT_SUCCESS],
      0,
    ],
    [
      'the gateway type',
      { body: { type: 'molpay', data: { ...credentials, amount: 10 } } },
      [types.GET_PAYMENT_SUCCESS],
      1,
    ],
  ])('an answer %s', async (_case, answer, expected, handed) => {
    const gateway = createRecordingGateway();
    // Must be set before the dispatch, because the effect passes the details on as soon as the
    // store has answered.
    setPaymentGateway(gateway);
    const server = await answering(() => answer);
    const { store, task, seen } = shopStore();
    store.dispatch(actions.paymentRequest(42, null, 'LIST'));
    // A gateway that was handed the details reports back; the order is then read again.
    await eventually(() => server.seen.length === 1 + handed);
    // Leaves time for a surplus action or hand-over to appear before the exact counts are
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const answers = seen.filter(
      (a) => a.type === types.GET_PAYMENT_SUCCESS || a.type === types.GET_PAYMENT_FAILED,
    );
    expect(answers.map((a) => a.type)).toEqual(expected);
    expect(server.seen[0]).toMatchObject({ method: 'POST', url: '/app/payment/42' });
    expect(gateway.handed).toHaveLength(handed);
    if (handed) {
      // The gateway expects its own member names, so the store's keys must arrive renamed with
      // their values unchanged.
      expect(JSON.parse(gateway.handed[0]!)).toMatchObject({
        mp_username: 'merchant-user',
        mp_password: 'secret-pass',
        mp_verification_key: 'v-code',
      });
    }
    // The credentials never enter an action or the state.
    const everything = JSON.stringify([seen, store.getState().toJS()]);
    expect(everything).not.toContain('secret-pass');
    expect(everything).not.toContain('merchant-user');
    task.cancel();
    await server.close();
  });

  it('until the gateway exists here, says so and reports no payment', async () => {
    setPaymentGateway(createUnavailableGateway());
    // The same body also answers the order lookup that follows. It has no status, so the order
    // counts as unpaid and the gateway's error text is the message shown.
    const server = await answering(() => ({ body: { type: 'molpay', data: credentials } }));
    const { store, task } = shopStore();
    store.dispatch(actions.paymentRequest(42, null, 'CHECKOUT'));
    await eventually(() => snacks.length === 1);
    expect(snacks[0]).toMatchObject({
      message: gatewayUnavailableMessage,
      backgroundColor: colorPalette.error,
    });
    task.cancel();
    await server.close();
  });

  it('refuses an order id that is no whole number', async () => {
    const { store, task, saw } = shopStore();
    store.dispatch(actions.paymentRequest('1/../../profile', null, 'LIST'));
    // The failure is dispatched even though nothing was sent, so the payment does not stay in
    // progress.
    await eventually(() => saw(types.GET_PAYMENT_FAILED).length === 1);
    expect(demo.requests.all()).toEqual([]);
    task.cancel();
  });
});

describe('every request on a 500, no answer and a malformed body', () => {
  // Each row gives a name, the path to disturb, a function that makes the action, and the failure
  // type to expect. A quantity change reports its failure through the cart's type.
  const requests: [string, string, () => Action, string][] = [
    ['cart reload', '/app/cart/index', actions.getCart, types.GET_CART_DATA_FAILED],
    [
      'quantity change',
      '/app/cart/7001',
      () => actions.changeProductQty(7001, 3, 2),
      types.GET_CART_DATA_FAILED,
    ],
    ['profile', '/app/profile', actions.getProfile, types.GET_PROFILE_DATA_FAILED],
    [
      'removal',
      '/app/cart/7001',
      () => actions.deleteFromCart(7001),
      types.DELETE_FROM_CART_FAILED,
    ],
    ['store layout', '/app/store', actions.getStore, types.GET_STORE_DATA_FAILED],
    [
      'flagship logos',
      '/image?code=flagship-list',
      actions.getFlagShip,
      types.GET_FLAGSHIP_DATA_FAILED,
    ],
    [
      'event logo',
      '/image?code=kovshop-header-event',
      () => actions.getEventLogo(types.EVENT_LOGO_CODE),
      types.GET_EVENT_LOGO_FAILED,
    ],
    [
      'payment start',
      '/app/payment/42',
      () => actions.paymentRequest(42, null, 'SUMMARY'),
      types.GET_PAYMENT_FAILED,
    ],
  ];
  // Crosses the 8 requests with the 3 faults into 24 cases, each with its own store and task.
  const cases = requests.flatMap(([name, path, make, failed]) =>
    (['500', 'no-answer', 'malformed'] as const).map(
      (kind) => [name, kind, path, make, failed] as const,
    ),
  );

  it.each(cases)(
    '%s, %s: the slice keeps what it had and the task keeps running',
    async (name, kind, path, make, failed) => {
      signIn();
      const { store, task, slice, saw } = shopStore();
      // Loads a cart before the fault is added, so there is something to lose and the reload row
      // is disturbed only on its second request.
      store.dispatch(actions.getCart());
      await eventually(() => slice().cartQty === 8);
      demo.faults.add({ path, kind });
      store.dispatch(make());
      // A cut-off body with status 200 is read as a failure only where it would replace the cart.
      const ok = kind === 'malformed' && name !== 'cart reload';
      // A fixed wait, because the malformed cases that count as ok dispatch no failure that could
      // be awaited.
      await new Promise((resolve) => setTimeout(resolve, 150));
      if (!ok) await eventually(() => saw(failed).length === 1);
      expect(slice().cartQty).toBe(8);
      // An error that escaped one effect would end the whole task, and Home would stop reacting to
      // later actions.
      expect(task.isRunning()).toBe(true);
      task.cancel();
    },
  );
});

describe('recently viewed', () => {
  it('reads the records newest first, and "Clear" deletes them all', async () => {
    // Clears the earlier database set-up before the memory backend is put in place; both steps
    // must come before the first write.
    database.resetLocalDatabaseForTests();
    database.configureLocalDatabase({
      backend: new MemoryBackend(),
      keyStore: createRecordingKeyStore(),
    });
    // Ids 501 to 510 get dates 1000 to 1009, so newest first has to return the ids in falling
    // order, the reverse of how they were written.
    for (let i = 0; i < 10; i += 1) {
      await database.writeSchema('RecentlyViewed', {
        id: 501 + i,
        product: '{}',
        date: String(1000 + i),
      });
    }
    const { store, task, slice, saw } = shopStore();
    store.dispatch(actions.getRecently());
    await eventually(() => saw(types.GET_RECENTLY_DATA_SUCCESS).length === 1);
    const records = slice().recently as { id: number }[];
    expect(records.map((r) => r.id)).toEqual([510, 509, 508, 507, 506, 505, 504, 503, 502, 501]);
    // Called without a query, which reaches the database as null and removes all the records.
    store.dispatch(actions.deleteRecently());
    await eventually(() => saw(types.DELETE_RECENTLY_DATA_SUCCESS).length === 1);
    // A table with nothing left shows as null in the slice, not as an empty list.
    expect(slice().recently).toBeNull();
    task.cancel();
  });
});
