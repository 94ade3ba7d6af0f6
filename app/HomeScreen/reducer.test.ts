/*
 * Runs lists of actions through the real reducer and compares the outcome, mostly through the
 * plain view the selector gives. `fold` starts from the initial state or from one built earlier,
 * so a test can look at a state between a request and its answer. The cases cover wishlist
 * toggles, cart answers, quantity limits, id keys, a change of account, missing payloads and the
 * payment start. Expected maps are written with text keys, because that is how the reducer stores
 * ids.
 */
import { sessionChanged } from '../session/actions';
import * as actions from './actions';
import reducer, { initialState, type HomeScreenState } from './reducer';
import { makeSelectHomeScreen } from './selectors';
import { Map as ImmutableMap } from 'immutable';

type Action = Parameters<typeof reducer>[1];

/**
 * `reduce` also passes an index and the array, which the reducer ignores because it takes two
 * parameters.
 */
const fold = (list: Action[], from: HomeScreenState = initialState) => list.reduce(reducer, from);
/**
 * Puts the slice under its key in a root map, as the selector expects. A new selector is made on
 * each call, so no memoized result is carried between checks.
 */
const plain = (state: HomeScreenState) =>
  makeSelectHomeScreen()(ImmutableMap({ homeScreen: state }) as never);

const product = { id: 501 };
/**
 * Without `units` the summary is empty, yet the value still counts as a cart because the `summary`
 * key is there; its quantity then reads as 0.
 */
const cartOf = (units?: number) => ({
  summary: units === undefined ? {} : { cart_qty: units, grand_total: 10 },
  merchants: [],
});

describe('wishlist fold', () => {
  // Columns: case name, answer body, status before the tap, expected entry. An accepted toggle
  // takes its status from the answer's `action`; the two refused rows return to the status before
  // the tap, true in one and false in the other.
  it.each([
    [
      'create',
      { success: true, action: 'create' },
      false,
      { status: true, failed: false, errorMessages: null },
    ],
    ['another action', { success: true, action: 'delete' }, true, { status: false, failed: false }],
    [
      'success false',
      { success: false, messages: [] },
      true,
      { status: true, failed: true, errorMessages: { success: false, messages: [] } },
    ],
    ['a missing body', undefined, false, { status: false, failed: true, errorMessages: null }],
  ])('a success answer with %s', (_case, payload, before, entry) => {
    // The request must come first: a refusal takes its status from the `currentStatus` that the
    // request stored.
    const state = fold([
      actions.wishlistRequest(501, before, product),
      actions.wishlistSuccess(payload, 501),
    ]);
    // A partial match, because one row leaves `errorMessages` out.
    expect(plain(state).wishlistTracker['501']).toMatchObject({
      requesting: false,
      currentStatus: null,
      ...entry,
    });
  });

  it('a failure restores the state before the tap and keeps the body and the mark', () => {
    const requested = fold([actions.wishlistRequest(501, true, product)]);
    // While the toggle is pending, both `status` and `currentStatus` hold the value from before
    // the tap; nothing is flipped early.
    expect(plain(requested).wishlistTracker['501']).toEqual({
      requesting: true,
      status: true,
      currentStatus: true,
      errorMessages: null,
      failed: false,
    });
    const failed = fold([actions.wishlistFailed(null, 501)], requested);
    // With a null body `errorMessages` looks the same as after a success, so `failed` is what
    // tells them apart.
    expect(plain(failed).wishlistTracker['501']).toEqual({
      requesting: false,
      status: true,
      currentStatus: null,
      errorMessages: null,
      failed: true,
    });
  });
});

describe('cart fold', () => {
  // Columns: case name, actions in order, expected units, whether the cart ends as null. The
  // failed reload and the removal without a cart both keep the 4 units loaded before.
  it.each([
    ['a reload', [actions.getCart(), actions.getCartSuccess(cartOf(4))], 4, false],
    ['a reload whose cart has no unit count', [actions.getCartSuccess(cartOf())], 0, false],
    [
      'a failed reload after a cart',
      [actions.getCartSuccess(cartOf(4)), actions.getCart(), actions.getCartFailed(null)],
      4,
      false,
    ],
    [
      'a removal whose answer shows no cart',
      [actions.getCartSuccess(cartOf(4)), actions.deleteFromCartSuccess({})],
      4,
      false,
    ],
    [
      'a removal',
      [actions.getCartSuccess(cartOf(4)), actions.deleteFromCartSuccess({ cart: cartOf(3) })],
      3,
      false,
    ],
  ] as const)('%s', (_case, list, units, cartless) => {
    // `as const` makes the lists readonly tuples, so they are copied into the mutable array that
    // `fold` takes.
    const slice = plain(fold([...list]));
    expect(slice.cartQty).toBe(units);
    expect(slice.cartLoading).toBe(false);
    expect(slice.cart === null).toBe(cartless);
  });

  it('a quantity change raises its group’s spinner; its answer clears it, key 0 for a plain reload', () => {
    // The spinner belongs to group 3, the last argument, not to product 7001.
    const waiting = fold([actions.changeProductQty(7001, 2, 3)]);
    expect(plain(waiting).changeQtyLoading).toEqual({ '3': true });
    // The first answer names group '3' and lowers it. The second names none and writes false under
    // '0', leaving '3' in place.
    const answered = fold(
      [actions.getCartSuccess(cartOf(2), '3'), actions.getCartSuccess(cartOf(2))],
      waiting,
    );
    expect(plain(answered).changeQtyLoading).toEqual({ '3': false, '0': false });
  });
});

