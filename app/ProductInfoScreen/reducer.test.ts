/*
 * Runs the reducer over a table whose rows hold a starting entry, one action and the fields
 * expected to change. The helper stores the starting entry under the key of product 501, reduces
 * once and reads that key back. Expected fields are laid over the starting entry before comparing,
 * so a field that changes without being named in its row fails too. A last test covers keys, the
 * entries of other products and an action the slice does not know.
 */
import * as actions from './actions';
import reducer, { emptyEntry, initialState, type ProductPageEntry } from './reducer';

type Action = Parameters<typeof reducer>[1];

const body = { id: 501 };
const images = { items: [] };
const answer = { messages: [{ type: 'success', text: 'Noted.' }] };
/**
 * Has data in every slot, so a row can tell what an action keeps from what it clears; from an
 * empty entry the two would look the same.
 */
const earlier: ProductPageEntry = {
  loading: false,
  data: body,
  notFound: images,
  notify: { loading: false, error: false, data: answer },
  review: { loading: false, error: false, data: { items: [1] } },
  reco: { loading: false, error: false, data: { data: [] } },
};

const run = (start: ProductPageEntry | undefined, action: Action) => {
  // Without a starting entry the map stays empty, so the reducer has to fall back to emptyEntry by
  // itself.
  const state = start ? initialState.set('product_501', start) : initialState;
  return reducer(state, action).get('product_501');
};

describe('product page slice', () => {
  it.each<[string, ProductPageEntry | undefined, Action, Partial<ProductPageEntry>]>([
    [
      'a request makes the entry and forgets the not-found list and the restock answer',
      earlier,
      actions.getProductInfoRequest(501),
      { loading: true, data: body, notFound: null, notify: { ...earlier.notify, data: null } },
    ],
    [
      'a first request',
      undefined,
      actions.getProductInfoRequest(501),
      { ...emptyEntry, loading: true },
    ],
    [
      'success',
      { ...emptyEntry, loading: true },
      actions.getProductInfoSucess(501, body),
      { loading: false, data: body },
    ],
    [
      'failure with its images',
      earlier,
      actions.getProductInfoFailed(501, images),
      { loading: false, data: null, notFound: images },
    ],
    [
      'not found: only loading ends',
      { ...earlier, loading: true },
      actions.getProductNotFound(501),
      { loading: false, data: body },
    ],
    [
      'review request',
      earlier,
      actions.getProductReviewRequest(501),
      { review: { ...earlier.review, loading: true } },
    ],
    [
      'review success',
      earlier,
      actions.getProductReviewSucess(501, { items: [] }),
      { review: { loading: false, error: false, data: { items: [] } } },
    ],
    [
      'review failure keeps data',
      earlier,
      actions.getProductReviewFailed(501, null),
      { review: { ...earlier.review, error: true } },
    ],
    [
      'reco request',
      earlier,
      actions.getProductRecommendedRequest(501),
      { reco: { ...earlier.reco, loading: true } },
    ],
    [
      'reco success',
      earlier,
      actions.getProductRecommendedSucess(501, { data: [1] }),
      { reco: { loading: false, error: false, data: { data: [1] } } },
    ],
    [
      'reco failure keeps data',
      earlier,
      actions.getProductRecommendedFailed(501, {}),
      { reco: { ...earlier.reco, error: true } },
    ],
    [
      'restock request',
      earlier,
      actions.submitNotifyProduct(501, 'a@b.co', '1', '+6010', '*'),
      { notify: { ...earlier.notify, loading: true } },
    ],
    [
      'restock success',
      earlier,
      actions.submitNotifyProductSuccess(501, answer),
      { notify: { loading: false, error: false, data: answer } },
    ],
    [
      'restock failure keeps its body',
      earlier,
      actions.submitNotifyProductFailed(501, answer),
      { notify: { loading: false, error: true, data: answer } },
    ],
    [
      'restock failure without a body',
      earlier,
      actions.submitNotifyProductFailed(501, undefined),
      { notify: { loading: false, error: true, data: null } },
    ],
  ])('%s', (_what, start, action, expected) => {
    // The merge is shallow: a row that touches review, reco or notify must give that whole record,
    // hence the spreads of the earlier one.
    expect(run(start, action)).toEqual({ ...(start ?? emptyEntry), ...expected });
  });

  it('keys entries by the id as the action carries it, and leaves other products alone', () => {
    const other = initialState.set('product_502', earlier);
    // The id is a string here and a number in the table; both land under product_501 because the
    // key is built with String().
    const next = reducer(other, actions.getProductInfoRequest('501'));
    expect(next.get('product_502')).toBe(earlier);
    expect(next.get('product_501')?.loading).toBe(true);
    // The same map must come back, not an equal copy, or selectors memoized on the slice would
    // recompute. The cast is needed because this type is outside the Action union.
    expect(reducer(next, { type: 'elsewhere' } as never)).toBe(next);
  });
});
