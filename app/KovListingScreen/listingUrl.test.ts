/*
 * Checks how a filter selection becomes query text and how that text is joined to a self link,
 * comparing whole strings so that order and encoding count. No server or store is involved; the
 * table rows give a title, the inputs and the expected result.
 */
import type { FilterOption } from './document';
import {
  composeFilterObject,
  filterKeysOf,
  generateFilterParams,
  sortFilterUrl,
} from './listingUrl';

const self = 'https://api.kovra.test/app/brand/12/products?page=1&per-page=20';
const brand = (id: number | string, text = `Brand ${id}`): FilterOption => ({
  key: 'brand',
  id,
  text,
});
const category = (id: number): FilterOption => ({ key: 'category', id, text: `Category ${id}` });

/**
 * Chains the two steps, so the rows can state a selection and its final text without showing the
 * map in between.
 */
const paramsOf = (selection: FilterOption[]) =>
  generateFilterParams(composeFilterObject(selection));

describe('filter parameters of a selection', () => {
  // In the first row brand 30 comes after category 7 yet joins brand 12, because a key keeps the
  // place where it first occurred.
  it.each<[string, FilterOption[], string]>([
    [
      'keys in first-seen order, ids in selection order',
      [brand(12), category(7), brand(30)],
      '&brand=12,30&category=7',
    ],
    ['an id of 0 adds nothing', [brand(0), brand(12)], '&brand=12'],
    [
      'records without a key or an id add nothing',
      [
        { id: 5, text: 'x' },
        { key: 'brand', text: 'y' },
        { key: '', id: 3 },
      ],
      '',
    ],
    [
      'keys and ids are encoded, separators kept',
      [{ key: 'skin type', id: 'oily&dry=1', text: 'x' }],
      '&skin%20type=oily%26dry%3D1',
    ],
  ])('%s', (_case, selection, expected) => {
    expect(paramsOf(selection)).toBe(expected);
  });
});

describe('the address of a sort or filter request', () => {
  // Row order is title, self link, sort, filter text, keys to replace, expected address. In the
  // replacement row brand=12%2C30 goes because brand is listed, and sort=popular goes because a
  // new sort is added, although sort is not in the list; page and per-page remain.
  it.each<[string, string, string | number | null, string | null, string[], string]>([
    ['a sort follows the self link', self, 'A', null, [], `${self}&sort=A`],
    [
      'sort and filters follow the self link',
      self,
      'A',
      '&brand=12,30',
      ['brand'],
      `${self}&sort=A&brand=12,30`,
    ],
    [
      'filters alone, with no sort in force',
      self,
      null,
      '&brand=12',
      ['brand'],
      `${self}&brand=12`,
    ],
    [
      'keys the self link already carries are replaced, not given twice',
      'https://api.kovra.test/app/list/9/products?brand=12%2C30&sort=popular&page=1&per-page=20',
      'latest',
      '&category=7',
      ['brand', 'category'],
      'https://api.kovra.test/app/list/9/products?page=1&per-page=20&sort=latest&category=7',
    ],
    [
      '"?" starts the query of a self link without one',
      'https://api.kovra.test/app/list/9',
      'A',
      '&brand=12',
      [],
      'https://api.kovra.test/app/list/9?sort=A&brand=12',
    ],
    ['a sort id is encoded', self, 'a&b=c', null, [], `${self}&sort=a%26b%3Dc`],
    ['a numeric sort id', self, 3, null, [], `${self}&sort=3`],
  ])('%s', (_case, href, sort, filter, replaceKeys, expected) => {
    expect(sortFilterUrl(href, sort, filter, replaceKeys)).toBe(expected);
  });

  it('names every key the filter tree can set, groups aside', () => {
    const tree: FilterOption[] = [
      { key: 'brand', id: 0, text: 'Brand', items: [brand(12)] },
      { key: 'deal', id: 0, text: 'Picks', items: [{ key: 'price', id: 1, text: 'Under RM 50' }] },
      {
        key: 'category',
        id: 0,
        text: 'Category',
        items: [{ key: 'category', id: 1, text: 'Skin', items: [category(11)] }],
      },
    ];
    // The key deal is absent because it occurs on a group alone, while brand and category come
    // from their leaves.
    expect(filterKeysOf(tree)).toEqual(['brand', 'price', 'category']);
    expect(filterKeysOf(undefined)).toEqual([]);
  });
});
