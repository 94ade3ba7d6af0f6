/*
 * Checks the picker both through a caller that owns its visibility and on its own with chosen
 * props. StateField covers the full round of opening, choosing, confirming and closing; openPicker
 * covers cases where a handler is missing or the items are odd. System alerts go to a recorder in
 * place of the real module, so a test can read which alert was raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal } from 'react-native';

import { systemAlert } from '../../platform/systemAlert';
import type { createRecordingSystemAlert } from '../../platform/systemAlert/recording';
import { Text } from '../Text';
import { PickerModal, type PickerModalProps } from './PickerModal';

// Jest lifts this call above the imports, so the factory loads the recorder itself instead of
// using an imported name.
jest.mock('../../platform/systemAlert', () => {
  const { createRecordingSystemAlert } = jest.requireActual('../../platform/systemAlert/recording');
  return { systemAlert: createRecordingSystemAlert() };
});
/**
 * The imported value is the recorder made above; the cast gives access to its list and clear
 * method, used below.
 */
const alerts = systemAlert as ReturnType<typeof createRecordingSystemAlert>;

type State = { name: string };
const states: State[] = [{ name: 'Johor' }, { name: 'Kedah' }, { name: 'Selangor' }];

// A caller as the forms write one: it opens the picker, checks its list on confirm, then closes it.
function StateField({ items = states }: { items?: State[] }) {
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState('none');
  return (
    <>
      <Text onPress={() => setVisible(true)}>Open</Text>
      <Text>Chosen: {chosen}</Text>
      <PickerModal
        items={items}
        labelKey="name"
        title="State"
        cancel="Cancel"
        confirm="Confirm"
        visible={visible}
        onConfirm={(index) => {
          // The picker reports an index without checking it against the list. An index with no
          // entry leaves the field open and its choice as it was.
          const entry = items[index];
          if (!entry) return;
          setChosen(entry.name);
          setVisible(false);
        }}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

/**
 * The tick is read from the accessibility state, so the tests also cover what a screen reader is
 * told.
 */
const ticked = () =>
  screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);
const pickerShown = () => screen.queryByText('State') !== null;

// The picker shows on a change of `visible`, as callers open it.
function openPicker<Item extends object>(props: Omit<PickerModalProps<Item>, 'visible'>) {
  // Rendering it hidden first is needed: a picker created with visible already true stays hidden.
  const { rerender } = render(<PickerModal {...props} visible={false} />);
  rerender(<PickerModal {...props} visible />);
}

// One recorder serves the whole file, so alerts of an earlier test would otherwise be counted in
// the next.
beforeEach(() => alerts.clear());

describe('PickerModal', () => {
  it('keeps the chosen row from one opening to the next and reports its index', () => {
    render(<StateField />);
    expect(pickerShown()).toBe(false);
    fireEvent.press(screen.getByText('Open'));
    // Nothing has been touched yet, and the selection starts at index 0.
    expect(ticked().map((row) => row.props.accessibilityLabel)).toEqual(['Johor']);

    fireEvent.press(screen.getByRole('radio', { name: 'Selangor' }));
    // Cancel closes the picker without undoing the tap: index 2 stays selected inside the picker,
    // though the caller was told nothing.
    fireEvent.press(screen.getByText('Cancel'));
    expect(pickerShown()).toBe(false);
    expect(screen.getByText('Chosen: none')).toBeTruthy();

    fireEvent.press(screen.getByText('Open'));
    // The picker stayed mounted while hidden, which is why its selection outlived the closing.
    expect(ticked().map((row) => row.props.accessibilityLabel)).toEqual(['Selangor']);
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Chosen: Selangor')).toBeTruthy();
    expect(pickerShown()).toBe(false);
  });

  it('confirms the first row when none was touched', () => {
    render(<StateField />);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Chosen: Johor')).toBeTruthy();
  });

  it('with an empty list reports index 0, which the caller finds no entry for: it stays open', () => {
    render(<StateField items={[]} />);
    fireEvent.press(screen.getByText('Open'));
    // The query form is needed here, as the get form throws when there are no rows.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByText('Confirm'));
    expect(pickerShown()).toBe(true);
    expect(screen.getByText('Chosen: none')).toBeTruthy();
    // No alert is due: a handler was given and index 0 passes the picker's test, so it is the
    // caller that ignores the choice.
    expect(alerts.alerts).toEqual([]);
  });

  it('closes through the back button or Escape as through its cancel text', () => {
    render(<StateField />);
    fireEvent.press(screen.getByText('Open'));
    // Calls the Modal's handler directly, as the system would for the back button, inside act
    // because it changes the caller's state.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(pickerShown()).toBe(false);
  });

  // Has neither handler, so each test adds just those it wants present.
  const base: PickerModalProps<State> = {
    items: states,
    labelKey: 'name',
    title: 'State',
    cancel: 'Cancel',
    confirm: 'Confirm',
    visible: false,
  };

  // Each case leaves out the handler behind the tapped text; the last column is the title of the
  // alert raised instead.
  it.each<[string, Partial<PickerModalProps<State>>, string, string]>([
    ['no onConfirm, "Confirm"', { onClose: jest.fn() }, 'Confirm', 'please select one'],
    ['no onClose, "Cancel"', { onConfirm: jest.fn() }, 'Cancel', 'please set the onclose action'],
  ])('with %s, its tap shows the alert', (_name, handlers, tap, text) => {
    openPicker({ ...base, ...handlers });
    fireEvent.press(screen.getByText(tap));
    expect(alerts.alerts.map((alert) => alert.title)).toEqual([text]);
    // The visible prop is still true, and an alert does not hide the picker.
    expect(pickerShown()).toBe(true);
  });

  it('starts hidden even when created visible, then follows each change of visible', () => {
    const props = { ...base, onConfirm: jest.fn(), onClose: jest.fn() };
    const { rerender } = render(<PickerModal {...props} visible />);
    // The first value of visible is only remembered as the starting point. Going to false and back
    // to true is then a change, and the picker shows.
    expect(pickerShown()).toBe(false);
    rerender(<PickerModal {...props} visible={false} />);
    rerender(<PickerModal {...props} visible />);
    expect(pickerShown()).toBe(true);
  });

  it('labels rows by the named field, numbers included, and draws odd entries blank', () => {
    type Order = { number: number | string };
    // The cast lets null and an object without the field into the list, which the type would
    // refuse.
    const orders = [{ number: 10042 }, { number: 'KV-7' }, null, {}] as unknown as Order[];
    const props = { items: orders, labelKey: 'number' as const, title: 'Order List' };
    openPicker({ ...props, cancel: 'Cancel', confirm: 'Confirm' });
    // Four entries give four rows: the odd ones keep a blank row, so the index of each row still
    // matches its place in the list.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      '10042',
      'KV-7',
      '',
      '',
    ]);
  });
});
