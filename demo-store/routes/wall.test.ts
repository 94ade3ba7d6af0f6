/*
 * Drives the review wall, product reviews and photo posting through one store built in process,
 * with injected requests instead of a listening port. The store is shared by all tests here and
 * its state is reset before each one, so fixed ids such as 4300 for the leading post hold every
 * time. Requests mostly go through a small helper that adds the /api prefix, with headers from
 * another helper that opens a session. Some checks read app.runState directly to see what a route
 * stored or left alone.
 */
import type { FastifyInstance } from 'fastify';

import { HOSTILE_COMMENT, HOSTILE_POST_ID, LONG_POST_ID } from '../fixtures/wall';
import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../state';
import { reviewableProductIds } from './productReviews';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
// Returning the promise makes the runner wait until the store has closed.
afterAll(() => app.close());
// Tests here add posts, likes and reviews. Without the reset, the post 4301 made by one test would
// still lead the wall when the refusal cases expect 4300.
beforeEach(() => app.demo.reset());

/**
 * Opens a new session on every call, so it can only be used once app is built. A null account
 * gives no header at all, which is the signed-out case.
 */
const as = (accountId: number | null) =>
  accountId === null ? {} : { kovtoken: app.runState.createSession(accountId) };
/**
 * The payload key is left out when there is no body, so a like is sent as a POST without one.
 */
const call = (method: 'GET' | 'POST', url: string, headers = {}, payload?: object) =>
  app.inject({ method, url: `/api${url}`, headers, ...(payload ? { payload } : {}) });

