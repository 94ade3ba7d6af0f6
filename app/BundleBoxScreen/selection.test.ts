/*
 * Checks the pure selection helpers: the size limit on adding, the lower limit on removing, the
 * summed flexible prices and the order of the unit list. In the tables the first entry names the
 * case, and a null expectation stands for a refusal.
 */
import { addUnit, emptyPick, flexiPriceText, type Picked, removeUnit, unitList } from './selection';

/**
 * Without a second argument the pick has no prices, as for a box that is not flexible.
 */
const pickOf = (selection: Record<string, number>, price: Record<string, number> = {}): Picked => ({
  selection,
  price,
});

describe('adding a unit', () => {
  it.each([
    ['the first unit of an empty box of 3', {}, 3, { 11: 1 }],
    ['the third unit fills the box', { 11: 1, 12: 1 }, 3, { 11: 2, 12: 1 }],
    ['one item may take all three', { 11: 2 }, 3, { 11: 3 }],
    ['a fourth unit', { 11: 2, 12: 1 }, 3, null],
    ['a box whose size was lowered below its units', { 11: 4 }, 3, null],
    ['a box without a size', {}, null, null],
    ['a box of size 0', {}, 0, null],
    ['a box of a fractional size', {}, 2.5, null],
    ['a box whose size came as text', {}, '3', null],
  ])('%s', (_case, selection: Record<string, number>, choose: unknown, units) => {
    // Each case adds item 11 at a price of 10 to a box that is not flexible, so the price map must
    // come back empty despite the price.
    const change = addUnit(pickOf(selection), 11, 10, choose, false);
    expect(change).toEqual(
      units ? { ok: true, pick: pickOf(units) } : { ok: false, reason: 'full' },
    );
  });

  it('sums a flexible box per item: two units at 12.90 make 25.80 and "2 / 3"', () => {
    // Each accepted pick feeds the next add, so the price for item 7 goes from 12.90 to 25.80.
    let pick = emptyPick;
    for (let i = 0; i < 2; i += 1) {
      const change = addUnit(pick, 7, 12.9, 3, true);
      // The throw also narrows `change` to its accepted form, so `pick` can be read below.
      if (!change.ok) throw new Error('refused');
      pick = change.pick;
    }
    expect(pick).toEqual(pickOf({ 7: 2 }, { 7: 25.8 }));
    expect(flexiPriceText(pick, 'RM')).toBe('RM 25.80');
    // The text for no units starts with a space; the text with a sum does not.
    expect(flexiPriceText(emptyPick, 'RM')).toBe(' RM 0.00');
  });
});

describe('removing a unit', () => {
  it.each([
    ['an item without units, while others have some', pickOf({ 12: 2 }), null],
    ['an item whose units are 0', pickOf({ 11: 0 }), null],
    [
      'one of two units, flexible price reduced',
      pickOf({ 11: 2 }, { 11: 25.8 }),
      pickOf({ 11: 1 }, { 11: 12.9 }),
    ],
  ])('%s', (_case, pick, expected) => {
    // Removes item 11 each time: the two units of item 12 do not help it, and one unit off 25.80
    // leaves 12.90.
    const change = removeUnit(pick, 11, 12.9, true);
    expect(change).toEqual(
      expected ? { ok: true, pick: expected } : { ok: false, reason: 'empty' },
    );
  });
});

describe('the unit list', () => {
  // Ids of one and two digits tell the orders apart: by number 2, 9, 10, by text 10, 2, 9. Item 11
  // is listed but has 0 units, and 77 has units but is not listed, so neither may appear.
  const items = [9, 10, 2, 11].map((id) => ({ id, product: { id: id * 100 } }));
  it('repeats each item per unit in numeric id order and skips ids the box does not list', () => {
    const units = unitList({ 10: 1, 9: 2, 2: 1, 77: 3, 11: 0 }, items).map((u) => u.id);
    expect(units).toEqual([2, 9, 9, 10]);
    expect(unitList({ 9: 1 }, null)).toEqual([]);
  });
});
