/*
 * Draws an HTML date input controlled by `value`, so a pick lasts only once the caller passes the
 * new date back in.
 */
import React from 'react';

import type { DateFieldProps } from './types';

export type { DateFieldProps } from './types';

// Browsers: the native date input, whose value is already "YYYY-MM-DD".
export function DateField({
  value,
  placeholder,
  onDateChange,
  maximumDate,
  accessibilityLabel,
}: DateFieldProps) {
  return React.createElement('input', {
    type: 'date',
    value: value ?? '',
    placeholder,
    max: maximumDate,
    'aria-label': accessibilityLabel,
    style: inputStyle,
    onChange: (event: { target: { value: string } }) => {
      const text = event.target.value;
      // A cleared or incomplete date arrives as an empty string and fails this pattern, so the
      // caller hears nothing and keeps its date.
      if (/^\d{4}-\d{2}-\d{2}$/.test(text)) onDateChange(text);
    },
  });
}

const inputStyle = {
  fontFamily: 'Poppins-Regular, sans-serif',
  fontSize: 14,
  padding: 8,
  border: '1px solid #C7C7CC',
  borderRadius: 4,
  color: '#000000',
  background: '#FFFFFF',
};
