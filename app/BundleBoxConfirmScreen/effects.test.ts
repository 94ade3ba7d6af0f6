/*
 * Runs the real reducers and effects of the bundle and sample screens against a local demo store,
 * with faults injected to imitate failing answers. Each test builds a fresh app store, dispatches
 * a request and waits until the slice shows the result. The demo server is shared by the whole
 * file, so its state and the session are renewed before every test.
 */
import type { DemoStore } from '../../demo-store/server';
import { DEMO_SHOPPER_ID } from '../../demo-store/state';
import bgEffects from '../BgScreen/effects';
import { addBeautyGrabRequest } from '../BgScreen/actions';
import bgReducer from '../BgScreen/reducer';
import { makeSelectBgScreen } from '../BgScreen/selectors';
import { SAMPLE_FAILED } from '../BgScreen/constants';
import { fetchBundleList, setBundleSelection } from '../BundleBoxScreen/actions';
import bundleEffects from '../BundleBoxScreen/effects';
import bundleReducer from '../BundleBoxScreen/reducer';
import { selectBundleBoxScreenDomain } from '../BundleBoxScreen/selectors';
import { BundleDetailAction, fetchBundleDetail } from '../BundleDetailScreen/actions';
import detailEffects from '../BundleDetailScreen/effects';
import detailReducer from '../BundleDetailScreen/reducer';
import { selectBundleDetailScreenDomain } from '../BundleDetailScreen/selectors';
import { globalScope } from '../globalScope';
import { GET_CART_DATA } from '../HomeScreen/constants';
import { setSessionHeader } from '../session/session';
import { eventually, pointAppAtDemoStore } from '../testing/demoStore';
import { injectReducerFactory } from '../utils/reducerInjectors';
import { createAppStore } from '../utils/store';
import { postBundleBoxRequest, putBundleBoxRequest } from './actions';
import effects from './effects';
import reducer from './reducer';
import { selectBundleBoxConfirmScreenDomain } from './selectors';

type Action = { type: string; [key: string]: unknown };

let demo: DemoStore;
beforeAll(async () => {
  demo = await pointAppAtDemoStore();
});
afterAll(() => demo.close());

// The session is created after the reset, and its token goes both into the global scope and into
// the request header, so the requests run as the demo shopper.
beforeEach(() => {
  demo.reset();
  globalScope.api = demo.bases.main;
  const token = demo.state.createSession(DEMO_SHOPPER_ID);
  globalScope.token = token;
  setSessionHeader(token);
});

/**
 * Reducers are injected before the effects start, so the slices exist when the first answer
 * arrives. The returned functions read the state anew at each call, which lets eventually poll
 * them.
 */
function bundleStore() {
  const store = createAppStore();
  const seen: Action[] = [];
  const inject = injectReducerFactory(store);
  inject('bundleBoxScreen', bundleReducer);
  inject('bundleBoxConfirmScreen', reducer);
  inject('bundleDetailScreen', detailReducer);
  inject('bgScreen', bgReducer);
  // A reducer is used as a recorder: it sees every action that reaches the store, including those
  // put by the effects, and its own state stays null.
  inject('seen', (state = null, action: Action) => {
    seen.push(action);
    return state;
  });
  for (const saga of [bundleEffects, effects, detailEffects, bgEffects]) store.runEffects(saga);
  return {
    store,
    seen,
    box: () => selectBundleBoxScreenDomain(store.getState()),
    confirm: () => selectBundleBoxConfirmScreenDomain(store.getState()),
    detail: () => selectBundleDetailScreenDomain(store.getState()),
    bg: () => makeSelectBgScreen()(store.getState()),
  };
}

/**
 * Lists the requests the demo server received, written as method and path.
 */
const paths = () => demo.requests.all().map((r) => `${r.method} ${r.path}`);

describe('loading a box', () => {
  it('holds the box, its id, items and size, and starts an empty selection', async () => {
    const { store, box } = bundleStore();
    store.dispatch(setBundleSelection({ 101: 2 }));
    store.dispatch(fetchBundleList(1));
    // Checked before any waiting: the fetch action itself empties the old selection, so units of
    // one box cannot carry over into another.
    expect(box().get('selection')).toEqual({});
    await eventually(() => box().get('loading') === false);
    expect(box().get('boxId')).toBe(1);
    expect(box().get('chooseNumber')).toBe(3);
    expect(box().get('bundleList')).toHaveLength(10);
  });

  it.each([
    ['an unknown box', { id: 99 }, null],
    ['no answer', { id: 1 }, 'no-answer'],
    ['a malformed answer', { id: 1 }, 'malformed'],
  ])('marks %s as failed', async (_case, { id }, fault) => {
    // The fault is tied to the path of this one box; the unknown box needs none, as the server's
    // own answer fails.
    if (fault) demo.faults.add({ path: `/app/bundle/${id}`, kind: fault as never });
    const { store, box } = bundleStore();
    store.dispatch(fetchBundleList(id));
    await eventually(() => box().get('loading') === false);
    expect(box().get('error')).toBe(true);
  });

  // Such values would change the path or name no real box, for example ../profile would climb out
  // of the bundle address. They must end as errors in both slices without a request.
  it.each([['../profile'], ['1/product/600'], [-1], [1.5]])(
    'sends nothing for the id %p',
    async (id) => {
      const { store, box, detail } = bundleStore();
      store.dispatch(fetchBundleList(id));
      store.dispatch(fetchBundleDetail(1, id) as BundleDetailAction);
      // Waiting for both error flags first gives the effects time to run, so the empty request
      // list means something.
      await eventually(() => box().get('error') === true && detail().get('error') === true);
      expect(paths().filter((p) => p.includes('/app/bundle'))).toEqual([]);
    },
  );
});

