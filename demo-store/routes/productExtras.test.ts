/*
 * Covers what surrounds a product page: its reviews, recommendations, restock sign-ups and the
 * not-found picture. All requests are injected into one store instance, whose demo state is reset
 * before each test. That reset matters most for the sign-ups, where a first and a repeated request
 * are answered differently. Error cases mostly check the status and the message type, leaving the
 * wording free to change.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID } from '../state';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
afterAll(() => app.close());
beforeEach(() => app.demo.reset());

const get = (url: string) => app.inject({ method: 'GET', url });

describe('GET /app/mall/review/:id', () => {
  it.each([
    // product, reviews, items on the first page, a next page
    [506, 0, 0, false],
    [1125, 1, 1, false],
    [753, 35, 10, true],
  ])('product %i: %i reviews in pages of ten', async (id, total, first, more) => {
    const body = (await get(`/api/app/mall/review/${id}`)).json();
    expect(body._meta.totalCount).toBe(total);
    expect(body.items).toHaveLength(first);
    // The next link has to be absent, not merely empty of items, once the reviews fit: 0 and 1 fit
    // on one page, 35 do not.
    expect(Boolean(body._links.next)).toBe(more);
  });

  it('follows absolute next links to the last page, and dates and entities come as stored', async () => {
    const seen: unknown[] = [];
    let next: string | undefined = 'http://localhost/api/app/mall/review/753';
    // Walks the pages as a client would, using nothing but the links it is given. The 35 reviews
    // come as 10, 10, 10 and 5, and the loop ends because the fourth page has no next link.
    while (next) {
      const body: { items: unknown[]; _links: { next?: { href: string } } } = (
        await get(next.replace('http://localhost', ''))
      ).json();
      seen.push(...body.items);
      next = body._links.next?.href;
    }
    expect(seen).toHaveLength(35);
    expect(seen[0]).toMatchObject({
      username: expect.any(String),
      rating: expect.any(Number),
      created_at: expect.stringMatching(/^2026-\d\d-\d\d \d\d:\d\d:00$/),
      skin: { tone: { name: expect.any(String) }, type: { name: expect.any(String) } },
    });
    // At least one comment must still contain an HTML entity such as `&amp;` or `&#39;`, which
    // shows that the server passes the text on undecoded and leaves decoding to the client.
    expect(seen.some((r) => /&[a-z#0-9]+;/i.test((r as { comment: string }).comment))).toBe(true);
  });

  it.each([
    ['/api/app/mall/review/99', 404],
    ['/api/app/mall/review/..%2Fprofile', 404],
    ['/api/app/mall/review/753?page=0', 400],
  ])('%s answers %i with messages', async (url, status) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().messages[0].type).toBe('error');
  });
});

describe('GET /reco/v2/products/:id/recommendation', () => {
  it.each([
    [501, 2],
    [504, 3],
  ])('product %i gets %i titled groups of other products', async (id, groups) => {
    // `platform` is required: the same path without it is a 400 in the table below.
    const body = (await get(`/reco/v2/products/${id}/recommendation?platform=app`)).json();
    expect(body.data).toHaveLength(groups);
    for (const group of body.data) {
      expect(typeof group.title).toBe('string');
      expect(group.product.items.length).toBeGreaterThan(0);
      // A product must not be recommended on its own page.
      expect(group.product.items.map((p: { id: number }) => p.id)).not.toContain(id);
      // These paths lie outside `/api`, yet the items still have to link to the product route
      // under it.
      expect(group.product.items[0]._links.self.href).toMatch(/\/api\/app\/mall\/\d+$/);
    }
  });

  it.each([
    ['/reco/v2/products/501/recommendation', 400],
    ['/reco/v2/products/99/recommendation?platform=app', 404],
  ])('%s answers %i', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });
});

describe('POST /app/restock-notification/:id', () => {
  // The path id and the body are given separately so that a test can make them disagree. Each
  // signed-in call creates its session at that moment, after the reset that precedes the test.
  const post = (id: number | string, body: unknown, signedIn = true) =>
    app.inject({
      method: 'POST',
      url: `/api/app/restock-notification/${id}`,
      headers: signedIn ? { kovtoken: app.runState.createSession(DEMO_SHOPPER_ID) } : {},
      payload: body as object,
    });
  // A complete request that the store accepts for product 546. The cases below spread it and
  // change just the fields they are about, so a refusal can be traced to that change.
  const good = {
    email: 'shopper@example.com',
    id: 546,
    sms_number: '123456789',
    sms_prefix: '+6010',
    method: '*',
  };

  it('signs the shopper up once, then tells of the update', async () => {
    const first = await post(546, good);
    expect(first.statusCode).toBe(200);
    expect(first.json().messages[0]).toMatchObject({ type: 'success' });
    // The method and the address differ from the first request, yet it counts as an update to the
    // same sign-up and is answered `info` instead of `success`.
    const again = await post(546, { ...good, method: 'sms', email: '' });
    expect(again.json().messages[0]).toMatchObject({ type: 'info' });
  });

  it.each([
    ['signed out', 546, good, false, 401],
    ['an unknown product', 99, { ...good, id: 99 }, true, 404],
    ['a product in stock', 501, { ...good, id: 501 }, true, 409],
    ['another id in the body', 546, { ...good, id: 547 }, true, 400],
    ['no method', 546, { ...good, method: 'fax' }, true, 400],
    ['"email" without an address', 546, { ...good, method: 'email', email: '' }, true, 400],
    ['"sms" without a number', 546, { ...good, method: 'sms', sms_number: '' }, true, 400],
    [
      '"sms" with a doubled prefix',
      546,
      { ...good, method: 'sms', sms_prefix: '+6+6010' },
      true,
      400,
    ],
  ])('%s answers an error', async (_what, id, body, signedIn, status) => {
    // `_what` serves only as the row's title. Since every row expects an error, a wrongly accepted
    // request shows up as a status of 200.
    const answer = await post(id, body, signedIn);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().messages[0].type).toBe('error');
  });

  it('"email" needs no number and "sms" no address', async () => {
    // Each body leaves out the contact its method does not use. Both go to the same product
    // without a reset in between, so the second is a repeated sign-up and still has to answer 200.
    for (const body of [
      { ...good, method: 'email', sms_number: '' },
      { ...good, method: 'sms', email: '' },
    ]) {
      expect((await post(546, body)).statusCode).toBe(200);
    }
  });
});

it('GET /app/image?code=product-not-found lists the not-found picture', async () => {
  const body = (await get('/api/app/image?code=product-not-found')).json();
  expect(body.items[0]).toMatchObject({
    image: { app: expect.stringMatching(/product-not-found\.png$/) },
    property: { image: { app: { width: 750, height: 500 } } },
  });
  // The check above covers only the link's ending and the stated size, so the picture itself is
  // fetched here to show that the path is served.
  expect((await get('/images/product-not-found.png')).statusCode).toBe(200);
});
