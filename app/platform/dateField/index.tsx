/*
 * Draws the caller's row as a button and mounts the system picker only while `open` is true. Dates
 * come in as text, become local Dates through `dateOfDay` and go back out as text through
 * `dayText`; the chosen value stays with the caller.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type DateFieldProps, dateOfDay, dayText } from './types';

export type { DateFieldProps } from './types';

// Phones: the system's date dialog, opened from the row the caller draws.
export function DateField({
  value,
  confirmText,
  cancelText,
  onDateChange,
  maximumDate,
  accessibilityLabel,
  children,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        {children}
      </Pressable>
      {open ? (
        <DateTimePicker
          mode="date"
          value={dateOfDay(value) ?? new Date(2000, 0, 1)}
          maximumDate={dateOfDay(maximumDate) ?? undefined}
          positiveButton={{ label: confirmText }}
          negativeButton={{ label: cancelText }}
          onChange={(event, date) => {
            // Closes before looking at the event type, so a cancelled pick unmounts the picker
            // too; left mounted, `open` would stay true and the next press on the row would change
            // nothing.
            setOpen(false);
            if (event.type === 'set' && date) onDateChange(dayText(date));
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});
