/*
 * Checks the pure parts of the search: reading an answer's body into groups, listing stored terms,
 * and the reducer's steps. Nothing is mounted or requested; the inputs are small hand-made bodies,
 * records and actions.
 */
import * as actions from './actions';
import reducer, { initialState } from './reducer';
import { readResultGroups, recentTerms } from './results';

/**
 * Builds one group as the answer carries it, with items that have a text and nothing else.
 */
const group = (type: string, ...texts: string[]) => ({
  type,
  items: texts.map((text) => ({ text })),
});
/**
 * Reduces the groups to pairs of type and texts. Object.entries keeps the order in which the keys
 * were created, so comparing arrays checks the drawing order too, which comparing objects would
 * not. A type absent from the answer stays null.
 */
const order = (body: unknown) => {
  const groups = readResultGroups(body);
  return (
    groups &&
    Object.entries(groups).map(([type, items]) => [type, items?.map((i) => i.text) ?? null])
  );
};

describe('result groups', () => {
  it.each([
    [
      'products, brands, categories come in the fixed order',
      [group('mall', 'Serum 30ml'), group('brand', 'Rosa Atelier'), group('category', 'Serums')],
      [
        ['category', ['Serums']],
        ['brand', ['Rosa Atelier']],
        ['autocomplete', null],
        ['mall', ['Serum 30ml']],
      ],
    ],
    [
      'a type given twice keeps its later group; unknown types are left out',
      [group('brand', 'First'), group('hashtag', '#glow'), group('brand', 'Second')],
      [
        ['category', null],
        ['brand', ['Second']],
        ['autocomplete', null],
        ['mall', null],
      ],
    ],
    [
      'only products',
      [group('mall', 'Toner')],
      [
        ['category', null],
        ['brand', null],
        ['autocomplete', null],
        ['mall', ['Toner']],
      ],
    ],
  ])('%s', (_case, body, expected) => {
    expect(order(body)).toEqual(expected);
  });

  // Each inner array is one argument list, so the first case passes an empty list and the last
  // passes a list holding null. The first four bodies give null outright; the last is a non-empty
  // list, so it gives a groups object in which each type is null.
  it.each([[[]], [undefined], [{}], ['{"oops'], [[null]]])(
    'reads %p as no results or empty groups',
    (body) => {
      const groups = readResultGroups(body);
      if (groups) expect(Object.values(groups).every((items) => items === null)).toBe(true);
    },
  );

  it('reads a brand’s logo and link, and a product’s record', () => {
    const link = { target: 'new-page', page: { id: 'mall-list' } };
    const product = { id: 501, name: 'Daily Serum' };
    const groups = readResultGroups([
      {
        type: 'brand',
        items: [
          { text: 'Aqua Veil', image: 'https://store.test/a.png', model: { _applink: link } },
          { text: 'No Logo' },
        ],
      },
      { type: 'mall', items: [{ text: 'Daily Serum', model: product }] },
    ]);
    // Missing fields become null instead of undefined, so both entries have the same four keys.
    // The brand's model appears twice: whole as product, and its _applink as applink.
    expect(groups?.brand).toEqual([
      {
        text: 'Aqua Veil',
        image: 'https://store.test/a.png',
        applink: link,
        product: { _applink: link },
      },
      { text: 'No Logo', image: null, applink: null, product: null },
    ]);
    // Compared by identity: the model is handed on as it came, not copied.
    expect(groups?.mall?.[0]?.product).toBe(product);
  });
});

describe('recent searches', () => {
  // The records are reversed before repeats are dropped, so the latest save decides the place:
  // toner, serum, toner, mask becomes mask, toner, serum, toner, and the last toner falls away.
  it.each([
    [
      'saved as toner, serum, toner, mask',
      ['toner', 'serum', 'toner', 'mask'],
      ['mask', 'toner', 'serum'],
    ],
    ['empty terms skipped', ['', 'toner', ''], ['toner']],
    ['letter case kept apart', ['Toner', 'toner'], ['toner', 'Toner']],
  ])('%s', (_case, saved, shown) => {
    expect(recentTerms(saved.map((productName) => ({ productName })))).toEqual(shown);
  });

  it('lists nothing when none are stored', () => {
    expect(recentTerms(null)).toEqual([]);
  });
});

describe('the search slice', () => {
  // The steps form one sequence in which each starts from the state the previous one left. That is
  // why the request for "serum" still expects the term and data of "ser", and why the later
  // failure has data to wipe.
  it('follows a request, its answer, a failure and a read of the recent searches', () => {
    const body = [group('mall', 'Serum')];
    const steps: [ReturnType<(typeof actions)[keyof typeof actions]>, object][] = [
      [actions.searchRequest('ser'), { term: '', data: null, loading: true, error: false }],
      [
        actions.searchSuccess({ response: body, keyword: 'ser' }),
        { term: 'ser', data: body, loading: false, error: false },
      ],
      [actions.searchRequest('serum'), { term: 'ser', data: body, loading: true, error: false }],
      [
        actions.searchFailed({ response: undefined, keyword: 'serum' }),
        { term: 'serum', data: null, loading: false, error: true },
      ],
      [
        actions.searchSuccess({ response: undefined, keyword: 'mask' }),
        { term: 'mask', data: {}, loading: false, error: false },
      ],
    ];
    let state = initialState;
    for (const [action, search] of steps) {
      state = reducer(state, action);
      expect(state.get('search')).toEqual(search);
    }
    state = reducer(state, actions.getRecentSearchSuccess(null));
    // The null is stored as it is; turning it into an empty list is left to recentTerms.
    expect(state.get('localSearch')).toBeNull();
  });
});
