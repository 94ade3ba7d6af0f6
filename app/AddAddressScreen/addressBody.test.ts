/*
 * Checks the pure functions that turn the form into a save's body and a loaded record into the
 * form, using a two-state list and one complete form shared by the tests.
 */
import { buildAddressBody, canSave, emptyForm, formFromRecord } from './addressBody';

const states = [
  { name: 'Johor', value: 'JHR' },
  { name: 'Selangor', value: 'SGR' },
];
/**
 * The spaces around the name are there to show that nothing trims it; the state and prefix come
 * from `emptyForm`.
 */
const filled = {
  ...emptyForm,
  receiver_name: ' Siti ',
  sms_number: '1234567',
  line_1: '8, Jalan',
  city: 'Ipoh',
  postal_code: '30000',
};

describe('the address body', () => {
  it('keeps the store’s field order, the defaults, "" for empty optional fields and no trimming', () => {
    const body = buildAddressBody(filled, states);
    // Compared as text because toEqual ignores the order of keys, which is part of what is
    // checked.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        line_1: '8, Jalan',
        line_2: '',
        postal_code: '30000',
        city: 'Ipoh',
        state_code: 'JHR',
        receiver_name: ' Siti ',
        sms_prefix: '+6010',
        sms_number: '1234567',
        contact_number: '',
      }),
    );
  });

  it('is refused for a state name the common data does not list, or without common data', () => {
    expect(buildAddressBody({ ...filled, state_code: 'Atlantis' }, states)).toBeNull();
    expect(buildAddressBody(filled, [])).toBeNull();
  });

  it('fills from a loaded record; a missing field is held and sent as null', () => {
    const form = formFromRecord({
      receiver_name: 'Aisyah',
      sms_prefix: '+6017',
      sms_number: '2233445',
      line_1: 'Level 8',
      line_2: '',
      city: 'Petaling Jaya',
      state: { name: 'Selangor' },
      postal_code: '47400',
    });
    // The record has no contact_number, so it is held as null and not as the form's default ''.
    expect(form).toMatchObject({ state_code: 'Selangor', contact_number: null });
    expect(buildAddressBody(form, states)).toMatchObject({
      state_code: 'SGR',
      contact_number: null,
    });
  });

  it.each(['receiver_name', 'sms_number', 'line_1', 'city', 'state_code', 'postal_code'] as const)(
    'Save waits for %s',
    (name) => {
      expect(canSave(filled)).toBe(true);
      expect(canSave({ ...filled, [name]: '' })).toBe(false);
      // The two optional fields may be empty without holding Save back.
      expect(canSave({ ...filled, line_2: '', contact_number: '' })).toBe(true);
    },
  );
});
