/*
 * Checks the directory code and the brand slice with plain data, without a server or a rendered
 * screen. One fixture runs through reading and through the reducer, while the search and height
 * groups build small directories of their own. Each group passes its input through readDirectory
 * first, so the later functions are tested on sections of the real shape.
 */
import reducer, { initialState } from './reducer';
import * as actions from './actions';
import { readDirectory, searchBrands, sectionAt, sectionLayout } from './directory';

/**
 * The link is an opaque record here: the reader checks that it is an object and hands it on.
 */
const link = (id: number) => ({ target: 'new-page', type: 'brand', id, page: { id: 'mall-list' } });
const answer = (directory: unknown) => ({ brand: { directory } });
/**
 * The keys stand out of order on purpose, with Other before 3, and list b holds a string and a
 * numeric logo to exercise the filtering.
 */
const sample = answer({
  a: [{ name: 'Aqua Veil', logo: 'https://store.test/a.png', _applink: link(13) }],
  b: [{ name: 'Bloom Studio' }, 'not a brand', { name: 'Berry Pop', logo: 7 }],
  '23': [{ name: '23 Degrees' }],
  Other: [{ name: '(Re)Store Lab' }],
  '3': [{ name: '3 Concept Skin' }],
});

describe('the directory answer', () => {
  it('gives whole-number keys first, rising, then the answer’s order; headers and index entries', () => {
    const sections = readDirectory(sample) ?? [];
    expect(sections.map((s) => [s.key, s.title, s.indexLabel, s.data.length])).toEqual([
      ['3', '3', '3', 1],
      ['23', '23', '23', 1],
      ['a', 'A', 'A', 1],
      ['b', 'B', 'B', 2],
      ['Other', 'OTHER', '#', 1],
    ]);
    // The string in list b is dropped, so its third entry moves to index 1, and the logo 7 becomes
    // null because it is not a string.
    expect(sections[3]?.data[1]).toEqual({ name: 'Berry Pop', logo: null, applink: null });
  });

  it.each([
    ['no body', undefined],
    ['no brand', {}],
    ['no directory', { brand: {} }],
    ['a list for a directory', answer([])],
  ])('reads %s as no directory', (_case, body) => {
    expect(readDirectory(body)).toBeNull();
  });
});

describe('the name search', () => {
  const sections = readDirectory(
    answer({
      g: [{ name: 'Gilded Rose' }, { name: 'Glow Lab' }],
      r: [{ name: 'Rosa Atelier' }, { name: 'ROSEWOOD Clinic' }],
      Other: [{ name: '(Re)Store Lab' }, { name: 'C++ [Skin] \\ Co' }],
    }),
  );
  it.each([
    ['ros', ['Gilded Rose', 'Rosa Atelier', 'ROSEWOOD Clinic']],
    ['a atel', ['Rosa Atelier']],
    ['(re)', ['(Re)Store Lab']],
    ['+', ['C++ [Skin] \\ Co']],
    ['[', ['C++ [Skin] \\ Co']],
    ['\\', ['C++ [Skin] \\ Co']],
    ['', []],
    ['zz', []],
  ])('%p finds %p, in key order', (term, names) => {
    // Terms match inside a name whatever the case, so "ros" finds Gilded Rose too, and signs such
    // as + or [ count as plain characters.
    expect(searchBrands(sections, term).map((r) => r.brand.name)).toEqual(names);
  });

  it('finds nothing while no directory is held', () => {
    expect(searchBrands(null, 'ros')).toEqual([]);
  });
});

describe('fixed heights', () => {
  const sections = readDirectory(
    answer({ a: [{ name: 'A1' }, { name: 'A2' }], b: [{ name: 'B1' }] }),
  )!;
  // Section a ends at 28 + 40 + 40 = 108, where its empty footer and the header of b both start; b
  // then ends at 108 + 28 + 40 = 176.
  const { layouts, headerOffsets, contentHeight } = sectionLayout(sections);
  it('place headers at 28 and rows at 40, with an empty footer per section', () => {
    expect(layouts.map((l) => [l.length, l.offset])).toEqual([
      [28, 0],
      [40, 28],
      [40, 68],
      [0, 108],
      [28, 108],
      [40, 136],
      [0, 176],
    ]);
    expect(headerOffsets).toEqual([0, 108]);
    expect(contentHeight).toBe(176);
  });

  it.each([
    [0, 0],
    [107, 0],
    [108, 1],
    [500, 1],
  ])('scrolled to %d, section %d hangs at the top', (y, section) => {
    // A header takes over once the scroll reaches its offset: 107 still belongs to section 0, 108
    // to section 1, and a scroll past the end stays with the last section.
    expect(sectionAt(headerOffsets, y)).toBe(section);
  });
});

describe('the brand slice', () => {
  // The reduce keeps the state after each action, so the second request and the failure can both
  // be seen still holding the sample.
  it('keeps the last good answer through a failure', () => {
    const states = [
      actions.getBrandData(),
      actions.getBrandDataSuccess(sample),
      actions.getBrandData(),
      actions.getBrandDataFailed({ messages: [] }),
    ].reduce<(typeof initialState)[]>(
      (list, action) => [...list, reducer(list.at(-1) ?? initialState, action)],
      [],
    );
    expect(states.map((s) => [s.get('brandLoading'), s.get('brandError'), s.get('brand')])).toEqual(
      [
        [true, false, {}],
        [false, false, sample],
        [true, false, sample],
        [false, true, sample],
      ],
    );
  });
});
