/*
 * Sends requests through `app.inject` to one demo store built for the whole file and checks the
 * bundle box and Beauty Grab answers. The store is reset before each test, because the cart tests
 * leave lines behind. `send` signs in the demo shopper unless headers are passed, and `cartLines`
 * reads the cart back so that a test can see what an add really stored.
 */
import type { FastifyInstance } from 'fastify';

import { SAMPLE_LIMIT, sampleProductIds } from '../fixtures/bundles';
import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID } from '../state';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
afterAll(() => app.close());
beforeEach(() => app.demo.reset());

/**
 * Called once per request as the default of `send`, so the token is made after `beforeAll` has set
 * `app`, not while the file loads.
 */
const session = () => ({ kovtoken: app.runState.createSession(DEMO_SHOPPER_ID) });
/**
 * To ask signed out, pass `{}` as headers: leaving them out or passing `undefined` brings in the
 * default session.
 */
const send = (
  method: 'GET' | 'PUT' | 'POST',
  url: string,
  payload?: object,
  headers: Record<string, string> = session(),
) => app.inject({ method, url: `/api${url}`, headers, ...(payload ? { payload } : {}) });
/**
 * The cart answer groups lines by merchant; they are flattened here so that tests can compare one
 * plain list.
 */
const cartLines = async (headers: Record<string, string>) =>
  (await send('POST', '/app/cart/index', undefined, headers))
    .json()
    .merchants.flatMap((m: { items: unknown[] }) => m.items);

// Box 1: fixed, 3 units for 99.00; items 101-108 in stock, 109 without stock, 110 coming soon.
// Box 2: flexible, 3 units; item 205 sells at 26.00, 201 at 91.90.
describe('bundle boxes', () => {
  it('serves a box with its items, banners and pricing kind; unknown or odd ids answer 404', async () => {
    const box = (await send('GET', '/app/bundle/1')).json();
    expect(box).toMatchObject({ name: 'Glow Trio Box', choose: 3, cart: { isFlexi: false } });
    expect(box.items).toHaveLength(10);
    expect(box.banners[0]).toMatchObject({ title: 'About Glow Trio Box' });
    // An unknown box, an id that is not a whole number, and a product that box 1 does not offer.
    for (const url of ['/app/bundle/99', '/app/bundle/1x', '/app/bundle/1/product/501']) {
      expect((await send('GET', url)).statusCode).toBe(404);
    }
    const detail = (await send('GET', '/app/bundle/1/product/600')).json();
    expect(detail.usage).toContain('<ol>');
    expect(detail.specification[0]).toEqual({ title: 'Brand Origin', value: expect.any(String) });
  });

  // Two units are not yet a full box of 3, so their prices are summed. Taking 101 twice still
  // counts as two units, which fills the box and gives 99. The flexible box is full as well but
  // keeps summing: 26.00 + 26.00 + 91.90 = 143.90.
  it.each([
    ['a fixed box before it is full: the units summed', 1, [101, 102], 200.9],
    ['a full fixed box: its own price', 1, [101, 101, 102], 99],
    ['a flexible box: the units summed', 2, [205, 205, 201], 143.9],
  ])('prices %s', async (_case, id, selection, total) => {
    const answer = await send('PUT', '/app/bundle/update', { id, selection });
    expect(answer.json().cart.total).toBe(total);
  });

  // Each row fails at a different check. Four units and the foreign item 201 are stopped while the
  // units are read, two units by the exact count after that, and a quantity of 2 before the units
  // are looked at. The id '1' is text, so no box is found and the answer is 404.
  it.each([
    ['too few units', { id: 1, param: 'bundle', qty: 1, selections: [101, 102] }, 400],
    [
      'an item of another box',
      { id: 1, param: 'bundle', qty: 1, selections: [101, 102, 201] },
      400,
    ],
    ['an out-of-stock unit', { id: 1, param: 'bundle', qty: 1, selections: [101, 102, 109] }, 400],
    ['too many units', { id: 1, param: 'bundle', qty: 1, selections: [101, 101, 101, 101] }, 400],
    ['a quantity of 2', { id: 1, param: 'bundle', qty: 2, selections: [101, 102, 103] }, 400],
    ['an id as text', { id: '1', param: 'bundle', qty: 1, selections: [101, 102, 103] }, 404],
  ])('refuses a bundle add with %s and adds nothing', async (_case, payload, status) => {
    const headers = session();
    // Comparing with the lines read beforehand keeps the test independent of what the cart holds
    // after a reset.
    const before = await cartLines(headers);
    const answer = await send('POST', '/app/cart/bundle', payload, headers);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().messages[0].type).toBe('error');
    expect(await cartLines(headers)).toEqual(before);
  });

  it('adds a full box as one line priced by the store, and only for a signed-in shopper', async () => {
    const payload = { id: 1, param: 'bundle', qty: 1, selections: [101, 101, 102] };
    expect((await send('POST', '/app/cart/bundle', payload, {})).statusCode).toBe(401);
    const headers = session();
    const answer = await send('POST', '/app/cart/bundle', payload, headers);
    expect(answer.json()).toMatchObject({ success: true, messages: [{ type: 'success' }] });
    const lines = await cartLines(headers);
    // The line carries the name of the box, not of a product in it. The units 101, 101, 102 come
    // back grouped, as quantities 2 and 1.
    expect(
      lines.filter(
        (l: { product: { plain_name: string } }) => l.product.plain_name === 'Glow Trio Box',
      ),
    ).toEqual([
      expect.objectContaining({
        qty: 1,
        price: { selling: 99 },
        selections: [
          { name: 'Travel Size Oil-Free Clay Mask 50ml', qty: 2 },
          { name: 'Deep Toner 200ml', qty: 1 },
        ],
      }),
    ]);
  });
});

