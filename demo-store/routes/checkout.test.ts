/*
 * Tests checkout, orders and the demo payment gateway over real HTTP against a started store,
 * because a dropped connection and the gateway's second origin are part of what is checked.
 * Requests go through `call`, while `app.runState` is used to make sessions and to look at stored
 * orders directly. Each test starts from a reset store and the seeded orders. A checkout is read,
 * sent back with the shopper's choices and then placed under an idempotency key; a payment has to
 * be opened through the store before the gateway will show it.
 */
import type { FastifyInstance } from 'fastify';

import { startDemoStore, type DemoStore } from '../server';
import { DEMO_SHOPPER_ID, DEMO_STAFF_ID } from '../state';
import { controlHeaders } from '../control';
import { creditsOf, spendCredits } from './credits';

let store: DemoStore;
let app: FastifyInstance;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses must be taken from `store` and not
  // written out.
  store = await startDemoStore({ port: 0 });
  app = store.app;
});
afterAll(() => store.close());
beforeEach(() => store.reset());

const sessionOf = (accountId: number) => ({ kovtoken: app.runState.createSession(accountId) });
/**
 * The JSON content type is sent only with a payload, since Fastify refuses an empty body that is
 * declared as JSON.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  headers: Record<string, string> = {},
  payload?: object,
) =>
  fetch(`${store.apiBase}${url}`, {
    method,
    headers: { ...headers, ...(payload ? { 'content-type': 'application/json' } : {}) },
    ...(payload ? { body: JSON.stringify(payload) } : {}),
  }).then(async (response) => {
    // The body is read as text and parsed only when `json()` is called, so a test can check the
    // status of an answer that is not JSON.
    const text = await response.text();
    return { statusCode: response.status, json: () => JSON.parse(text) };
  });

const KEY = 'order-test-key-0001';
/**
 * Seeded orders by the status they start in. A test that moves one changes the stored order, so
 * the names hold only until then.
 */
const SEED_STATUS = {
  UNPAID: 7301,
  PAID: 7302,
  'IN PROCESS': 7303,
  POSTED: 7304,
  RECEIVED: 7305,
  CANCELLED: 7306,
  EXPIRED: 7307,
} as const;

/**
 * Chooses the first payment method and the last address, and lets the store work out the amounts.
 * The result keeps the rest of the first answer but takes `data` from the PUT, so its total is the
 * one the placed order must show.
 */
async function readyCheckout(session: Record<string, string>) {
  const checkout = (await call('GET', '/app/checkout', session)).json();
  checkout.data.gateway_id = checkout.payment_methods[0].items[0].id;
  checkout.data.delivery.address_id = checkout.addresses.at(-1).id;
  const put = await call('PUT', '/app/checkout', session, checkout);
  expect(put.statusCode).toBe(200);
  return { ...checkout, data: put.json().data };
}

