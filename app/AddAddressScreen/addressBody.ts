import { textOf } from '../utils/readers';

// The saved address as the form holds it. A field the loaded record lacks is held, and sent, as
// null; everything typed goes out as typed, untrimmed.
export type AddressForm = {
  receiver_name: string | null;
  sms_prefix: string | null;
  sms_number: string | null;
  contact_number: string | null;
  line_1: string | null;
  line_2: string | null;
  city: string | null;
  // The state's name, as the common data lists it.
  state_code: string | null;
  postal_code: string | null;
};

export type AddressField = keyof AddressForm;

// The body of a save, its fields in the store's order.
export type AddressBody = {
  line_1: string | null;
  line_2: string | null;
  postal_code: string | null;
  city: string | null;
  state_code: string;
  receiver_name: string | null;
  sms_prefix: string | null;
  sms_number: string | null;
  contact_number: string | null;
};

export const emptyForm: AddressForm = {
  receiver_name: '',
  sms_prefix: '+6010',
  sms_number: '',
  contact_number: '',
  line_1: '',
  line_2: '',
  city: '',
  state_code: 'Johor',
  postal_code: '',
};

export type NamedValue = { name: string; value: string };

// A common-data list ({name, value} entries), with odd entries left out.
export function namedValues(list: unknown): NamedValue[] {
  const items = (list as { items?: unknown } | null | undefined)?.items;
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({ name: textOf(item.name), value: textOf(item.value) }));
}

const required: AddressField[] = [
  'receiver_name',
  'sms_number',
  'line_1',
  'city',
  'state_code',
  'postal_code',
];

export const canSave = (form: AddressForm) => required.every((name) => (form[name] ?? '') !== '');

// The body, or null when the state's name is not one the common data lists (the store needs its
// code, and a body without one would only be refused).
export function buildAddressBody(
  form: AddressForm,
  states: readonly NamedValue[],
): AddressBody | null {
  const state = states.find((entry) => entry.name === form.state_code && entry.value !== '');
  if (!state) return null;
  return {
    line_1: form.line_1,
    line_2: form.line_2,
    postal_code: form.postal_code,
    city: form.city,
    state_code: state.value,
    receiver_name: form.receiver_name,
    sms_prefix: form.sms_prefix,
    sms_number: form.sms_number,
    contact_number: form.contact_number,
  };
}

const heldText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

// The full record of a saved address, as the form holds it.
export function formFromRecord(record: unknown): AddressForm {
  const at = (name: string) => (record as Record<string, unknown> | null)?.[name];
  return {
    receiver_name: heldText(at('receiver_name')),
    sms_prefix: heldText(at('sms_prefix')),
    sms_number: heldText(at('sms_number')),
    contact_number: heldText(at('contact_number')),
    line_1: heldText(at('line_1')),
    line_2: heldText(at('line_2')),
    city: heldText(at('city')),
    state_code: heldText((at('state') as { name?: unknown } | null | undefined)?.name),
    postal_code: heldText(at('postal_code')),
  };
}
