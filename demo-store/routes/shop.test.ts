/*
 * Drives the shop routes of a demo store through Fastify's inject, so no port is opened. One app
 * is built for the whole run and its demo state is reset before each test, which lets tests rely
 * on the seeded ids and quantities. Requests go through a small helper that adds the /api prefix,
 * with a session header made straight from the run state. Checks read either the JSON answer or
 * the run state behind it, the latter to prove that a refused change left nothing behind.
 */
import type { FastifyInstance } from 'fastify';

import { allProducts, productById, PRODUCT_COUNT, purchaseLimit } from '../fixtures/catalog';
import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../state';

/**
 * Filled by beforeAll, so the helpers below may touch it only while a test runs, not while the
 * it.each tables are being built.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
afterAll(() => app.close());
// Tests toggle marks, change quantities and delete lines on the same app, so without the reset a
// count such as 8 items in the cart would depend on test order.
beforeEach(() => app.demo.reset());

/**
 * Makes the session directly in the run state and skips the login route, so a fault in signing in
 * does not fail the cart tests. The key is the header name the routes are sent.
 */
const sessionOf = (accountId: number) => ({ kovtoken: app.runState.createSession(accountId) });

/**
 * The payload is spread in only when given, so a GET or DELETE goes out with no body at all rather
 * than with an undefined one.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  headers = {},
  payload?: object,
) => app.inject({ method, url: `/api${url}`, headers, ...(payload ? { payload } : {}) });

describe('signed out', () => {
  it.each([
    ['GET', '/app/profile'],
    ['POST', '/app/cart/index'],
    ['PUT', '/app/cart/7001'],
    ['DELETE', '/app/cart/7001'],
    ['POST', '/app/wishlist/501'],
    ['GET', '/app/wishlist'],
    ['POST', '/app/payment/1'],
  ] as const)('%s %s answers 401 with messages', async (method, url) => {
    // Only PUT needs a body. The 401 has to come before any look at the line or product, since ids
    // such as 7001 and 501 do exist in the seeds.
    const answer = await call(method, url, {}, method === 'PUT' ? { qty: 1 } : undefined);
    expect(answer.statusCode).toBe(401);
    expect(answer.json().messages[0]).toMatchObject({ type: 'error' });
  });
});

describe('cart', () => {
  it('serves the shopper two merchant groups, a freebie and totals it works out itself', async () => {
    const cart = (await call('POST', '/app/cart/index', sessionOf(DEMO_SHOPPER_ID))).json();
    expect(cart.merchants).toHaveLength(2);
    expect(cart.summary.cart_qty).toBe(8);
    // The freebie hangs on one merchant group only, so the check asks for some group, not every
    // group.
    expect(cart.merchants.some((m: { freebies: unknown[] }) => m.freebies.length > 0)).toBe(true);
    // Merchant totals already include their shipping fee, so adding them up must give the grand
    // total with nothing added on top.
    const lineSum = cart.merchants.reduce(
      (sum: number, m: { summary: { merchant_total: number } }) => sum + m.summary.merchant_total,
      0,
    );
    expect(cart.summary.grand_total).toBeCloseTo(lineSum, 2);
  });

  it.each([
    [
      'above the limit: left as it was, with the limit message',
      99,
      200,
      4,
      'Maximum qty allow is 5.',
    ],
    ['within the limit', 3, 200, 3, 'Your cart has been updated.'],
    ['zero', 0, 400, 4, null],
    ['negative', -1, 400, 4, null],
    ['fractional', 1.5, 400, 4, null],
    ['text', '2', 400, 4, null],
  ])('a quantity %s', async (_case, qty, status, kept, text) => {
    const headers = sessionOf(DEMO_SHOPPER_ID);
    const answer = await call('PUT', '/app/cart/7002', headers, { id: 7002, qty, selections: [] });
    expect(answer.statusCode).toBe(status);
    if (text) expect(answer.json().messages[0].text).toBe(text);
    // Looks at the stored line instead of the answer, so a handler that answered correctly but
    // still saved the bad quantity would be caught.
    const line = app.runState.cartOf(DEMO_SHOPPER_ID).find((l) => l.id === 7002);
    expect(line?.qty).toBe(kept);
  });

  // All three cases must look the same from outside: a line in the staff cart gets the same 404 as
  // one that does not exist. The value 7001.. starts with a real id, so a lenient number parse
  // would wrongly hit the shopper's own line.
  it.each([
    ['another account’s line', '7101'],
    ['an unknown line', '123'],
    ['a path that is no whole number', '7001..'],
  ])('refuses %s with 404 and changes nothing', async (_case, id) => {
    const headers = sessionOf(DEMO_SHOPPER_ID);
    for (const method of ['PUT', 'DELETE'] as const) {
      const answer = await call(
        method,
        `/app/cart/${id}`,
        headers,
        method === 'PUT' ? { qty: 1 } : undefined,
      );
      expect(answer.statusCode).toBe(404);
    }
    expect(app.runState.cartOf(DEMO_STAFF_ID)).toHaveLength(2);
  });

  it('caps a line at its own per-order limit and leaves it there', async () => {
    const headers = sessionOf(DEMO_SHOPPER_ID);
    const put = (qty: number) => call('PUT', '/app/cart/7003', headers, { id: 7003, qty });
    // The limit itself is allowed: 2 passes and 3 is refused, which pins the comparison as
    // inclusive.
    expect((await put(2)).json().messages[0]).toMatchObject({ type: 'success' });
    const refused = (await put(3)).json();
    expect(refused.messages[0]).toEqual({ type: 'error', text: 'Maximum qty allow is 2.' });
    // Finds the group by merchant id, so the check does not lean on the order of the groups.
    const group = refused.cart.merchants.find((m: { id: number }) => m.id === 2);
    expect(group.items.find((l: { id: number }) => l.id === 7003).qty).toBe(2);
  });

  it('draws every kind of line and group the cart shows, with totals worked out here', async () => {
    const cart = (await call('POST', '/app/cart/index', sessionOf(DEMO_SHOPPER_ID))).json();
    const lines = cart.merchants.flatMap((m: { items: unknown[] }) => m.items);
    const line = (id: number) => lines.find((l: { id: number }) => l.id === id);
    // Two units in two shades are drawn as two selections of one each. The line stays in the cart
    // although it cannot be checked out.
    expect(line(7001)).toMatchObject({
      selections: [
        { name: 'Sunset', qty: 1 },
        { name: 'Dusk', qty: 1 },
      ],
      attribute: { is_checkoutable: false },
    });
    // The two flags are independent: a line left out of free shipping can still be bought.
    expect(line(7004).attribute).toMatchObject({
      is_checkoutable: true,
      is_freeship_eligible: false,
    });
    // Taking the groups by position works because they follow the order of the merchants fixture.
    // The local group has no remaining text, since its threshold is met, yet it pays 8: 416.70 of
    // goods plus 8 is 424.70.
    const [local, partner] = cart.merchants;
    // The local store's eligible lines pass free shipping, but the excluded line ships at a fee.
    expect(local.summary).toEqual({ shipping: { value: 8 }, merchant_total: 424.7 });
    // Below the threshold both keys appear together: 398.50 of goods plus the fee of 15 gives
    // 413.50.
    expect(partner.summary).toEqual({
      remaining: 'Spend RM 101.50 more for free shipping',
      shipping: { value: 15 },
      merchant_total: 413.5,
    });
    expect(partner.logo._applink).toMatchObject({ target: 'new-page' });
    // 424.70 and 413.50 make 838.20, fees included.
    expect(cart.summary).toEqual({ cart_qty: 8, grand_total: 838.2 });
    const staff = (await call('POST', '/app/cart/index', sessionOf(DEMO_STAFF_ID))).json();
    expect(staff.merchants).toHaveLength(2);
    expect(staff.summary.cart_qty).toBe(3);
  });

  it('lists best sellers in stock, signed in or not', async () => {
    // Sent without a session header, so this also shows that the route does not demand one.
    const answer = (await call('GET', '/app/mall/best-seller')).json();
    expect(answer.product.result.items).toHaveLength(10);
    expect(answer.product.result.items.every((p: { instock: boolean }) => p.instock)).toBe(true);
  });

  it('removes a line and answers the cart without it', async () => {
    const answer = await call('DELETE', '/app/cart/7001', sessionOf(DEMO_SHOPPER_ID));
    expect(answer.statusCode).toBe(200);
    expect(answer.json().cart.summary.cart_qty).toBe(6);
  });
});

describe('wishlist and profile', () => {
  it('toggles per account, with the analytics block, and the listing follows the asker', async () => {
    const shopper = sessionOf(DEMO_SHOPPER_ID);
    const first = (await call('POST', '/app/wishlist/501', shopper)).json();
    expect(first).toMatchObject({ success: true, action: 'create' });
    expect(first._analytic[0].moe_data).toMatchObject({ id: 501 });
    // The same request is sent twice: 501 is not among the shopper's seeded marks, so the first
    // call creates the mark and the second takes it away.
    expect((await call('POST', '/app/wishlist/501', shopper)).json().action).toBe('delete');
    expect(app.runState.wishlistOf(DEMO_STAFF_ID).has(501)).toBe(false);
    expect((await call('POST', '/app/wishlist/99999', shopper)).statusCode).toBe(404);
  });

  it('serves each account its own profile', async () => {
    const profile = (await call('GET', '/app/profile', sessionOf(DEMO_STAFF_ID))).json();
    expect(profile).toMatchObject({ id: DEMO_STAFF_ID, email: 'staff@example.com' });
  });

  it('answers 404 to a payment start while no order exists', async () => {
    expect((await call('POST', '/app/payment/1', sessionOf(DEMO_SHOPPER_ID))).statusCode).toBe(404);
  });
});

describe('catalogue', () => {
  it('is the same every run, with every kind of record the cards must draw', () => {
    const list = allProducts();
    expect(list).toHaveLength(PRODUCT_COUNT);
    expect(productById(501)?.slug).toBe(allProducts()[0]?.slug);
    // The in-stock flag may be null as well as true or false, so the seeds must keep at least one
    // product without it.
    expect(list.some((p) => p.instock === null)).toBe(true);
    expect(list.some((p) => p.stock === 0)).toBe(true);
    expect(list.some((p) => p.flashSale)).toBe(true);
    expect(list.some((p) => p.reviewCount === 0)).toBe(true);
    expect(list.some((p) => p.selling < p.retail)).toBe(true);
    expect(purchaseLimit(productById(507)!)).toBe(5);
  });

  it('draws a product picture on request and refuses unknown ones', async () => {
    const picture = await app.inject({ method: 'GET', url: '/images/products/501.png' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // The id 5 has no product, so the picture route must answer 404 and not draw a blank image.
    expect((await app.inject({ method: 'GET', url: '/images/products/5.png' })).statusCode).toBe(
      404,
    );
  });
});

describe('the wishlist list', () => {
  it('pages the shopper’s 25 marks by 10, follows the toggle, and keeps accounts apart', async () => {
    const shopper = sessionOf(DEMO_SHOPPER_ID);
    const first = (await call('GET', '/app/wishlist', shopper)).json();
    expect(first._meta.totalCount).toBe(25);
    expect(first.items).toHaveLength(10);
    // The entry has exactly these two keys; toEqual would fail on an extra one.
    expect(first.items[0]).toEqual({ id: expect.any(Number), product: expect.any(Object) });
    expect(first.items[0].product._user.wishlisted).toBe(true);
    // Builds page 3 from the link to page 2, after cutting whatever stands before /api so that
    // inject gets a plain path. The 25 marks split into 10, 10 and 5, so page 3 is the last and
    // carries no next link.
    const third = await app.inject({
      method: 'GET',
      url: first._links.next.href.replace(/^.*?\/api/, '/api').replace('page=2', 'page=3'),
      headers: shopper,
    });
    expect(third.json().items).toHaveLength(5);
    expect(third.json()._links.next).toBeUndefined();

    await call('POST', '/app/wishlist/501', shopper);
    const after = (await call('GET', '/app/wishlist', shopper)).json();
    expect(after._meta.totalCount).toBe(26);
    // A fresh mark must come first, as the list runs from the latest to the oldest.
    expect(after.items[0].product.id).toBe(501);
    expect(
      (await call('GET', '/app/wishlist', sessionOf(DEMO_STAFF_ID))).json()._meta.totalCount,
    ).toBe(1);
  });

  it.each(['?page=0', '?per-page=x'])('answers %s with 400', async (query) => {
    const answer = await call('GET', `/app/wishlist${query}`, sessionOf(DEMO_SHOPPER_ID));
    expect(answer.statusCode).toBe(400);
  });
});