describe('Beauty Grab', () => {
  it('lists 27 samples in pages of 20 with a next link, some at no price', async () => {
    const first = (await send('GET', '/app/beauty-grab')).json();
    expect(first.items).toHaveLength(20);
    // The next link is absolute and already contains `/api`, which `send` adds again, so the
    // prefix is cut off first.
    const next = new URL(first._links.next.href);
    const second = (
      await send('GET', `${next.pathname.replace(/^\/api/, '')}${next.search}`)
    ).json();
    expect(second.items).toHaveLength(7);
    expect(second._links.next).toBeUndefined();
    expect(first.items.some((i: { price: { selling: number } }) => i.price.selling === 0)).toBe(
      true,
    );
  });

  it('takes one unit of each sample, refuses a repeat and one past the limit', async () => {
    const headers = session();
    const take = (id: number, qty = 1) => send('POST', '/app/cart/sample', { id, qty }, headers);
    // These two refusals must not use up a place, or the loop below would reach the limit too
    // early.
    expect((await take(sampleProductIds[0] as number, 2)).statusCode).toBe(400);
    expect((await take(501)).statusCode).toBe(404);
    for (let i = 0; i < SAMPLE_LIMIT; i += 1) {
      expect((await take(sampleProductIds[i] as number)).json().success).toBe(true);
    }
    // The cart is at the limit here too, so this repeat could be refused for either reason; only
    // the next request checks the wording of the limit.
    const repeat = (await take(sampleProductIds[0] as number)).json();
    expect(repeat).toMatchObject({ success: false, messages: [{ type: 'error' }] });
    const fourth = (await take(sampleProductIds[SAMPLE_LIMIT] as number)).json();
    expect(fourth.messages[0].text).toContain('3 Beauty Grab');
    // Counting lines at price 0 works as long as the first `SAMPLE_LIMIT` samples are free and
    // nothing else in the cart is.
    const free = (await cartLines(headers)).filter(
      (l: { price: { selling: number } }) => l.price.selling === 0,
    );
    expect(free).toHaveLength(SAMPLE_LIMIT);
  });
});