describe('checkout', () => {
  it('is made from the cart: card group with one item, banks, couriers, rows, blocks and vouchers', async () => {
    const session = sessionOf(DEMO_SHOPPER_ID);
    const checkout = (await call('GET', '/app/checkout', session)).json();
    // Read after the checkout with the same session, which also shows that opening a checkout
    // leaves the cart filled.
    const cart = (await call('POST', '/app/cart/index', session)).json();
    expect(checkout.payment_methods.map((g: { name: string }) => g.name)).toEqual([
      'Credit / Debit Card',
      'Online Banking',
    ]);
    expect(checkout.payment_methods[0].items).toHaveLength(1);
    expect(checkout.payment_methods[1].items.length).toBeGreaterThan(1);
    expect(checkout.data.delivery.courier_options.weekday.length).toBeGreaterThan(0);
    expect(checkout.data.delivery.courier_options.advert[0].messages[0].text).toBeTruthy();
    // The summary has one subtotal row per merchant in the cart.
    expect(checkout.data.summary.subtotal).toHaveLength(cart.merchants.length);
    expect(checkout.data.summary.tax.items[0].value).toBeGreaterThan(0);
    expect(checkout.data.summary.discount.items[0].value).toBeGreaterThan(0);
    // Credits and balance both start at status 0; a later test sets the credit status to 1 to use
    // them.
    expect(checkout.data).toMatchObject({
      credit: { status: 0 },
      balance: { status: 0 },
      voucher: { is_applicable: true },
    });
    expect(checkout.vouchers.length).toBeGreaterThan(0);
    expect(checkout.addresses.map((a: { id: number }) => a.id)).toEqual([301, 302]);
    expect(checkout.checkout_token).toBeTruthy();
  });

  it('reads only the choices of what comes back and works out every amount itself', async () => {
    const session = sessionOf(DEMO_SHOPPER_ID);
    const before = (await call('GET', '/app/checkout', session)).json();
    // A deep copy, so that the total in `before` stays as the store gave it for the comparison at
    // the end.
    const sent = structuredClone(before);
    // An amount the store has to ignore; the two changes after it are choices it has to accept.
    sent.data.summary.total = 0.01;
    sent.data.credit.status = 1;
    sent.data.voucher.code = 'GLOW10';
    const after = (await call('PUT', '/app/checkout', session, sent)).json();
    expect(after.data.credit).toMatchObject({ status: 1, value: 10 });
    expect(after.data.voucher.items).toEqual([{ code: 'GLOW10', value: 10 }]);
    // 10 in credits and 10 from the voucher make 20 less than before. `toBeCloseTo` allows for the
    // rounding of decimal fractions.
    expect(after.data.summary.total).toBeCloseTo(before.data.summary.total - 20, 2);
  });

  it('takes credits from what the ledger has left after a reward was redeemed', async () => {
    const session = sessionOf(DEMO_SHOPPER_ID);
    // Spending all but 100 makes the result independent of how many credits the account is seeded
    // with, as long as it has more than that.
    spendCredits(
      app.runState,
      DEMO_SHOPPER_ID,
      creditsOf(app.runState, DEMO_SHOPPER_ID).usable - 100,
      'Test reward',
    );
    const sent = (await call('GET', '/app/checkout', session)).json();
    sent.data.credit.status = 1;
    const after = (await call('PUT', '/app/checkout', session, sent)).json();
    // 100 credits left, at 50 a ringgit.
    expect(after.data.credit).toMatchObject({ status: 1, value: 2 });
  });

  // Address 401 is not among the shopper's own, 301 and 302. Each row sends just the one choice
  // under test, with no other part of the checkout.
  it.each([
    ['an address of another account', { delivery: { address_id: 401 } }],
    ['an unknown payment method', { gateway_id: 999 }],
  ])('refuses %s with a message', async (_case, data) => {
    const answer = await call('PUT', '/app/checkout', sessionOf(DEMO_SHOPPER_ID), { data });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().messages[0].type).toBe('error');
  });

  it('places one order per key, empties the cart and replays the answer to a retry', async () => {
    const session = sessionOf(DEMO_SHOPPER_ID);
    const checkout = await readyCheckout(session);
    // The same key and body are sent twice below, as a client does when it repeats a request.
    const headers = { ...session, 'idempotency-key': KEY };
    const first = await call('POST', '/app/checkout', headers, checkout);
    const again = await call('POST', '/app/checkout', headers, checkout);
    expect(first.json()).toMatchObject({ success: true, item: { id: expect.any(Number) } });
    expect(first.json()._analytic[0].moe_data.purchase_amount).toBe(checkout.data.summary.total);
    // The whole answer has to match, including the order id, so the retry cannot have placed a
    // second order.
    expect(again.json()).toEqual(first.json());
    const cart = (await call('POST', '/app/cart/index', session)).json();
    expect(cart.merchants).toEqual([]);
    const order = (await call('GET', `/app/order/${first.json().item.id}`, session)).json();
    // The order keeps the total shown at checkout, and it starts unpaid because payment is a
    // separate step.
    expect(order).toMatchObject({
      status: 'UNPAID',
      summary: { grand_total: checkout.data.summary.total },
    });
    // A new key on the now empty cart places nothing.
    const other = await call(
      'POST',
      '/app/checkout',
      { ...session, 'idempotency-key': `${KEY}-2` },
      checkout,
    );
    expect(other.json()).toMatchObject({ success: false, messages: [{ type: 'error' }] });
  });

  it('needs a key', async () => {
    const answer = await call('POST', '/app/checkout', sessionOf(DEMO_SHOPPER_ID), {});
    expect(answer.statusCode).toBe(400);
  });

  it('a dropped answer still placed the order; the retry with its key gets that answer', async () => {
    const session = sessionOf(DEMO_SHOPPER_ID);
    const checkout = await readyCheckout(session);
    // The fault applies once, so the first POST loses its answer and the retry goes through.
    store.faults.add({ path: '/app/checkout', method: 'POST', kind: 'drop-answer', times: 1 });
    const headers = { ...session, 'idempotency-key': KEY, 'content-type': 'application/json' };
    const dropped = fetch(`${store.apiBase}/app/checkout`, {
      method: 'POST',
      headers,
      body: JSON.stringify(checkout),
    });
    // Waiting for the failure first matters: the stored orders are read next and must already
    // include the new one.
    await expect(dropped).rejects.toThrow();
    // The order id never reached the client, so the order is looked up in the store's state. The
    // retry must name the last order placed, and the number of orders must not grow.
    const placed = app.runState.data.orders.filter((o) => o.accountId === DEMO_SHOPPER_ID);
    const retry = await call('POST', '/app/checkout', headers, checkout);
    expect(retry.json().item.id).toBe(placed.at(-1)!.id);
    expect(app.runState.data.orders.filter((o) => o.accountId === DEMO_SHOPPER_ID)).toHaveLength(
      placed.length,
    );
  });

  it('answers the checkout banner', async () => {
    const answer = (await call('GET', '/image?code=checkout-ads-banner')).json();
    expect(answer.items[0].image.app).toMatch(/^http/);
  });
});

