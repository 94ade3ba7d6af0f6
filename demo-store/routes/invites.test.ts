/*
 * Tests the invite list against a store listening on a free port. Links in the answers are fetched
 * exactly as given, which proves that they are absolute and lead back to this store. The data is
 * reset before each test.
 */
import { startDemoStore, type DemoStore } from '../server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../state';

let store: DemoStore;
beforeAll(async () => {
  store = await startDemoStore({ port: 0 });
});
afterAll(() => store.close());
beforeEach(() => store.reset());

/**
 * With an account id the request gets a new session; without one it goes out signed out.
 */
const get = (url: string, accountId?: number) =>
  fetch(url, {
    headers: accountId ? { kovtoken: store.app.runState.createSession(accountId) } : {},
  }).then(async (response) => ({ status: response.status, body: await response.json() }));

describe('GET /app/invite', () => {
  it('gives the referral link on the web site and 23 friends in pages of 10, linked absolutely', async () => {
    const first = await get(`${store.apiBase}/app/invite`, DEMO_SHOPPER_ID);
    expect(first.status).toBe(200);
    expect(first.body.url).toBe(`${store.url}/invite/NUR231`);
    expect(first.body._meta.totalCount).toBe(23);
    const seen: { username: string; avatar?: string }[] = [...first.body.items];
    let next: string | undefined = first.body._links.next?.href;
    const pages = [first.body.items.length];
    while (next) {
      // The link has to start with the API base, since the next `get` uses it unchanged.
      expect(next.startsWith(`${store.apiBase}/app/invite?`)).toBe(true);
      const page = await get(next, DEMO_SHOPPER_ID);
      pages.push(page.body.items.length);
      seen.push(...page.body.items);
      next = page.body._links.next?.href;
    }
    expect(pages).toEqual([10, 10, 3]);
    // 23 different names among the collected entries show that no page repeats or skips a friend.
    expect(new Set(seen.map((friend) => friend.username)).size).toBe(23);
    // One friend without the field, one with it empty; the others have a picture served here.
    expect(seen.filter((friend) => !('avatar' in friend))).toHaveLength(1);
    // An empty text is a case of its own, apart from the absent field above.
    expect(seen.filter((friend) => friend.avatar === '')).toHaveLength(1);
    // The first friend is one of those with a picture.
    const picture = await fetch(seen[0]!.avatar!);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const page = await fetch(first.body.url);
    expect(await page.text()).toContain('NUR231');
  });

  it('the staff account has no friends; no session or a bad page is refused', async () => {
    const staff = await get(`${store.apiBase}/app/invite`, DEMO_STAFF_ID);
    expect(staff.body.items).toEqual([]);
    expect(staff.body._meta.totalCount).toBe(0);
    expect(staff.body._links.next).toBeUndefined();
    expect((await get(`${store.apiBase}/app/invite`)).status).toBe(401);
    // Pages count from 1, so 0 is refused even with a valid session.
    const bad = await get(`${store.apiBase}/app/invite?page=0`, DEMO_SHOPPER_ID);
    expect(bad.status).toBe(400);
    expect(bad.body.messages[0].type).toBe('error');
  });
});
