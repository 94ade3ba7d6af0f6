/*
 * Checks the checkout choices and the order list by sending real HTTP requests to a store started
 * for these tests. Checkout tests read the checkout, change a few fields and send the whole record
 * back, then compare the answer with the one before. The store is started once and reset before
 * each test, so every test begins with the same fixtures.
 */
import { startDemoStore, type DemoStore } from '../server';
import { DEMO_SHOPPER_ID } from '../state';

let store: DemoStore;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests go to the address the store reports.
  store = await startDemoStore({ port: 0 });
});
afterAll(() => store.close());
// Choices are stored per account and the tests share one shopper, so without the reset a voucher
// from one test would lower the totals of the next.
beforeEach(() => store.reset());

/**
 * Makes the session directly in the state of the running store, which spares the tests a login
 * request.
 */
const session = () => ({ kovtoken: store.app.runState.createSession(DEMO_SHOPPER_ID) });
/**
 * Accepts full addresses as well as paths, because the next links of the order list are absolute.
 * The body is parsed whatever the status, so refusals can be inspected too.
 */
async function call(method: string, url: string, headers: Record<string, string>, body?: object) {
  const response = await fetch(url.startsWith('http') ? url : `${store.apiBase}${url}`, {
    method,
    headers: { ...headers, ...(body ? { 'content-type': 'application/json' } : {}) },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return { status: response.status, body: await response.json() };
}

async function checkout(headers: Record<string, string>) {
  return (await call('GET', '/app/checkout', headers)).body;
}
/**
 * Fields the edit leaves alone go back exactly as the store sent them, including totals and
 * messages. The value returned by the edit is ignored, which is why an assignment can serve as
 * one.
 */
async function put(headers: Record<string, string>, edit: (record: any) => void) {
  const record = await checkout(headers);
  edit(record);
  return call('PUT', '/app/checkout', headers, record);
}

describe('checkout choices', () => {
  it('takes credits and balance off once however often they are sent, credits capped at 500', async () => {
    const headers = session();
    const before = (await checkout(headers)).data.summary.total;
    // Sets only the switches. The amounts sent back are those of the last answer, so the second
    // PUT also shows that they are not taken off again.
    const apply = (record: any) => {
      record.data.credit.status = 1;
      record.data.balance.status = 1;
    };
    const first = (await put(headers, apply)).body.data;
    const again = (await put(headers, apply)).body.data;
    expect(again.summary.total).toBe(first.summary.total);
    // Of 1000 usable credits the cap allows 500, and 500 / 50 makes RM 10.
    expect(first.credit).toMatchObject({ status: 1, used: 500, usable: 1000, value: 10 });
    expect(first.credit.messages[0].type).toBe('success');
    // The balance takes what is left, no more than the wallet holds.
    expect(first.balance.used).toBeCloseTo(Math.min(35.5, before - 10), 2);
    expect(first.summary.total).toBeCloseTo(before - 10 - first.balance.used, 2);
  });

  it.each([
    ['GLOW10', 'success', 'Your voucher has been applied.', 10],
    ['glow10 ', 'success', 'Your voucher has been applied.', 10],
    ['BIGSPEND50', 'error', 'This voucher needs a minimum spend of RM 1000.00.', 0],
    ['RAYA2025', 'error', 'This voucher has expired.', 0],
    ['NOPE', 'error', 'This voucher code is not valid.', 0],
    ['', 'error', 'Please enter a voucher code.', 0],
  ])('voucher %j: %s "%s"', async (code, type, text, off) => {
    // The expected drop is the last value of each row. The voucher comes off after tax is worked
    // out, so GLOW10 lowers the total by the full 10.
    const headers = session();
    const before = (await checkout(headers)).data.summary.total;
    const { body } = await put(headers, (record) => {
      record.data.voucher.code = code;
    });
    expect(body.data.voucher.messages).toEqual([{ type, text }]);
    // The verdict must appear in the voucher's block only.
    expect(body.data.credit.messages).toEqual([]);
    // Another voucher can be applied only while none is held, so each refused code leaves this
    // true.
    expect(body.data.voucher.is_applicable).toBe(off === 0);
    expect(body.data.summary.total).toBeCloseTo(before - off, 2);
  });

  it('a null code with status 0 takes the voucher off without a message', async () => {
    const headers = session();
    await put(headers, (record) => (record.data.voucher.code = 'GLOW10'));
    // The store reads the code and not the status; null clears the voucher, whereas an empty
    // string would bring an error message.
    const { body } = await put(headers, (record) => {
      record.data.voucher.code = null;
      record.data.voucher.status = 0;
    });
    expect(body.data.voucher).toMatchObject({ code: null, items: [], messages: [] });
  });

  it('another courier changes the shipping and the total', async () => {
    const headers = session();
    const before = (await checkout(headers)).data;
    const { body } = await put(headers, (record) => (record.data.delivery.courier_id = 32));
    const shipping = (data: any) =>
      data.summary.subtotal.reduce((s: number, g: any) => s + g.shipping, 0);
    // Only the direction is checked, so the test holds for any extra above that of the default
    // courier.
    expect(shipping(body.data)).toBeGreaterThan(shipping(before));
    expect(body.data.summary.total).toBeGreaterThan(before.summary.total);
  });

  it.each([
    ['a courier not available', (r: any) => (r.data.delivery.courier_id = 39)],
    ['an unknown address', (r: any) => (r.data.delivery.address_id = 999)],
    ['an unknown method', (r: any) => (r.data.gateway_id = 77)],
  ])('refuses %s with 400 and keeps what it held', async (_case, edit) => {
    const headers = session();
    const before = await checkout(headers);
    const answer = await put(headers, edit);
    expect(answer.status).toBe(400);
    expect(answer.body.messages[0].type).toBe('error');
    // Compares the whole document, so a change saved before the refusal would show up anywhere in
    // it.
    expect((await checkout(headers)).data).toEqual(before.data);
  });
});

describe('order list', () => {
  it('pages every order of the shopper by tens with absolute next links', async () => {
    const headers = session();
    const first = (await call('GET', '/app/order/all', headers)).body;
    expect(first._meta.totalCount).toBe(25);
    expect(first.items).toHaveLength(10);
    // The page size must be carried in the link, or following it could shift where the pages
    // begin.
    expect(first._links.next.href).toMatch(/^http.*\/app\/order\/all\?page=2&per-page=10$/);
    const second = (await call('GET', first._links.next.href, headers)).body;
    const third = (await call('GET', second._links.next.href, headers)).body;
    expect(third.items).toHaveLength(5);
    expect(third._links.next).toBeUndefined();
    // 10, 10 and 5 items add up to 25 even if an order appears twice and another is lost; 25
    // distinct ids rule that out.
    const ids = [...first.items, ...second.items, ...third.items].map((o: any) => o.id);
    expect(new Set(ids).size).toBe(25);
  });

  it.each([
    ['to-paid', ['UNPAID', 'PENDING']],
    ['to-ship', ['PAID', 'IN PROCESS', 'MULTIPLE']],
    ['to-receive', ['POSTED']],
    ['to-review', ['RECEIVED']],
    ['canceled', ['CANCELLED', 'CANCEL', 'EXPIRED', 'COD CANCELLED']],
  ])('%s holds %j, with the flags the store allows', async (code, statuses) => {
    // A page of 50 is larger than the shopper's 25 orders, so each list fits into one answer.
    const { body } = await call('GET', `/app/order/${code}?per-page=50`, session());
    // Without this an empty list would pass, since the loop would check nothing.
    expect(body.items.length).toBeGreaterThan(0);
    for (const order of body.items) {
      expect(statuses).toContain(order.status);
      // The flags follow the status and not the list: a PENDING order appears under to-paid but
      // can be neither paid nor cancelled.
      expect(order.attribute).toEqual({
        is_payable: order.status === 'UNPAID',
        is_cancelable: order.status === 'UNPAID',
        is_receivable: order.status === 'POSTED',
        is_reviewable: order.status === 'RECEIVED',
      });
    }
  });

  it.each(['cancelled', 'ALL', 'to-pay', '..%2Fprofile'])('answers 404 for %s', async (code) => {
    // Near misses must not match: another spelling, other capitals, a similar word. The encoded
    // slash keeps the last code a single path segment, so it is not resolved to the profile route
    // before it is sent.
    const answer = await call('GET', `/app/order/${code}`, session());
    expect(answer.status).toBe(404);
  });
});
