/*
 * Tests the voucher and reward routes over real HTTP, from list sizes and paging links to
 * redeeming. The store listens on a port of its own and is reset before each test, so credits
 * spent in one test do not reach the next. Balances are read through the profile route and not
 * from the run state, which also proves that a redemption shows up there.
 */
import { startDemoStore, type DemoStore } from '../server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../state';

let store: DemoStore;
beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the addresses below are built from store.apiBase.
  store = await startDemoStore({ port: 0 });
});
afterAll(() => store.close());
beforeEach(() => store.reset());

const sessionOf = (accountId: number) => ({
  kovtoken: store.app.runState.createSession(accountId),
});
const gami = (path: string) => `${store.apiBase}/services/gami${path}`;
/**
 * An empty answer becomes null, because JSON.parse would throw on empty text.
 */
const call = (method: string, url: string, headers: Record<string, string> = {}) =>
  fetch(url, { method, headers }).then(async (response) => {
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null };
  });
const credits = async (session: Record<string, string>) =>
  (await call('GET', `${store.apiBase}/app/profile`, session)).body.credit;

const LOCAL = 9001; // 100 credits
const PARTNER = 9102; // 150 credits
const KEY = 'redeem-test-key-01';

describe('lists', () => {
  // The counts mean different things. Ten vouchers and four fashion rewards are full pages with
  // more to come, and 25 local rewards fit on one page of 30. Partner rewards without an industry
  // are four groups, one per industry, in an answer that has no paging.
  it.each([
    ['/vouchers?type=locals', 10, true],
    ['/vouchers?type=partners', 5, false],
    ['/rewards?type=locals', 25, false],
    ['/rewards?type=partners', 4, false],
    ['/rewards?type=partners&industry=fashion', 4, true],
  ])('%s holds %i entries, next page %s', async (path, count, hasNext) => {
    const { status, body } = await call('GET', gami(path), sessionOf(DEMO_SHOPPER_ID));
    expect(status).toBe(200);
    expect(body.data.items).toHaveLength(count);
    expect(Boolean(body._links?.next?.href)).toBe(hasNext);
    // The next link has to stay under the gamification base, or following it would leave the
    // service.
    if (hasNext) expect(body._links.next.href.startsWith(gami('/'))).toBe(true);
  });

  it('a category names itself and lists every industry for its picker', async () => {
    const path = '/rewards?type=partners&industry=food-and-beverage';
    const { body } = await call('GET', gami(path), sessionOf(DEMO_SHOPPER_ID));
    expect(body.data.title).toBe('Food & Beverage');
    expect(body.data.filters[0].industry).toContainEqual({ key: 'fashion', text: 'Fashion' });
  });

  it.each([
    ['/vouchers?type=other', 400],
    ['/rewards?type=partners&industry=nope', 404],
    ['/rewards?type=locals&page=0', 400],
  ])('%s answers %i', async (path, status) => {
    expect((await call('GET', gami(path), sessionOf(DEMO_SHOPPER_ID))).status).toBe(status);
  });

  // The staff account gets an empty list and not an error, since only the demo shopper starts with
  // vouchers.
  it('asks for a session and keeps no vouchers for the staff account', async () => {
    expect((await call('GET', gami('/vouchers?type=locals'))).status).toBe(401);
    const staff = await call('GET', gami('/vouchers?type=locals'), sessionOf(DEMO_STAFF_ID));
    expect(staff.body.data.items).toEqual([]);
  });
});

describe('redemption', () => {
  // The repeat with the same key must equal the first answer, and the balance must drop by 100 and
  // not 200. A different key is no replay, so it reaches the redemption checks and is refused
  // because the voucher is already held.
  it('spends the credits once and replays the answer for the same key', async () => {
    const session = sessionOf(DEMO_SHOPPER_ID);
    const before = await credits(session);
    const headers = { ...session, 'idempotency-key': KEY };
    const first = await call('POST', gami(`/rewards/${LOCAL}`), headers);
    const again = await call('POST', gami(`/rewards/${LOCAL}`), headers);
    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    expect((await credits(session)).usable).toBe(before.usable - 100);
    const detail = await call('GET', gami(`/rewards/${LOCAL}`), session);
    expect(detail.body.data.status).toBe('Redeemed');
    const other = await call('POST', gami(`/rewards/${LOCAL}`), {
      ...session,
      'idempotency-key': `${KEY}-2`,
    });
    expect(other.status).toBe(400);
    expect(other.body.errors.code).toBe('You have already redeemed this reward.');
  });

  it.each([
    ['a partner reward by POST', 'POST', PARTNER, 'This reward cannot be redeemed here.'],
    ['a local reward by PUT', 'PUT', LOCAL, 'This reward cannot be redeemed here.'],
    ['a fully redeemed reward', 'POST', 9004, 'This reward is fully redeemed.'],
    ['a held voucher', 'PUT', 8001, 'A voucher you hold cannot be redeemed again.'],
  ])('refuses %s', async (_case, method, id, code) => {
    // In these rows voucher ids lie below 9000 and reward ids above, so the number picks the path.
    const path = id < 9000 ? `/vouchers/${id}` : `/rewards/${id}`;
    const answer = await call(method, gami(path), sessionOf(DEMO_SHOPPER_ID));
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.errors.code).toBe(code);
  });

  it('redeems a partner reward by PUT and never takes credits below 0', async () => {
    const session = sessionOf(DEMO_SHOPPER_ID);
    expect((await call('PUT', gami(`/rewards/${PARTNER}`), session)).status).toBe(200);
    // 1000 usable: 150 spent, then 750 and 600 cannot both go through.
    const big = [9105, 9104, 9115, 9114];
    const answers = [];
    // Sent one after another, so each redemption meets the balance that the one before it left.
    for (const id of big) answers.push((await call('PUT', gami(`/rewards/${id}`), session)).status);
    expect(answers).toContain(400);
    const left = await credits(session);
    expect(left.usable).toBeGreaterThanOrEqual(0);
    const staff = sessionOf(DEMO_STAFF_ID);
    // The staff account has 0 credits and the reward costs 100, so this must be refused and the
    // balance must stay at 0.
    const poor = await call('POST', gami(`/rewards/${LOCAL}`), staff);
    expect(poor.body.errors.code).toBe('Not enough credits to redeem this reward.');
    expect((await credits(staff)).usable).toBe(0);
  });
});
