/*
 * Mounts the bare Beauty Grab screen on a real store and checks prices, the limit of one open add
 * per sample, and the snack bar colours. The screen's effects are not attached here, so an add
 * stays unanswered until a test dispatches the answer itself. What the screen sends is caught by a
 * recording reducer, and what it shows by a snack bar listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { connect, Provider } from 'react-redux';

import kovFlatListReducer from '../components/KovFlatList/reducer';
import { Events } from '../utils/events';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import { colorPalette } from '../utils/styles';
import { addBeautyGrabFailed, addBeautyGrabSuccess, getBgrabDataSuccess } from './actions';
import { BgScreen } from './BgScreen';
import reducer from './reducer';
import { makeSelectBgScreen } from './selectors';

let snacks: { message?: string; backgroundColor?: string }[];
beforeEach(() => {
  snacks = [];
  // Listens under a fixed name so that `afterEach` can remove this same listener; left in place,
  // it would outlive the test.
  Events.listen('showSnackBar', 'bg-test', (bar) => snacks.push(bar as never));
});
afterEach(() => Events.remove('showSnackBar', 'bg-test'));

const sample = (id: number, selling: number) => ({
  id,
  name: `Sample ${id}`,
  brand: { name: 'Brand' },
  price: { selling },
  image: { large: 'https://example.com/a.png' },
});

/**
 * The order matters: slices first, because the bare screen doesn't bring its own reducer, then the
 * mount, then the samples.
 */
function setUp() {
  const store = createAppStore();
  injectReducerFactory(store)('bgScreen', reducer);
  injectReducerFactory(store)('kovFlatList', kovFlatListReducer);
  const sent: { type: string; id?: unknown }[] = [];
  // A reducer is handed each dispatched action, so this one serves as a recorder: it notes add
  // requests in `sent` and leaves its own state at null.
  injectReducerFactory(store)('sent', (state = null, action: { type: string }) => {
    if (action.type === 'app/BgScreen/ADD_BGRAB_REQUEST') sent.push(action);
    return state;
  });
  const select = makeSelectBgScreen();
  // With no second argument, `connect` also passes `dispatch`, which the screen needs as a prop.
  const Screen = connect((state: Parameters<typeof select>[0]) => ({ bg: select(state) }))(
    BgScreen,
  );
  const nav = { goBack: jest.fn(), setOptions: jest.fn() };
  const view = render(
    <Provider store={store}>
      <Screen navigation={nav} />
    </Provider>,
  );
  const run = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  // Has to follow the mount: mounting sends the list request, which turns loading on, and this
  // answer turns it off and brings the samples.
  run(getBgrabDataSuccess({ items: [sample(1, 0), sample(2, 4.5), sample(3, 9)] }));
  return { run, sent, view, store };
}

const message = (type: string, text: string) => ({ messages: [{ type, text }] });

describe('Beauty Grab', () => {
  it('draws no price for a free sample and "RM " with two decimals otherwise', () => {
    setUp();
    expect(screen.getByText('RM 4.50')).toBeTruthy();
    expect(screen.queryByText('RM 0.00')).toBeNull();
  });

  it('sends one add per sample until it is answered; two samples run at once', () => {
    const { sent, run } = setUp();
    const add = (n: number) => fireEvent.press(screen.getByLabelText(`Add Sample ${n} to cart`));
    add(1);
    add(1);
    add(2);
    // Three presses, two requests: the second press on sample 1 is dropped while its first is
    // open, and sample 2 isn't held up by it.
    expect(sent.map((a) => a.id)).toEqual([1, 2]);
    run(addBeautyGrabSuccess(message('success', 'Added.'), 1, 'Added.', 'success'));
    run(addBeautyGrabSuccess(message('success', 'Added.'), 2, 'Added.', 'success'));
    expect(snacks.map((s) => s.message)).toEqual(['Added.', 'Added.']);
    // The answer has freed sample 1, so this press sends again.
    add(1);
    expect(sent.map((a) => a.id)).toEqual([1, 2, 1]);
  });

  // The third row separates the two possible causes: a failed action typed 'info' still gets the
  // success colour, so the colour follows `resType` and not the action.
  it.each([
    ['a refusal typed as an error', 'failed', 'error', colorPalette.error],
    ['a success', 'success', 'success', colorPalette.successInfo],
    ['a refusal of another type', 'failed', 'info', colorPalette.successInfo],
  ])('colours %s by its type', (_case, outcome, type, colour) => {
    const { run } = setUp();
    const made = outcome === 'success' ? addBeautyGrabSuccess : addBeautyGrabFailed;
    run(made(message(type, 'Text.'), 1, 'Text.', type));
    expect(snacks.map((s) => [s.message, s.backgroundColor])).toEqual([['Text.', colour]]);
  });
});
