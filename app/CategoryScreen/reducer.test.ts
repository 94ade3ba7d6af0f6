/*
 * Checks the category slice by replaying actions, and the tile reader by giving it answer bodies
 * directly. The main distinction is between no list, which reads as null, and an empty list, which
 * stays an empty array.
 */
import * as actions from './actions';
import reducer, { initialState } from './reducer';
import { readCategoryTiles } from './selectors';

/**
 * The second item has neither picture nor link, to show that both become null and the tile stays.
 */
const body = {
  category: {
    items: [
      {
        name: 'Skin Care',
        image: { app: 'https://store.test/s.png' },
        _applink: { target: 'new-page' },
      },
      { name: 'Makeup' },
    ],
  },
};

describe('the category slice', () => {
  // Each case lists the actions to replay and the whole state expected after the last one.
  it.each([
    [
      'a request clears the answer',
      [actions.getCategorySuccess(body), actions.getCategoryRequest()],
      { data: null, loading: true, error: false },
    ],
    [
      'a success keeps the body',
      [actions.getCategoryRequest(), actions.getCategorySuccess(body)],
      { data: body, loading: false, error: false },
    ],
    [
      'a failure clears it and keeps the failure',
      [actions.getCategorySuccess(body), actions.getCategoryFailed({ messages: [] })],
      { data: null, loading: false, error: { messages: [] } },
    ],
  ])('%s', (_case, steps, expected) => {
    // Starts from the initial state and feeds each result into the next action.
    const state = steps.reduce((s, action) => reducer(s, action), initialState);
    expect(state.toObject()).toEqual(expected);
  });
});

describe('the tiles of an answer', () => {
  it('reads names, pictures and links; a tile without a picture or link keeps its name', () => {
    expect(readCategoryTiles(body)).toEqual([
      { name: 'Skin Care', image: 'https://store.test/s.png', applink: { target: 'new-page' } },
      { name: 'Makeup', image: null, applink: null },
    ]);
  });

  // A string under the items key is refused too, since only an array counts.
  it.each([[undefined], [{}], [{ category: {} }], [{ category: { items: 'x' } }]])(
    '%p holds no tiles',
    (answer) => {
      expect(readCategoryTiles(answer)).toBeNull();
    },
  );

  it('an empty list is an empty grid', () => {
    expect(readCategoryTiles({ category: { items: [] } })).toEqual([]);
  });
});
