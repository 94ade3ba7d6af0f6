/*
 * Exercises the listing reducer alone by folding actions over the initial state, with no effects
 * or server. It pins down what each kind of action may touch in a list's entry: loading flag,
 * error, stored document and chosen filters. The fixtures are shared between tests, so a reducer
 * that changed its input in place would upset later cases.
 */
import {
  listingRequest,
  listingRequestFailed,
  listingRequestSuccess,
  updateListingSortAndFilter,
  updateListingSortAndFilterSuccess,
} from './actions';
import type { FilterOption, ListingDocument } from './document';
import reducer, { initialState, type KovListingState } from './reducer';

const opening: ListingDocument = {
  id: 12,
  name: 'Rosa Atelier',
  banners: [{ image: { app: 'banner.png' } }],
  sort: {
    items: [
      { id: 'A', text: 'Popularity' },
      { id: 'B', text: 'Latest' },
    ],
    current: 'A',
  },
  filters: [
    { key: 'brand', id: 0, text: 'Brand', items: [{ key: 'brand', id: 12, text: 'Rosa' }] },
  ],
  product: {
    result: {
      items: [{ id: 1 }, { id: 2 }],
      _meta: { totalCount: 63 },
      _links: { self: { href: 'self' }, next: { href: 'next' } },
    },
  },
};
/**
 * Has no next link, unlike the opening page, so a merge that kept old links would show up as a
 * difference.
 */
const sortedPage = {
  items: [{ id: 9 }],
  _meta: { totalCount: 1 },
  _links: { self: { href: 'self2' } },
};
const rosa: FilterOption[] = [{ key: 'brand', id: 12, text: 'Rosa' }];

/**
 * Each run starts from initialState, so a success can be dispatched without a request before it.
 */
const run = (...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce<KovListingState>((state, action) => reducer(state, action), initialState);
/**
 * Missing loading and error entries read as false and null, whereas stored and selected stay
 * undefined when the list has no entry.
 */
const view = (state: KovListingState, id = 'brand-12') => ({
  loading: state.get('listingLoading').get(id) ?? false,
  error: state.get('listingError').get(id) ?? null,
  stored: state.get('dbStore').get(id),
  selected: state.get('selectedFilter').get(id),
});

describe('the listing slice', () => {
  // Rows are matched with toMatchObject, so fields a row leaves out, such as selected in the
  // failure row, are not checked.
  it.each([
    [
      'a request marks its own list loading',
      [listingRequest('u', 'brand-12')],
      { loading: true, error: null },
    ],
    [
      'an answer is stored under its list id, with no filters in force',
      [listingRequest('u', 'brand-12'), listingRequestSuccess(opening, 'brand-12')],
      { loading: false, stored: opening, selected: [] },
    ],
    [
      'a failure keeps the stored answer and its text',
      [
        listingRequestSuccess(opening, 'brand-12'),
        listingRequest('u', 'brand-12'),
        listingRequestFailed({}, 'brand-12', 'Try again.'),
      ],
      { loading: false, error: 'Try again.', stored: opening },
    ],
    [
      'a new request clears the last failure',
      [listingRequestFailed({}, 'brand-12', 'Try again.'), listingRequest('u', 'brand-12')],
      { loading: true, error: null },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(view(run(...actions))).toMatchObject(expected);
  });

  it('keeps one loading flag per list: another list waiting leaves this one drawn', () => {
    const state = run(listingRequestSuccess(opening, 'brand-12'), listingRequest('u', 'list-7'));
    expect(view(state).loading).toBe(false);
    expect(view(state, 'list-7').loading).toBe(true);
  });

  it('merges a sort answer: new products and sort in force, everything else of the opening answer', () => {
    const state = run(
      listingRequestSuccess(opening, 'brand-12'),
      updateListingSortAndFilter('brand-12', 'self', 'B', null),
      updateListingSortAndFilterSuccess(sortedPage, 'brand-12', 'B'),
    );
    // The result is replaced whole: one item, a count of 1 and no next link in place of two items,
    // 63 and next. The sort keeps its items and changes only current, from A to B.
    expect(view(state).stored).toEqual({
      ...opening,
      sort: { ...opening.sort, current: 'B' },
      product: { result: sortedPage },
    });
    expect(view(state).loading).toBe(false);
  });

  it('takes a filter selection only once its answer is ok', () => {
    const asked = run(
      listingRequestSuccess(opening, 'brand-12'),
      updateListingSortAndFilter('brand-12', 'self', 'A', '&brand=12', rosa),
    );
    // This failure and the success below both start from asked, where the selection has been
    // requested but not yet taken.
    const failed = reducer(asked, listingRequestFailed({}, 'brand-12', 'No.'));
    expect(view(failed).selected).toEqual([]);
    const answered = reducer(
      asked,
      updateListingSortAndFilterSuccess(sortedPage, 'brand-12', 'A', rosa),
    );
    expect(view(answered).selected).toEqual(rosa);
    // A reload of the opening address drops the filters, and the chips with them.
    expect(view(reducer(answered, listingRequestSuccess(opening, 'brand-12'))).selected).toEqual(
      [],
    );
  });

  // A sort answer does not create missing parts: with no product result only current changes to B,
  // and with no sort record only the product is replaced.
  it.each([
    [
      'without a product result',
      { name: 'Plain', sort: { items: [], current: 'A' } },
      { name: 'Plain', sort: { items: [], current: 'B' } },
    ],
    [
      'without a sort record',
      { name: 'Plain', product: { result: { items: [] } } },
      { name: 'Plain', product: { result: sortedPage } },
    ],
  ])('a stored answer %s takes only the parts it has', (_case, stored, expected) => {
    const state = run(
      listingRequestSuccess(stored as ListingDocument, 'x'),
      updateListingSortAndFilterSuccess(sortedPage, 'x', 'B'),
    );
    expect(view(state, 'x').stored).toEqual(expected);
  });
});
