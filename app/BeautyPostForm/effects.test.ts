/*
 * Runs the real effects and reducer against a local demo store and checks both the actions seen
 * and the resulting slice. Each case builds its own store through `formStore`, dispatches as the
 * screen would, waits for the answering action and cancels the effects at the end. Faults
 * registered on the demo store stand in for a failing, silent, malformed or slow server. The last
 * group tests `postProblem` alone, without a store.
 */
import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import { sessionChanged } from '../session/actions';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { recordingStore, signInTo } from '../testing/recordingStore';
import * as actions from './actions';
import * as types from './constants';
import effects from './effects';
import { postProblem, readReviewableOrders } from './records';
import reducer from './reducer';
import { selectBeautyPostFormDomain } from './selectors';

// The smallest PNG: one white pixel.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
/**
 * 41 characters, above the minimum of 25.
 */
const comment = 'Everything arrived well packed and fresh.';

/**
 * One server is shared by the whole file, so its state is reset before each test.
 */
let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.reset();
  // Signing in follows the reset, so that the session belongs to the fresh state.
  signInTo(demo, DEMO_SHOPPER_ID);
});

function formStore() {
  const recorded = recordingStore({ beautyPostForm: reducer }, effects);
  // Reads the state anew on each call; a slice kept from before a dispatch would be stale, as the
  // map is immutable.
  const slice = () => selectBeautyPostFormDomain(recorded.store.getState());
  return { ...recorded, slice };
}

describe('the post form against the demo store', () => {
  it('loads the orders and the first one, posts once, and a second post of that order is refused', async () => {
    const { store, task, slice, saw } = formStore();
    store.dispatch(actions.getReviewableOrderRequest());
    await eventually(() => saw(types.GET_REVIEWABLE_ORDER_SUCCESS).length === 1);
    // The id comes from the answer rather than from a constant, so the test follows the demo data.
    const [first] = (slice().get('reviewableOrder') as { items: { id: number }[] }).items;
    store.dispatch(actions.getSingleOrder(first!.id));
    await eventually(() => saw(types.GET_SINGLE_ORDER_SUCCESS).length === 1);
    expect(slice().get('singleOrder')).toMatchObject({ id: first!.id, merchants: [{}] });

    store.dispatch(actions.postBeautyReviewRequest(first!.id, comment, PNG));
    await eventually(() => saw(types.POST_BEAUTY_REVIEW_SUCCESS).length === 1);
    expect(slice().get('postReviewresponse')).toMatchObject({ messages: [{ type: 'success' }] });
    // Looks at the server's own data: the post must have arrived, not just been reported as a
    // success.
    expect(demo.state.data.wall[0]).toMatchObject({ orderId: first!.id, comment });

    // The same order again: the server refuses it, and the slice must hold the error flag and the
    // refusal's message together.
    store.dispatch(actions.postBeautyReviewRequest(first!.id, comment, PNG));
    await eventually(() => saw(types.POST_BEAUTY_REVIEW_FAILED).length === 1);
    expect([slice().get('postReviewError'), slice().get('postReviewLoading')]).toEqual([
      true,
      false,
    ]);
    expect(slice().get('postReviewresponse')).toMatchObject({ messages: [{ type: 'error' }] });
    task.cancel();
  });

  it.each([
    ['a 500', { kind: '500' as const }],
    ['no answer', { kind: 'no-answer' as const }],
  ])('%s of the orders ends loading with the error flag and keeps no items', async (_n, fault) => {
    // `times: 1` limits the fault to a single request.
    demo.faults.add({ path: '/app/order/reviewable', ...fault, times: 1 });
    const { store, task, slice, saw } = formStore();
    store.dispatch(actions.getReviewableOrderRequest());
    await eventually(() => saw(types.GET_REVIEWABLE_ORDER_FAILED).length === 1);
    expect([slice().get('reviewableOrderLoading'), slice().get('reviewableOrderError')]).toEqual([
      false,
      true,
    ]);
    // A failure leaves the stored value alone, here the initial empty object.
    expect(slice().get('reviewableOrder')).toEqual({});
    task.cancel();
  });

  it('a malformed answer of the orders leaves nothing to choose', async () => {
    demo.faults.add({ path: '/app/order/reviewable', kind: 'malformed', times: 1 });
    const { store, task, slice, saw } = formStore();
    store.dispatch(actions.getReviewableOrderRequest());
    // The malformed body still counts as a success for the effect; it is the reader that turns it
    // into an empty list.
    await eventually(() => saw(types.GET_REVIEWABLE_ORDER_SUCCESS).length === 1);
    expect(readReviewableOrders(slice().get('reviewableOrder'))).toEqual([]);
    task.cancel();
  });

  it('puts only whole-number order ids into the path', async () => {
    const { store, task, saw } = formStore();
    // The cast gets a string past the type, to reach the check made at run time.
    store.dispatch(actions.getSingleOrder('../profile' as never));
    await eventually(() => saw(types.GET_SINGLE_ORDER_FAILED).length === 1);
    // The failure must come without a request: no path under `/app/` may have been recorded.
    expect(demo.requests.all().filter((r) => r.path.includes('/app/'))).toEqual([]);
    task.cancel();
  });

  it('drops an answer that arrives after the session changed', async () => {
    demo.faults.add({ path: '/app/order/reviewable', kind: 'slow', delayMs: 300, times: 1 });
    const { store, task, slice, saw } = formStore();
    store.dispatch(actions.getReviewableOrderRequest());
    store.dispatch(sessionChanged());
    // 500 ms outlasts the 300 ms delay, so an answer that was not dropped would have shown up by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(saw(types.GET_REVIEWABLE_ORDER_SUCCESS)).toEqual([]);
    expect(slice().get('reviewableOrder')).toEqual({});
    task.cancel();
  });

  it('settles the spinners of a form closed while its requests ran', () => {
    const { store, task } = formStore();
    // The reducer raises the loading flag within this dispatch, and the cancel that follows leaves
    // no effect to lower it.
    store.dispatch(actions.postBeautyReviewRequest(7305, comment, PNG));
    task.cancel();
    // Starting the effects again on the same store is what reopening the form does; the flag is
    // lowered before `runEffects` returns, so nothing is awaited.
    const again = store.runEffects(effects);
    expect(selectBeautyPostFormDomain(store.getState()).get('postReviewLoading')).toBe(false);
    again.cancel();
  });
});

describe('the checks before a post, in order', () => {
  // Each row mends the fault of the row before, which proves the order of the checks. The lengths
  // 24 and 25 sit on either side of the limit.
  it.each([
    [{ orderSelectedId: 0, orderReview: '', uploaded: false }, 'Please select one order'],
    [{ orderSelectedId: 7, orderReview: '', uploaded: false }, 'Please write some comment'],
    [
      { orderSelectedId: 7, orderReview: 'x'.repeat(24), uploaded: false },
      'Comment at least 25 words',
    ],
    [
      { orderSelectedId: 7, orderReview: 'x'.repeat(25), uploaded: false },
      'Please upload an image',
    ],
    [{ orderSelectedId: 7, orderReview: 'x'.repeat(25), uploaded: true }, null],
  ])('%o gives %p', (checks, expected) => {
    expect(postProblem(checks, types.MIN_COMMENT_LENGTH)).toBe(expected);
  });
});