describe('setMaxAllowedQty', () => {
  // Rejected values leave the map empty, and text is not converted. In the last row the later 3
  // replaces the 5.
  it.each([
    ['null', [null], {}],
    ['0', [0], {}],
    ['NaN', [NaN], {}],
    ['the text "5"', ['5'], {}],
    ['5 then 3', [5, 3], { '7001': 3 }],
  ])('with %s', (_case, values, expected) => {
    const state = fold(values.map((qty) => actions.setMaxAllowedQty(7001, qty)));
    expect(plain(state).maxAllowQty).toEqual(expected);
  });
});

it('a number and its text name one entry of each map', () => {
  // Each pair uses the number once and the text once. Were the keys not normalized, there would be
  // two entries, and the failed reload for '3' would leave the spinner of 3 running.
  const state = fold([
    actions.wishlistRequest(501, false, product),
    actions.wishlistSuccess({ success: true, action: 'create' }, '501'),
    actions.setMaxAllowedQty(7001, 5),
    actions.setMaxAllowedQty('7001', 4),
    actions.changeProductQty(7001, 2, 3),
    actions.getCartFailed(null, '3'),
  ]);
  const slice = plain(state);
  expect(Object.keys(slice.wishlistTracker)).toEqual(['501']);
  expect(slice.maxAllowQty).toEqual({ '7001': 4 });
  expect(slice.changeQtyLoading).toEqual({ '3': false });
});

it('a change of account empties what belonged to the last one', () => {
  // The account's fields are filled first, since finding them empty after starting from the
  // initial state would prove nothing.
  const used = fold([
    actions.getCartSuccess(cartOf(8)),
    actions.getProfileSuccess({ id: 1, email: 'a@example.com' }),
    actions.wishlistRequest(501, false, product),
    actions.setMaxAllowedQty(7001, 5),
    actions.changeProductQty(7001, 2, 3),
    actions.getStoreSuccess({ items: [] }),
  ]);
  const slice = plain(fold([sessionChanged()], used));
  expect(slice).toMatchObject({
    cart: null,
    cartQty: 0,
    profile: null,
    wishlistTracker: {},
    maxAllowQty: {},
    changeQtyLoading: {},
    // Not an account's: the layout stays.
    store: { items: [] },
  });
});

it('no action with a missing payload fails, and the payment start keeps only its outcome', () => {
  const before = fold([actions.getCartSuccess(cartOf(2))]);
  // Each action is applied to the same `before`, not to the result of the previous one; the state
  // is immutable, so sharing it is fine.
  for (const action of [
    actions.getStoreSuccess(undefined),
    actions.getProfileFailed(undefined),
    actions.getEventLogoSuccess(undefined),
    actions.getRecentlySuccess(undefined),
    actions.deleteFromCartFailed(undefined),
    actions.paymentRequest(1, null, 'LIST'),
    actions.paymentRequestSuccess({ type: 'molpay' }),
    actions.paymentRequestFailed(undefined),
  ]) {
    expect(() => reducer(before, action)).not.toThrow();
  }
  // Starts from the state that already has a cart and returns only the payment record.
  const payment = (steps: Parameters<typeof fold>[0]) => fold(steps, before).get('payment');
  expect(payment([actions.paymentRequest(1, null, 'LIST')])).toEqual({
    loading: true,
    error: false,
    data: null,
  });
  expect(
    payment([
      actions.paymentRequest(1, null, 'LIST'),
      actions.paymentRequestSuccess({ type: 'molpay' }),
    ]),
  ).toEqual({ loading: false, error: false, data: { type: 'molpay' } });
  // A refusal with a body keeps that body as `error`, and `data` stays null because no gateway
  // type arrived.
  const refused = { messages: [{ type: 'error', text: 'No.' }] };
  expect(
    payment([actions.paymentRequest(1, null, 'LIST'), actions.paymentRequestFailed(refused)]),
  ).toEqual({ loading: false, error: refused, data: null });
  // The rest of the slice is untouched.
  expect(
    fold([actions.paymentRequest(1, null, 'LIST'), actions.paymentRequestFailed(null)], before).set(
      'payment',
      before.get('payment'),
    ),
  ).toEqual(before);
});