describe('orders', () => {
  // `to-paid` and `reviewable` stand where an order id could and must still be answered as lists.
  // The 409 rows are actions that do not fit the order's status: cancelling a paid order,
  // confirming receipt of an unpaid one and paying a second time. Ids that are not whole numbers
  // give 404.
  it.each([
    ['GET', `/app/order/${SEED_STATUS.UNPAID}`, 200],
    ['GET', '/app/order/to-paid', 200],
    ['GET', '/app/order/reviewable', 200],
    ['GET', '/app/order/1..%2Fprofile', 404],
    ['DELETE', `/app/order/${SEED_STATUS.PAID}`, 409],
    ['POST', `/app/order/${SEED_STATUS.UNPAID}`, 409],
    ['POST', `/app/payment/${SEED_STATUS.PAID}`, 409],
    ['POST', '/app/payment/abc', 404],
  ] as const)('%s %s answers %s', async (method, url, status) => {
    const answer = await call(method, url, sessionOf(DEMO_SHOPPER_ID));
    expect(answer.statusCode).toBe(status);
    // Only refusals are checked for a message, as the successful answers here are orders and
    // lists.
    if (status >= 400) expect(answer.json().messages[0].type).toBe('error');
  });

  // The order exists but is answered as not found, even for a staff account, so the answer does
  // not reveal it.
  it("keeps another shopper's orders to their owner", async () => {
    const answer = await call('GET', `/app/order/${SEED_STATUS.UNPAID}`, sessionOf(DEMO_STAFF_ID));
    expect(answer.statusCode).toBe(404);
  });

  // The method decides the action on the same address: DELETE cancels and POST confirms receipt.
  // Two different orders are used, so neither change depends on the other.
  it('cancels an unpaid order and confirms the receipt of a posted one', async () => {
    const session = sessionOf(DEMO_SHOPPER_ID);
    const cancel = await call('DELETE', `/app/order/${SEED_STATUS.UNPAID}`, session);
    expect(cancel.json().messages[0]).toMatchObject({ type: 'success' });
    const confirm = await call('POST', `/app/order/${SEED_STATUS.POSTED}`, session);
    expect(confirm.statusCode).toBe(200);
    // `Promise.all` returns results in the order of the ids, so the first status belongs to the
    // cancelled order.
    const statuses = await Promise.all(
      [SEED_STATUS.UNPAID, SEED_STATUS.POSTED].map(
        async (id) => (await call('GET', `/app/order/${id}`, session)).json().status,
      ),
    );
    expect(statuses).toEqual(['CANCELLED', 'RECEIVED']);
  });

  it('opens a payment with the order facts only, no credentials', async () => {
    const answer = await call(
      'POST',
      `/app/payment/${SEED_STATUS.UNPAID}`,
      sessionOf(DEMO_SHOPPER_ID),
    );
    const body = answer.json();
    expect(body.type).toBe('molpay');
    expect(body.data).toMatchObject({ orderid: 'KV2612007301', currency: 'MYR' });
    // These names must be missing altogether; an empty value would fail the test too.
    for (const secret of ['api_username', 'api_password', 'merchantID', 'vcode']) {
      expect(body.data).not.toHaveProperty(secret);
    }
  });

  it('the back office moves a paid order on, through the control route only', async () => {
    const move = (headers = {}) =>
      fetch(`${store.url}/__control/orders/${SEED_STATUS.PAID}/move`, { method: 'POST', headers });
    // The refused call must not move the order. The next line proves it, as the first permitted
    // move still starts from PAID and gives IN PROCESS.
    expect((await move()).status).toBe(403);
    expect((await (await move(controlHeaders)).json()).status).toBe('IN PROCESS');
    expect((await (await move(controlHeaders)).json()).status).toBe('POSTED');
  });
});

