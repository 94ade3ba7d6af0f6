/*
 * Tests adding a product to the cart by sending requests into a demo store built in the same
 * process. `add` posts a payload and `cartQty` reads the total back through the cart's own route.
 * Refusals are checked both by their answer and by an unchanged total, so an add that was refused
 * but still stored would fail. Requests of a wrong shape are expected to carry an error status,
 * while choices the shopper can correct are checked by their messages.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID } from '../state';
import { addedText } from './addToCart';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
afterAll(() => app.close());
// The tests share one store, and lines left by one would count towards the purchase limit in the
// next. Each test therefore makes its session after this reset.
beforeEach(() => app.demo.reset());

const session = () => ({ kovtoken: app.runState.createSession(DEMO_SHOPPER_ID) });
/**
 * Leaving `headers` out signs the shopper in with a fresh session. The cart goes by account, so
 * separate sessions still see the same lines.
 */
const add = (payload: object, headers: Record<string, string> = session()) =>
  app.inject({ method: 'POST', url: '/api/app/cart/mall', headers, payload });
const cartQty = async (headers: Record<string, string>) =>
  (await app.inject({ method: 'POST', url: '/api/app/cart/index', headers })).json().summary
    .cart_qty as number;

// Product 501 allows 4 units; its groups: size (50101 sold out, 50102, 50103), gift box
// (50111 sold out, 50112). Product 502: one shade group, all in stock.
const good = { qty: 2, id: 501, param: 'mall', selections: { 0: 50102, 1: 50112 } };

describe('POST /app/cart/mall', () => {
  it('adds the product with its options, answers messages and analytics, and merges a repeat', async () => {
    const headers = session();
    // The totals are compared as a difference, so the test does not depend on the cart starting
    // empty.
    const before = await cartQty(headers);
    const answer = await add(good, headers);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      messages: [{ type: 'success', text: addedText }],
      _analytic: [{ moe_data: expect.objectContaining({ id: 501, qty: 2 }) }],
    });
    // Same product and options again: 2 + 1 = 3, still within the limit of 4. The check further
    // down expects one line of 3, not lines of 2 and 1.
    await add({ ...good, qty: 1 }, headers);
    expect(await cartQty(headers)).toBe(before + 3);
    const cart = (await app.inject({ method: 'POST', url: '/api/app/cart/index', headers })).json();
    // The cart answers its lines grouped by merchant, so they are flattened before looking for
    // product 501.
    const lines = cart.merchants.flatMap((m: { items: unknown[] }) => m.items);
    expect(lines.filter((l: { product: { id: number } }) => l.product.id === 501)).toEqual([
      expect.objectContaining({
        qty: 3,
        selections: [
          { name: '250ml', qty: 3 },
          { name: 'Without gift box', qty: 3 },
        ],
      }),
    ]);
  });

  it('answers 401 signed out', async () => {
    // The empty object is needed: without it the default would sign the shopper in.
    const answer = await add(good, {});
    expect(answer.statusCode).toBe(401);
    expect(answer.json().messages[0].type).toBe('error');
  });

  // Each row changes one field of the valid payload, so the refusal can only come from that field.
  // Option 50112 under group 0 does exist, but belongs to group 1. The undefined `param` drops out
  // when the payload becomes JSON.
  it.each([
    ['no param', { ...good, param: undefined }, 400],
    ['an id as text', { ...good, id: '501' }, 400],
    ['an unknown id', { ...good, id: 4000 }, 404],
    ['a quantity of 0', { ...good, qty: 0 }, 400],
    ['a fractional quantity', { ...good, qty: 1.5 }, 400],
    ['a quantity as text', { ...good, qty: '2' }, 400],
    ['a non-empty list of choices', { ...good, selections: [50102] }, 400],
    ['an option of another group', { ...good, selections: { 0: 50112, 1: 50112 } }, 400],
    ['a group that does not exist', { ...good, selections: { 0: 50102, 1: 50112, 2: 1 } }, 400],
    ['choices as text', { ...good, selections: '0:50102' }, 400],
  ])('refuses %s with %i and messages, adding nothing', async (_case, payload, status) => {
    const headers = session();
    const before = await cartQty(headers);
    const answer = await add(payload, headers);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().messages[0]).toMatchObject({ type: 'error', text: expect.any(String) });
    expect(await cartQty(headers)).toBe(before);
  });

  // These payloads have the right shape but cannot be bought as they stand. Messages follow the
  // order of the groups, size before gift box. Product 546 gets a single message, because the
  // product's stock is checked before its options.
  it.each([
    [
      'no choice',
      { ...good, selections: [] },
      ['Please select a size.', 'Please select a gift box option.'],
    ],
    ['one group left out', { ...good, selections: { 1: 50112 } }, ['Please select a size.']],
    [
      'a sold-out option',
      { ...good, selections: { 0: 50101, 1: 50112 } },
      ['Sorry, 200ml is out of stock.'],
    ],
    ['more than the limit', { ...good, qty: 5 }, ['Maximum qty allow is 4.']],
    [
      'an out-of-stock product',
      { qty: 1, id: 546, param: 'mall', selections: { 0: 54602 } },
      ['Sorry, this item is out of stock.'],
    ],
  ])('answers %s with error messages, adding nothing', async (_case, payload, texts) => {
    const headers = session();
    const before = await cartQty(headers);
    const answer = await add(payload, headers);
    expect(answer.json()).toEqual({ messages: texts.map((text) => ({ type: 'error', text })) });
    expect(await cartQty(headers)).toBe(before);
  });

  it('counts what the cart already holds against the limit', async () => {
    const headers = session();
    expect((await add({ ...good, qty: 3 }, headers)).json().messages[0].type).toBe('success');
    // Another size makes another cart line, yet the limit covers the whole product: 3 held + 2 = 5
    // is refused, and the single unit below reaches exactly 4 and is accepted.
    const other = { ...good, qty: 2, selections: { 0: 50103, 1: 50112 } };
    expect((await add(other, headers)).json().messages).toEqual([
      { type: 'error', text: 'Maximum qty allow is 4.' },
    ]);
    expect((await add({ ...other, qty: 1 }, headers)).json().messages[0].type).toBe('success');
  });

  it('takes an empty list for a product without option groups', async () => {
    // Product 504 offers no choices.
    const answer = await add({ qty: 1, id: 504, param: 'mall', selections: [] });
    // Without groups there is nothing to ask for, so the empty list that brings two messages for
    // product 501 succeeds here.
    expect(answer.json().messages).toEqual([{ type: 'success', text: addedText }]);
  });
});