describe('an item record', () => {
  it('is kept with the item it belongs to, and a failed load replaces nothing', async () => {
    const { store, detail } = bundleStore();
    store.dispatch(fetchBundleDetail(1, 600));
    await eventually(() => detail().get('loading') === false);
    // The key joins box and item, here box 1 and item 600, so a screen can tell whether the held
    // record is the one it wants.
    expect(detail().get('detailKey')).toBe('1/600');
    store.dispatch(fetchBundleDetail(1, 501));
    await eventually(() => detail().get('loading') === false);
    expect(detail().get('error')).toBe(true);
    // The failed load of item 501 raises the error but leaves the key of item 600, which still
    // matches the record held.
    expect(detail().get('detailKey')).toBe('1/600');
  });
});

describe('pricing and adding a box', () => {
  it('forgets an earlier total when a new pricing fails', async () => {
    const { store, confirm } = bundleStore();
    store.dispatch(putBundleBoxRequest({ id: 1, selection: [101, 102, 103] }));
    await eventually(() => confirm().get('cart') !== null);
    expect(confirm().get('cart')).toEqual({ total: 99 });
    demo.faults.add({ path: '/app/bundle/update', kind: '500' });
    store.dispatch(putBundleBoxRequest({ id: 1, selection: [101, 102] }));
    // The total is dropped as soon as the new request is dispatched, before the answer, so the 99
    // of three units is never shown for two.
    expect(confirm().get('cart')).toBeNull();
    await eventually(() => confirm().get('cartLoading') === false);
    expect(confirm().get('cart')).toBeNull();
    expect(confirm().get('outcome')?.kind).toBe('priceFailed');
  });

  const add = { id: 1, param: 'bundle', qty: 1 } as const;
  // The box takes 3 units, so two are refused by the server, while the fault cases fail with a
  // full box. The last column shows that only a successful add empties the selection.
  it.each([
    ['a full box', [101, 101, 102], null, 'added', {}],
    ['a refused box', [101, 102], null, 'refused', { 101: 1, 102: 1 }],
    ['no answer', [101, 101, 102], 'no-answer', 'refused', { 101: 2, 102: 1 }],
    ['a malformed answer', [101, 101, 102], 'malformed', 'refused', { 101: 2, 102: 1 }],
  ])('%s', async (_case, selections, fault, kind, selectionAfter) => {
    if (fault) demo.faults.add({ path: '/app/cart/bundle', kind: fault as never });
    const { store, confirm, box, seen } = bundleStore();
    store.dispatch(fetchBundleList(1));
    await eventually(() => box().get('loading') === false);
    const picked: Record<string, number> = {};
    // Counts the ids into the stored form: 101, 101, 102 becomes 2 of 101 and 1 of 102.
    for (const id of selections) picked[id] = (picked[id] ?? 0) + 1;
    store.dispatch(setBundleSelection(picked));
    store.dispatch(postBundleBoxRequest({ ...add, selections }));
    await eventually(() => confirm().get('outcome') !== null);
    expect(confirm().get('outcome')?.kind).toBe(kind);
    expect(box().get('selection')).toEqual(selectionAfter);
    // The cart is fetched again only after a successful add, since a refusal changes nothing in
    // it.
    expect(seen.some((a) => a.type === GET_CART_DATA)).toBe(kind === 'added');
    // An error message is expected in the slice when the server itself refused; the fault cases
    // are left out of this check.
    if (kind === 'refused' && !fault) {
      expect(confirm().get('message')).toMatchObject({ type: 'error' });
    }
  });
});

describe('taking samples', () => {
  const [first, second] = [2800, 2801];
  it('runs two adds at once and stores each answer', async () => {
    const { store, bg } = bundleStore();
    store.dispatch(addBeautyGrabRequest(first));
    store.dispatch(addBeautyGrabRequest(second));
    expect(bg().bgResLoading).toBe(true);
    // The seq counts answers, so 2 means that both adds have been answered, in whichever order
    // they came back.
    await eventually(() => bg().bgAnswer?.seq === 2);
    expect(bg().bgResLoading).toBe(false);
    // The first sample is already in the cart by now, so this third answer is an error that still
    // gets its own seq.
    store.dispatch(addBeautyGrabRequest(first));
    await eventually(() => bg().bgAnswer?.seq === 3);
    expect(bg().bgAnswer).toMatchObject({ id: first, resType: 'error' });
    expect(bg().bgMsg).toBe('This Beauty Grab is already in your cart.');
  });

  it.each([
    ['an error answer', '500'],
    ['no answer', 'no-answer'],
    ['a malformed answer', 'malformed'],
  ])('shows a plain failure after %s and clears the busy flag', async (_case, kind) => {
    demo.faults.add({ path: '/app/cart/sample', kind: kind as never });
    const { store, bg } = bundleStore();
    store.dispatch(addBeautyGrabRequest(first));
    await eventually(() => bg().bgAnswer !== null);
    expect(bg()).toMatchObject({ bgResLoading: false, bgResponseType: 'error' });
    // A 500 answer has a text of its own, while a missing or malformed answer falls back to the
    // general sample message.
    expect(bg().bgMsg).toBe(
      kind === '500' ? 'The store is having a problem. Please try again.' : SAMPLE_FAILED,
    );
  });
});
