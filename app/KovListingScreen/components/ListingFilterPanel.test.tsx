/*
 * Checks the filter panel through its rendered rows, chips and buttons, using one small filter
 * tree and mock callbacks. The tree holds a nested group, an empty group and two different records
 * with one text, so that folding, selecting and matching by text can be told apart. Small helpers
 * press rows and read chips by what a user would see or hear, and the callbacks show what is
 * handed back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colorPalette } from '../../utils/styles';
import type { FilterOption } from '../document';
import { ListingFilterPanel } from './ListingFilterPanel';

const rosa: FilterOption = { key: 'brand', id: 12, text: 'Rosa Atelier' };
const ocean: FilterOption = { key: 'brand', id: 30, text: 'Ocean Ritual' };
/**
 * Shares its text with the record of id 7 under Quick Picks, which lets a test show that the text,
 * not the id, decides what counts as the same option.
 */
const under50: FilterOption = { key: 'price', id: 1, text: 'Under RM 50' };
const tree: FilterOption[] = [
  { key: 'brand', id: 0, text: 'Brand', items: [rosa, ocean] },
  {
    key: 'category',
    id: 0,
    text: 'Category',
    items: [
      {
        key: 'category',
        id: 1,
        text: 'Skin Care',
        items: [{ key: 'category', id: 13, text: 'Serums' }],
      },
      { key: 'category', id: 99, text: 'Gift Sets', items: [] },
    ],
  },
  { key: 'price', id: 0, text: 'Price', items: [under50] },
  {
    key: 'deal',
    id: 0,
    text: 'Quick Picks',
    items: [{ key: 'price', id: 7, text: 'Under RM 50' }],
  },
];

/**
 * Pass null for a listing without filters; undefined would bring the default tree back.
 */
function open(globalFilter: FilterOption[] = [], listItems: FilterOption[] | null = tree) {
  const selected = jest.fn();
  const onClose = jest.fn();
  render(
    <ListingFilterPanel
      listItems={listItems}
      globalFilter={globalFilter}
      selected={selected}
      onClose={onClose}
    />,
  );
  return { selected, onClose };
}

/**
 * A text can occur more than once, so the first match is pressed. Chips stand above the tree, so a
 * chip would be hit before the row with the same text; use pick to reach the row.
 */
const tap = (text: string) =>
  fireEvent.press(
    text === 'Clear All' ? screen.getByTestId('filter-clear-all') : screen.getAllByText(text)[0]!,
  );
/**
 * Leaves alone carry the checkbox role, so groups and chips are left out.
 */
const leaf = (text: string) => screen.getAllByRole('checkbox', { name: text });
const pick = (text: string) => fireEvent.press(leaf(text)[0]!);
/**
 * Cuts the seven characters of 'Remove ' off each label: 'Remove Ocean Ritual' gives 'Ocean
 * Ritual'.
 */
const chipTexts = () =>
  screen
    .queryAllByLabelText(/^Remove /)
    .map((chip) => String(chip.props.accessibilityLabel).slice(7));

describe('the listing filter panel', () => {
  it('opens with nothing applied: no chips, a grey "Clear All ", every group folded', () => {
    open();
    expect(screen.queryByText('Active Filter')).toBeNull();
    expect(screen.getByText(/^Clear All/)).toHaveStyle({ color: colorPalette.grey });
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.queryByText('Rosa Atelier')).toBeNull();
  });

  it('selects leaves in the order tapped, without chips, and hands them over on Apply', () => {
    const { selected, onClose } = open();
    tap('Brand');
    pick('Rosa Atelier');
    pick('Ocean Ritual');
    expect(leaf('Rosa Atelier')[0]).toBeChecked();
    expect(leaf('Ocean Ritual')[0]).toBeChecked();
    // Chips stand for what was in force on opening, so new picks add none.
    expect(chipTexts()).toEqual([]);
    expect(screen.getByText(/^Clear All/)).toHaveStyle({ color: colorPalette.white });
    tap('Apply');
    expect(selected).toHaveBeenCalledWith([rosa, ocean]);
    expect(onClose).toHaveBeenCalled();
  });

  it('reopens with the filters in force as chips; a chip tap toggles its option and goes', () => {
    const { selected } = open([rosa, ocean]);
    expect(chipTexts()).toEqual(['Rosa Atelier', 'Ocean Ritual']);
    tap('Brand');
    fireEvent.press(screen.getByLabelText('Remove Ocean Ritual'));
    expect(chipTexts()).toEqual(['Rosa Atelier']);
    expect(leaf('Ocean Ritual')[0]).not.toBeChecked();
    expect(leaf('Rosa Atelier')[0]).toBeChecked();
    // Deselected in the tree, then its chip tapped: selected again, and the chip goes.
    pick('Rosa Atelier');
    expect(leaf('Rosa Atelier')[0]).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Remove Rosa Atelier'));
    expect(chipTexts()).toEqual([]);
    expect(leaf('Rosa Atelier')[0]).toBeChecked();
    tap('Apply');
    expect(selected).toHaveBeenCalledWith([rosa]);
  });

  it('counts two options with one text as one: the record first picked is kept', () => {
    const { selected } = open();
    tap('Price');
    tap('Quick Picks');
    // One press on the first of the two rows checks both, because each row looks itself up by
    // text.
    tap('Under RM 50');
    expect(
      leaf('Under RM 50').map(
        (row) => row.props.accessibilityState?.checked ?? row.props['aria-checked'],
      ),
    ).toEqual([true, true]);
    tap('Apply');
    // The record with id 1 is handed over, not the one with id 7, since the row under Price comes
    // first and was the one pressed.
    expect(selected).toHaveBeenCalledWith([under50]);
  });

  it('never selects a group: an empty child group only folds and unfolds', () => {
    const { selected } = open();
    tap('Category');
    // This option has an items array, though an empty one, and that alone makes it a group.
    tap('Gift Sets');
    tap('Skin Care');
    expect(screen.getByText('Serums')).toBeTruthy();
    tap('Apply');
    expect(selected).toHaveBeenCalledWith([]);
  });

  // Each row names the control, the selection on opening and the expected calls: [[]] is one call
  // with an empty list, while [] is no call at all.
  it.each([
    ['"Clear All " with nothing selected hands over an empty list', 'Clear All', [], [[]]],
    ['"Clear All " empties a selection', 'Clear All', [rosa], [[]]],
    ['"Cancel" hands over nothing', 'Cancel', [rosa], []],
    ['"Apply" with no tree hands the remembered selection back', 'Apply', [rosa], [[rosa]]],
  ])('%s', (_case, control, given, handedOver) => {
    const { selected, onClose } = open(given, control === 'Apply' ? null : tree);
    tap(control);
    expect(selected.mock.calls.map(([selection]) => selection)).toEqual(handedOver);
    // All three controls close the panel, and do so once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
