/*
 * Checks that the paged credit and balance histories agree with the amounts the profile shows.
 * Requests go through `app.inject`, so no port is opened. The tests share one app, and its demo
 * data is reset before each of them, so the exact counts and sums hold whatever an earlier test
 * redeemed.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoStore } from '../server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../state';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoStore();
});
afterAll(() => app.close());
beforeEach(() => app.demo.reset());

/**
 * Each call creates a new session and gives the header that carries it.
 */
const sessionOf = (accountId: number) => ({ kovtoken: app.runState.createSession(accountId) });
const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ url, headers }).then((answer) => ({
    status: answer.statusCode,
    body: answer.json(),
  }));

/**
 * Follows `_links.next` until a page has none; 180 moves take four requests, of 50, 50, 50 and 30.
 */
async function wholeLedger(kind: string, headers: Record<string, string>) {
  const items: { amount: unknown }[] = [];
  let next: string | undefined = `/api/app/profile/${kind}?per-page=50&page=1`;
  while (next) {
    // The next link is absolute, so scheme and host are cut off to leave the path and query for
    // `inject`.
    const { body } = await get(next.replace(/^https?:\/\/[^/]+/, ''), headers);
    items.push(...body.items);
    next = body._links.next?.href;
  }
  return items;
}

/**
 * Amounts can be numeric texts, which `+` would join instead of add. Rounding to cents removes
 * floating-point residue, so that the sum can be compared exactly.
 */
const total = (items: { amount: unknown }[]) =>
  Math.round(items.reduce((sum, item) => sum + Number(item.amount), 0) * 100) / 100;

describe('wallet and credit histories', () => {
  it.each([
    ['credit', 180, 1000],
    ['balance', 120, 35.5],
  ] as const)(
    '%s: %i moves in pages of 50 that add up to the profile',
    async (kind, count, sum) => {
      const headers = sessionOf(DEMO_SHOPPER_ID);
      const first = await get(`/api/app/profile/${kind}?per-page=50&page=1`, headers);
      expect(first.status).toBe(200);
      expect(first.body.items).toHaveLength(50);
      expect(first.body._meta).toMatchObject({
        totalCount: count,
        pageCount: Math.ceil(count / 50),
      });
      // The link has `page` before `per-page` whatever order the request used.
      expect(first.body._links.next.href).toMatch(
        new RegExp(`^http://[^/]+/api/app/profile/${kind}\\?page=2&per-page=50$`),
      );
      const items = await wholeLedger(kind, headers);
      expect(items).toHaveLength(count);
      expect(total(items)).toBe(sum);
      const profile = (await get('/api/app/profile', headers)).body;
      expect(profile[kind].usable).toBe(sum);
      // Numbers and numeric texts, taken out, given and nothing.
      const amounts = items.map((item) => item.amount);
      expect(amounts.some((a) => typeof a === 'string')).toBe(true);
      expect(amounts.some((a) => typeof a === 'number' && a < 0)).toBe(true);
      expect(amounts.some((a) => Number(a) === 0)).toBe(true);
    },
  );

  it('asks for a session, checks the page query and keeps the staff account empty', async () => {
    expect((await get('/api/app/profile/credit')).status).toBe(401);
    const staff = sessionOf(DEMO_STAFF_ID);
    // One value below the first page, one above the page size limit of 50, and one that is no
    // number.
    for (const query of ['page=0', 'per-page=51', 'page=x']) {
      expect((await get(`/api/app/profile/balance?${query}`, staff)).status).toBe(400);
    }
    const empty = await get('/api/app/profile/credit?per-page=50&page=1', staff);
    expect(empty.body.items).toEqual([]);
    expect(empty.body._links.next).toBeUndefined();
  });

  it('a reward redemption is the newest credit move, and the profile follows it', async () => {
    const headers = sessionOf(DEMO_SHOPPER_ID);
    // A local reward of 100 credits, redeemed on the gamification base.
    const redeem = await app.inject({
      method: 'POST',
      url: '/api/services/gami/rewards/9001',
      headers,
    });
    expect(redeem.statusCode).toBe(200);
    const first = await get('/api/app/profile/credit?per-page=50&page=1', headers);
    expect(first.body.items[0]).toMatchObject({ reference: 'Reward Redemption', amount: -100 });
    // The 180 seeded moves and the redemption.
    expect(first.body._meta.totalCount).toBe(181);
    const profile = (await get('/api/app/profile', headers)).body;
    // Usable credits fall from 1000 to 900. The 250 pending credits are untouched, so the total is
    // 1150.
    expect(profile.credit).toMatchObject({ usable: 900, total: 1150 });
    app.demo.reset();
    // A session made after the reset reads the seeded amount again.
    expect((await get('/api/app/profile', sessionOf(DEMO_SHOPPER_ID))).body.credit.usable).toBe(
      1000,
    );
  });
});
