import type React from 'react';

// A date chosen from the platform's own date picker, as "YYYY-MM-DD".
export type DateFieldProps = {
  // The chosen date, "YYYY-MM-DD", or null when none is.
  value: string | null;
  placeholder: string;
  confirmText: string;
  cancelText: string;
  // Called with the new date, "YYYY-MM-DD"; a cancelled pick calls nothing.
  onDateChange: (date: string) => void;
  // The last date that may be chosen, "YYYY-MM-DD".
  maximumDate?: string;
  accessibilityLabel?: string;
  // What the phone form draws in its row (the date or the placeholder); browsers draw their own
  // input instead.
  children?: React.ReactNode;
};

const pad = (n: number) => String(n).padStart(2, '0');

// The calendar day the shopper picked, whatever the device's time zone.
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export function dateOfDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}
