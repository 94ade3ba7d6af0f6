// Small readers of outside values, shared by every module that reads answers or errors.

// A server field as text: missing or odd values become the empty text.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A text, or null when there is none.
export function textOrNull(value: unknown): string | null {
  const text = textOf(value);
  return text === '' ? null : text;
}

// The first non-empty text among the values.
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
}

// What a caught error says, for reports.
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A whole number of 1 or more (from a number or its digits), else null. Ids go into request
// paths only in this form.
export function positiveId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) {
    const id = Number(value);
    return id > 0 ? id : null;
  }
  return null;
}