describe('the review wall', () => {
  it('pages of twenty newest first with absolute next links, odd posts included', async () => {
    const first = (await call('GET', '/app/beauty-wall?expand=*')).json();
    expect(first.items).toHaveLength(20);
    expect(first.items[0].id).toBe(4300);
    // The pattern wants a full http address that keeps expand and moves on to page 2, so a client
    // can follow it as it stands.
    expect(first._links.next.href).toMatch(/^http:\/\/.+\/api\/app\/beauty-wall\?expand=.+page=2/);
    // Looked up by id because only presence on the first page matters, not the place in it.
    const byId = new Map(first.items.map((post: { id: number }) => [post.id, post]));
    expect(byId.get(HOSTILE_POST_ID)).toMatchObject({ comment: HOSTILE_COMMENT });
    expect((byId.get(LONG_POST_ID) as { comment: string }).comment).toHaveLength(20_000);
    const all = [];
    // Fifteen pages of twenty make 300 posts, so a page that came back short would show in the
    // total.
    for (let page = 1; page <= 15; page += 1) {
      all.push(...(await call('GET', `/app/beauty-wall?expand=*&page=${page}`)).json().items);
    }
    expect(all).toHaveLength(300);
    // JSON cannot carry undefined, so this holds only when the key is left out of the item; a null
    // username would not count.
    expect(all.some((post) => post.username === undefined)).toBe(true);
    expect(all.some((post) => post.avatar === undefined)).toBe(true);
  });

  it('likes follow the account; a toggle answers like and messages; signed out is refused', async () => {
    const shopper = as(DEMO_SHOPPER_ID);
    const staff = as(DEMO_STAFF_ID);
    const like = await call('POST', '/app/beauty-wall/4300', shopper);
    expect(like.json()).toMatchObject({ like: true, messages: [{ type: 'success' }] });
    const mine = (await call('GET', '/app/beauty-wall/4300', shopper)).json();
    const theirs = (await call('GET', '/app/beauty-wall/4300', staff)).json();
    // The liked flag belongs to the viewer while the count belongs to the post: after one like
    // both accounts read 1, but only the shopper reads true.
    expect([mine.liked, mine.like_count, theirs.liked, theirs.like_count]).toEqual([
      true,
      1,
      false,
      1,
    ]);
    // The same request sent again takes the like back.
    expect((await call('POST', '/app/beauty-wall/4300', shopper)).json().like).toBe(false);
    expect((await call('POST', '/app/beauty-wall/4300')).statusCode).toBe(401);
  });

  // The encoded slash keeps "..%2Fprofile" in one path segment, so it reaches the route as an id
  // and is turned down there. 99 is a well-formed id that no post has, and 1.5 is not a whole
  // number.
  it.each([
    ['GET', '/app/beauty-wall/99', 404],
    ['GET', '/app/beauty-wall/..%2Fprofile', 404],
    ['POST', '/app/beauty-wall/1.5', 404],
    ['GET', '/app/beauty-wall?page=0', 400],
  ] as const)('%s %s answers %i with messages', async (method, url, status) => {
    const answer = await call(method, url, as(DEMO_SHOPPER_ID));
    expect(answer.statusCode).toBe(status);
    expect(answer.json().messages[0].type).toBe('error');
  });

  it('a post in full carries products and hashtags whose listings answer', async () => {
    const post = (await call('GET', '/app/beauty-wall/4298')).json();
    expect(post.products).toHaveLength(2);
    expect(post.products[0]).toMatchObject({ price: { selling: expect.any(Number) } });
    // The link's path is already complete, so app.inject is called directly; the call helper would
    // put /api in front again.
    const listing = new URL(post.hashtags[0]._links.self.href).pathname;
    expect((await app.inject({ method: 'GET', url: listing })).statusCode).toBe(200);
    const picture = await app.inject({ method: 'GET', url: new URL(post.image.square).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

describe('product reviews', () => {
  it('a review leads the product’s reviews and leaves the list', async () => {
    const shopper = as(DEMO_SHOPPER_ID);
    const list = (await call('GET', '/app/mall/reviewable', shopper)).json();
    expect(list.items.length).toBeGreaterThan(0);
    expect(list._links.next).toBeUndefined();
    // Taken from the list instead of written down, so the test follows whatever the demo data lets
    // this shopper review.
    const id = list.items[0].id;
    // Thirty characters is the shortest comment accepted, since the table below has 29 refused.
    const saved = await call('POST', '/app/review', shopper, {
      mall_id: id,
      rating: 2,
      comment: 'x'.repeat(30),
    });
    expect(saved.json().messages[0].type).toBe('success');
    const reviews = (await call('GET', `/app/mall/review/${id}`)).json();
    expect(reviews.items[0]).toMatchObject({ rating: 4, comment: 'x'.repeat(30) });
    expect(reviewableProductIds(app.runState, DEMO_SHOPPER_ID)).not.toContain(id);
  });

  // Each body breaks one rule and keeps the rest valid, so the refusal can only come from the
  // field named in the row.
  it.each([
    ['a product not received', { mall_id: 3000, rating: 3, comment: 'y'.repeat(30) }],
    ['a rating of 6', { rating: 6, comment: 'y'.repeat(30) }],
    ['29 characters', { rating: 3, comment: 'y'.repeat(29) }],
  ])('%s is refused with messages', async (_name, body) => {
    const shopper = as(DEMO_SHOPPER_ID);
    const [first] = reviewableProductIds(app.runState, DEMO_SHOPPER_ID);
    // The row is spread last, so its own mall_id wins where it has one and the reviewable product
    // is used otherwise.
    const answer = await call('POST', '/app/review', shopper, { mall_id: first, ...body });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().messages[0].type).toBe('error');
  });
});

// The smallest PNG: one white pixel.
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
/**
 * Six bytes long; the size test further down subtracts exactly that many when it pads the file.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');

describe('posting a photo of a received order', () => {
  const comment = 'Arrived safely, well packed and lovely.';
  const reviewable = async (headers: object) =>
    (await call('GET', '/app/order/reviewable', headers)).json().items as {
      id: number;
      number: string;
    }[];

  it('leads the wall with its own picture and leaves the reviewable orders; twice is refused', async () => {
    const shopper = as(DEMO_SHOPPER_ID);
    const before = await reviewable(shopper);
    // One order is posted and at least one must remain, otherwise the later comparison would only
    // compare empty lists.
    expect(before.length).toBeGreaterThan(1);
    const order = before[0]!;
    const body = { order_id: order.id, comment, image: ONE_PIXEL_PNG };
    const saved = await call('POST', '/app/beauty-wall', shopper, body);
    // An exact match: the answer holds the message alone, so the new post has to be read from the
    // wall.
    expect(saved.json()).toEqual({ messages: [{ type: 'success', text: expect.any(String) }] });

    const [post] = (await call('GET', '/app/beauty-wall?expand=*', shopper)).json().items;
    // The new id is one above the highest in the demo data, 4300.
    expect(post).toMatchObject({ id: 4301, comment, username: 'Nur Aisyah Rahman', like_count: 0 });
    const picture = await app.inject({ method: 'GET', url: new URL(post.image.square).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // The upload comes back byte for byte. rawPayload is used because reading a picture as text
    // would damage it.
    expect(picture.rawPayload.toString('base64')).toBe(ONE_PIXEL_PNG);
    // The first order was posted, so the others must remain in the same order.
    expect((await reviewable(shopper)).map((o) => o.id)).toEqual(before.slice(1).map((o) => o.id));

    const again = await call('POST', '/app/beauty-wall', shopper, body);
    expect(again.statusCode).toBe(409);
    expect(again.json().messages[0]).toMatchObject({ type: 'error' });
  });

  // The third column is spread over a valid body. The route checks session, order, order status,
  // comment and picture in that sequence, so the status shows the first check a row fails. An
  // order id sent as text is not converted and finds no order, and 25 blanks trim down to nothing.
  it.each([
    ['signed out', null, {}, 401],
    ['another shopper’s order', DEMO_STAFF_ID, {}, 404],
    ['an order id as text', DEMO_SHOPPER_ID, { order_id: '7305' }, 404],
    ['an order not received', DEMO_SHOPPER_ID, { order_id: 7301 }, 409],
    ['24 characters', DEMO_SHOPPER_ID, { comment: 'x'.repeat(24) }, 400],
    ['25 blanks', DEMO_SHOPPER_ID, { comment: ' '.repeat(25) }, 400],
    ['no image', DEMO_SHOPPER_ID, { image: '' }, 400],
    [
      'a text file as image',
      DEMO_SHOPPER_ID,
      { image: Buffer.from('hello').toString('base64') },
      415,
    ],
    [
      'a GIF as image',
      DEMO_SHOPPER_ID,
      { image: Buffer.from('GIF89a....').toString('base64') },
      415,
    ],
  ] as const)('%s is refused with messages', async (_name, account, change, status) => {
    // Always the shopper's own order, so the row for the other account sends a real id that
    // belongs to someone else.
    const [order] = await reviewable(as(DEMO_SHOPPER_ID));
    const body = { order_id: order!.id, comment, image: ONE_PIXEL_PNG, ...change };
    const answer = await call('POST', '/app/beauty-wall', as(account), body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().messages[0].type).toBe('error');
    // The demo post still leads, so the refused request added nothing.
    expect(app.runState.data.wall[0]!.id).toBe(4300);
  });

  it('takes a JPEG up to 5 MB and refuses one byte more', async () => {
    const shopper = as(DEMO_SHOPPER_ID);
    // Two orders keep the uploads apart, so the second result does not depend on what the first
    // did.
    const [first, second] = await reviewable(shopper);
    // The start bytes plus size - 6 filler bytes give a file of exactly the size asked for, before
    // base64 makes it longer.
    const jpeg = (size: number) =>
      Buffer.concat([Buffer.from(JPEG_START, 'base64'), Buffer.alloc(size - 6, 7)]).toString(
        'base64',
      );
    const limit = 5 * 1024 * 1024;
    // 5,242,880 and 5,242,881 bytes both become 6,990,508 base64 characters, padding included, so
    // the length of the text alone cannot tell them apart.
    const tooBig = await call('POST', '/app/beauty-wall', shopper, {
      order_id: first!.id,
      comment,
      image: jpeg(limit + 1),
    });
    expect(tooBig.statusCode).toBe(413);
    expect(tooBig.json().messages[0].type).toBe('error');
    const fits = await call('POST', '/app/beauty-wall', shopper, {
      order_id: second!.id,
      comment,
      image: jpeg(limit),
    });
    expect(fits.statusCode).toBe(200);
    const post = app.runState.data.wall[0]!;
    expect([post.orderId, post.upload?.type]).toEqual([second!.id, 'image/jpeg']);
  });
});
