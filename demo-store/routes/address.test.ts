/*
 * Tests the address book's routes and the control route that empties a book, by sending requests
 * into a demo store built in the same process. `sessionOf` signs an account in and `call` sends
 * the request under `/api`. Most checks read the answers, while some look into the run state
 * directly to show that a refusal left the stored addresses alone. The tests count on the reset
 * giving the shopper two addresses and the staff account one.
 */
import type { FastifyInstance } from 'fastify';

import { controlHeaders } from '../control';
import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../state';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
afterAll(() => app.close());
beforeEach(() => app.demo.reset());

const sessionOf = (accountId: number) => ({ kovtoken: app.runState.createSession(accountId) });

/**
 * The payload key is left out altogether when there is none, so GET and DELETE go without a body.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  headers = {},
  payload?: object,
) => app.inject({ method, url: `/api${url}`, headers, ...(payload ? { payload } : {}) });

/**
 * A save that passes every rule; tests spread it and override single fields. `line_2` and
 * `contact_number` are empty here, so both are optional.
 */
const good = {
  line_1: '8, Jalan Tun Razak',
  line_2: '',
  postal_code: '50400',
  city: 'Kuala Lumpur',
  state_code: 'KUL',
  receiver_name: 'Siti Noor',
  sms_prefix: '+6010',
  sms_number: '1234567',
  contact_number: '',
};

describe('address book', () => {
  it.each([
    ['GET', '/app/address'],
    ['GET', '/app/address/301'],
    ['POST', '/app/address'],
    ['PUT', '/app/address/301'],
    ['DELETE', '/app/address/301'],
  ] as const)('%s %s answers 401 signed out', async (method, url) => {
    // POST and PUT send a valid body, so the 401 comes from the missing session and not from a
    // refused field.
    expect(
      (await call(method, url, {}, method === 'POST' || method === 'PUT' ? good : undefined))
        .statusCode,
    ).toBe(401);
  });

  it('lists the shopper’s two addresses and reads one in full with its state’s name', async () => {
    const headers = sessionOf(DEMO_SHOPPER_ID);
    const list = (await call('GET', '/app/address', headers)).json();
    expect(list.items).toHaveLength(2);
    // `toEqual` allows no further fields, so a list entry holds just these four, with prefix and
    // number joined in one contact and the state written out by name.
    expect(list.items[0]).toEqual({
      id: 301,
      receiver_name: 'Nur Aisyah Rahman',
      full_contact: '+60123456789',
      full_address: '12, Jalan Bukit Bintang, Bukit Bintang, 55100 Kuala Lumpur, W.P. Kuala Lumpur',
    });
    const full = (await call('GET', '/app/address/302', headers)).json();
    expect(full).toMatchObject({ line_1: 'Level 8, Menara Uptown 1', state: { name: 'Selangor' } });
  });

  it('adds, edits and deletes, with a picker prefix taken in its full form', async () => {
    const headers = sessionOf(DEMO_STAFF_ID);
    // The prefix `012` is stored as `+6012`, which the read below confirms.
    const added = await call('POST', '/app/address', headers, { ...good, sms_prefix: '012' });
    expect(added.statusCode).toBe(200);
    const id = added.json().id as number;
    expect((await call('GET', `/app/address/${id}`, headers)).json().sms_prefix).toBe('+6012');
    // The edit sends the whole address, not just the changed fields.
    const edited = await call('PUT', `/app/address/${id}`, headers, {
      ...good,
      city: 'Ipoh',
      state_code: 'PRK',
    });
    expect(edited.json().messages[0]).toMatchObject({ type: 'success' });
    expect((await call('GET', `/app/address/${id}`, headers)).json()).toMatchObject({
      city: 'Ipoh',
      state: { name: 'Perak' },
    });
    expect((await call('DELETE', `/app/address/${id}`, headers)).statusCode).toBe(200);
    // The staff account starts with one address, so one left means that the added one is gone.
    expect((await call('GET', '/app/address', headers)).json().items).toHaveLength(1);
  });

  it('refuses a bad save with one message per broken rule, each naming its field', async () => {
    const headers = sessionOf(DEMO_SHOPPER_ID);
    // Eight fields break a rule at once; only `line_2` keeps its valid value. The name is made of
    // spaces, so it must count as empty.
    const bad = {
      ...good,
      receiver_name: '  ',
      sms_prefix: '+1555',
      sms_number: '12-34',
      contact_number: 'call me',
      line_1: '',
      city: '',
      state_code: 'XX',
      postal_code: '1234',
    };
    const answer = await call('POST', '/app/address', headers, bad);
    expect(answer.statusCode).toBe(400);
    // The list is compared in sequence, so reordering the checks would fail this test even with
    // the same messages.
    expect(answer.json().messages.map((m: { field: string }) => m.field)).toEqual([
      'receiver_name',
      'sms_prefix',
      'sms_number',
      'contact_number',
      'line_1',
      'city',
      'state_code',
      'postal_code',
    ]);
    // Five digits, but sent as a number: the postal code has to be text.
    expect(
      (await call('POST', '/app/address', headers, { ...good, postal_code: 12345 })).statusCode,
    ).toBe(400);
    // Still two addresses, so neither refused save was stored.
    expect(app.runState.addressesOf(DEMO_SHOPPER_ID)).toHaveLength(2);
  });

  // Address 401 belongs to the staff account and gets the same 404 as one that does not exist.
  // `301..` begins with the id of the shopper's own address, so a lenient parse such as `parseInt`
  // would find it and fail the test.
  it.each([
    ['another account’s address', '401'],
    ['an unknown one', '999'],
    ['a path that is no whole number', '301..'],
  ])('answers 404 for %s and changes nothing', async (_case, id) => {
    const headers = sessionOf(DEMO_SHOPPER_ID);
    for (const method of ['GET', 'PUT', 'DELETE'] as const) {
      expect(
        (await call(method, `/app/address/${id}`, headers, method === 'PUT' ? good : undefined))
          .statusCode,
      ).toBe(404);
    }
    expect(app.runState.addressesOf(DEMO_STAFF_ID)).toHaveLength(1);
  });

  it('a control route empties an account’s book, with the control header only', async () => {
    const url = '/__control/address-book/shopper';
    // The first request lacks the control header and must be refused; the same request with it
    // then succeeds.
    expect((await app.inject({ method: 'DELETE', url })).statusCode).toBe(403);
    expect((await app.inject({ method: 'DELETE', url, headers: controlHeaders })).statusCode).toBe(
      200,
    );
    expect(app.runState.addressesOf(DEMO_SHOPPER_ID)).toEqual([]);
    // The staff account's address is still there, so only the named book was emptied.
    expect(app.runState.addressesOf(DEMO_STAFF_ID)).toHaveLength(1);
  });
});