describe('demo gateway', () => {
  // Passed along as the page to return to. No request is sent there, so nothing has to be
  // listening.
  const appOrigin = 'http://127.0.0.1:19999';
  const page = (query: string) => fetch(`${store.secondOrigin}/gateway?${query}`);
  // Sends the choice as a form, the way the gateway page's buttons would, and returns the HTML of
  // the result page.
  const decide = (choice: string, order = 'KV2612007301', back = appOrigin) =>
    fetch(`${store.secondOrigin}/gateway/decide`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ order, return: back, choice }).toString(),
    }).then((r) => r.text());
  // Reads the message and its target origin out of the script in the result page. Null means that
  // the page posts nothing to its parent.
  const posted = (html: string) => {
    const found = /parent\.postMessage\((.*), "(.*)"\);/.exec(html);
    return found ? { message: JSON.parse(found[1]!), target: found[2] } : null;
  };

  it('shows only a payment the store opened, labelled as a demo, with the store own facts', async () => {
    const query = new URLSearchParams({ order: 'KV2612007301', return: appOrigin }).toString();
    // The same address gives 404 until the payment request below has opened this order.
    expect((await page(query)).status).toBe(404);
    await call('POST', `/app/payment/${SEED_STATUS.UNPAID}`, sessionOf(DEMO_SHOPPER_ID));
    const html = await (await page(query)).text();
    expect(html).toContain('no money moves');
    expect(html).toContain('KV2612007301');
    // The query holds only the order number and the return origin, so the amount must come from
    // the store's own order.
    expect(html).toContain('MYR 132.77');
    for (const label of ['Approve', 'Decline', 'Cancel', 'Gateway error'])
      expect(html).toContain(label);
  });

  it('approve marks the order paid once and keeps its first transaction id', async () => {
    await call('POST', `/app/payment/${SEED_STATUS.UNPAID}`, sessionOf(DEMO_SHOPPER_ID));
    const first = posted(await decide('approve'))!;
    const second = posted(await decide('approve'))!;
    // `result` is itself JSON text inside the message, so it has to be parsed a second time.
    const result = JSON.parse(first.message.result);
    expect(result.status_code).toBe('00');
    // Approving twice must hand out the same transaction id, so a repeated form post does not
    // count as a second payment.
    expect(JSON.parse(second.message.result).txn_ID).toBe(result.txn_ID);
    // The message is addressed to the app's origin only, so a page from another origin would not
    // receive it.
    expect(first.target).toBe(appOrigin);
    const order = app.runState.data.orders.find((o) => o.id === SEED_STATUS.UNPAID)!;
    expect(order).toMatchObject({ status: 'PAID', transactionId: result.txn_ID });
  });

  // The app still gets a result with its own status code for each choice, but the stored order
  // must not change.
  it.each([
    ['decline', { status_code: '11' }],
    ['cancel', { status_code: '22' }],
  ])('%s leaves the order unpaid', async (choice, result) => {
    await call('POST', `/app/payment/${SEED_STATUS.UNPAID}`, sessionOf(DEMO_SHOPPER_ID));
    expect(JSON.parse(posted(await decide(choice))!.message.result)).toMatchObject(result);
    expect(app.runState.data.orders.find((o) => o.id === SEED_STATUS.UNPAID)!.status).toBe(
      'UNPAID',
    );
  });

  it('a gateway error hands an error text; a foreign return origin gets nothing', async () => {
    await call('POST', `/app/payment/${SEED_STATUS.UNPAID}`, sessionOf(DEMO_SHOPPER_ID));
    // A gateway error is sent as `error` text and not as a `result` with a status code.
    expect(posted(await decide('error'))!.message.error).toMatch(/No payment was made/);
    // Even an approval posts no message when the return origin is not accepted.
    expect(posted(await decide('approve', 'KV2612007301', 'https://evil.example'))).toBeNull();
  });
});
