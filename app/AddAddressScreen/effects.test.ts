/*
 * Runs the address form's effects, with the cart's beside them, against a demo store server, from
 * the dispatched action to the state the selectors read. `formStore` builds an app store with both
 * reducers and a recorder of action types; a test dispatches, polls with `eventually`, then looks
 * at the state, the recorded types or the server's own data. The server is shared by the whole
 * file and reset before each test, while each test stops the effects of the store it made.
 */
import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import cartEffects from '../CartScreen/effects';
import * as cartActions from '../CartScreen/actions';
import cartReducer from '../CartScreen/reducer';
import { getCustomerAddress, getSuggestion } from '../CartScreen/selectors';
import { globalScope } from '../globalScope';
import { setSessionHeader } from '../session/session';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import * as actions from './actions';
import type { AddressBody } from './addressBody';
import * as types from './constants';
import effects, { addressNotFoundMessage } from './effects';
import reducer from './reducer';
import { makeSelectAddressSubmitData, makeSelectAddressSubmitError } from './selectors';

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.reset();
  // Comes after the reset, so that the session is created in the state the test will use.
  const token = demo.state.createSession(DEMO_SHOPPER_ID);
  globalScope.token = token;
  setSessionHeader(token);
});
afterEach(() => {
  globalScope.token = '';
  setSessionHeader('');
});

function formStore() {
  const store = createAppStore();
  const seen: string[] = [];
  injectReducerFactory(store)('addAddressScreen', reducer);
  injectReducerFactory(store)('cartScreen', cartReducer);
  // A reducer that only listens: it notes the type of every action reaching it and leaves its
  // state null.
  injectReducerFactory(store)('seen', (state = null, action: { type: string }) => {
    seen.push(action.type);
    return state;
  });
  const tasks = [store.runEffects(effects), store.runEffects(cartEffects)];
  const data = () => makeSelectAddressSubmitData()(store.getState()) as Record<string, any>;
  const failed = () => makeSelectAddressSubmitError()(store.getState());
  // Without this the effects of one test's store could run on into the next test.
  const stop = () => tasks.forEach((task) => task.cancel());
  return { store, seen, data, failed, stop };
}

const body: AddressBody = {
  line_1: '8, Jalan Tun Razak',
  line_2: '',
  postal_code: '50400',
  city: 'Kuala Lumpur',
  state_code: 'KUL',
  receiver_name: 'Siti Noor',
  sms_prefix: '+6010',
  sms_number: '1234567',
  contact_number: '',
};

describe('address form effects against the demo store', () => {
  it('loads a record for editing, saves it by PUT and adds one by POST', async () => {
    const { store, seen, data, stop } = formStore();
    store.dispatch(actions.editAddressRequest(302));
    await eventually(() => data().state?.name === 'Selangor');
    store.dispatch(
      actions.submitAddressRequest({ ...body, city: 'Shah Alam', state_code: 'SGR' }, 302),
    );
    await eventually(() => seen.includes(types.SUBMIT_NEW_ADDRESS_SUCCESS));
    // 302 is the shopper's second address, hence index 1.
    expect(demo.state.addressesOf(DEMO_SHOPPER_ID)[1]).toMatchObject({ city: 'Shah Alam' });
    store.dispatch(actions.addNewAddressRequest(body));
    // Two, because one came in before this add: a load has no success type of its own.
    await eventually(() => seen.filter((t) => t === types.ADD_NEW_ADDRESS_SUCCESS).length === 2);
    expect(data().messages[0]).toEqual({ type: 'success', text: 'Your address has been saved.' });
    // The two addresses the shopper began with, the edited one among them, and the new one.
    expect(demo.state.addressesOf(DEMO_SHOPPER_ID)).toHaveLength(3);
    stop();
  });

  it('a refusal comes back with its field named', async () => {
    const { store, data, failed, stop } = formStore();
    // Three digits where the store asks for five.
    store.dispatch(actions.addNewAddressRequest({ ...body, postal_code: '504' }));
    await eventually(() => failed());
    expect(data().messages).toEqual([
      { type: 'error', text: 'Please enter a five-digit postcode.', field: 'postal_code' },
    ]);
    stop();
  });

  it.each(['500', 'no-answer', 'malformed'] as const)(
    'a save answered with %s fails',
    async (kind) => {
      // Added before the dispatch, so that it is in place when the POST goes out.
      demo.faults.add({ path: '/app/address', method: 'POST', kind });
      const { store, seen, stop } = formStore();
      store.dispatch(actions.addNewAddressRequest(body));
      // A cut-off body with status 200 still counts as an answer the store gave.
      const ending =
        kind === 'malformed' ? types.ADD_NEW_ADDRESS_SUCCESS : types.ADD_NEW_ADDRESS_FAILED;
      await eventually(() => seen.includes(ending));
      stop();
    },
  );

  it.each([['../profile'], ['7/../../cart/7001'], [-3]])(
    'an address id %s is refused before anything is sent',
    async (id) => {
      const { store, data, stop } = formStore();
      // The cast lets strings through where the action wants a number. The ids go straight to the
      // effects, so this check does not rest on the screen's own use of `positiveId`.
      store.dispatch(actions.editAddressRequest(id as number));
      await eventually(() => data().messages?.[0]?.text === addressNotFoundMessage);
      store.dispatch(actions.submitAddressRequest(body, id as number));
      await eventually(() => makeSelectAddressSubmitError()(store.getState()));
      // The log is empty after a load and a save, so neither got as far as a request.
      expect(demo.requests.all()).toEqual([]);
      stop();
    },
  );
});

describe('the cart’s side requests', () => {
  it('load the best sellers and the address list; a failed list keeps the last one', async () => {
    const { store, stop } = formStore();
    store.dispatch(cartActions.getSuggestionProduct());
    store.dispatch(cartActions.requestAddress());
    const address = () => getCustomerAddress()(store.getState());
    // The two requests may finish in either order, so this waits for both.
    await eventually(() => address().data !== null && !getSuggestion()(store.getState()).loading);
    expect((address().data as { items: unknown[] }).items).toHaveLength(2);
    demo.faults.add({ path: '/app/address', kind: '500' });
    store.dispatch(cartActions.requestAddress());
    await eventually(() => address().error !== false);
    // The error is set, yet the two addresses loaded earlier are still there.
    expect((address().data as { items: unknown[] }).items).toHaveLength(2);
    stop();
  });
});
