/*
 * Drives the checkout in a real browser and checks both what the shopper sees and what the demo
 * store recorded. Each test resets the store, then openCheckout signs in and walks from the cart
 * to the Confirm Order button. From there a test confirms the order and pays, declines, postpones
 * or cancels it. Payment happens inside an iframe, so those clicks go through gateway. Order
 * counts come from the store's control endpoint through shopperOrders, so a duplicate order is
 * caught even when the screen looks right.
 */
import type { Page } from '@playwright/test';

import { controlHeaders } from '../demo-store/control';
import { expect, test } from './fixtures';
import {
  accounts,
  addFault,
  openApp,
  resetStore,
  seenRequests,
  skipToHome,
  watchConsole,
} from './helpers';

/**
 * Has to be the account id behind accounts.shopper, the one openCheckout signs in with. With
 * another id, shopperOrders would not see the orders these tests place.
 */
const SHOPPER_ID = 100231;

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

/**
 * The exact name keeps longer labels out. The visible filter drops buttons that are in the
 * document but hidden, because a click fails when its locator matches more than one element.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * A frame locator is looked up again at each action, so it may be called before the iframe exists
 * and still works for a second payment attempt.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');

/**
 * Asks the store directly instead of reading the page, so it works on any screen. It reads once
 * and does not wait, so callers first wait for a message that shows the order was answered.
 */
async function shopperOrders(page: Page): Promise<{ id: number; status: string }[]> {
  const body = await (await page.request.get('/__control/orders')).json();
  return body.items.filter((o: { accountId: number }) => o.accountId === SHOPPER_ID);
}

// Signed in as the shopper, from the cart to the checkout with its defaults applied.
async function openCheckout(page: Page) {
  await openApp(page);
  await skipToHome(page);
  await page.getByRole('link', { name: 'ShopLab', exact: true }).filter({ visible: true }).click();
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(accounts.shopper.email);
  await page.getByLabel('Password*', { exact: true }).fill(accounts.shopper.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Shop lab')).toBeVisible();
  await page.getByTestId('cart-badge').filter({ visible: true }).click();
  await button(page, 'Checkout').click();
  // Waits longer than the other steps, since the button shows only once the checkout has opened.
  await expect(button(page, 'Confirm Order')).toBeVisible({ timeout: 10_000 });
  // The last address and the card payment are chosen for the shopper.
  await expect(page.getByText('Aisyah (office)')).toBeVisible();
  await expect(page.getByText('My Cart (4 items)')).toBeVisible();
}

async function placeOrder(page: Page) {
  await button(page, 'Confirm Order').click();
  await expect(page.getByText('Your order has been placed.')).toBeVisible();
}

test('a double tap places one order; paid through the gateway, the detail shows PAID', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openCheckout(page);
  // Taken before confirming, so the tests compare a difference and not a fixed total. With 3
  // orders before, one new order gives 4 and a doubled one gives 5.
  const before = (await shopperOrders(page)).length;
  await button(page, 'Confirm Order').dblclick();
  await expect(page.getByText('Your order has been placed.')).toBeVisible();
  expect(await shopperOrders(page)).toHaveLength(before + 1);

  await button(page, 'Pay Now').click();
  await expect(gateway(page).getByText('no money moves')).toBeVisible();
  await gateway(page).getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Payment Success')).toBeVisible();
  // The exact match matters: "UNPAID" contains "PAID", so a loose match would also pass on an
  // unpaid order.
  await expect(page.getByText('PAID', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      "Your payment is received and confirmed. We'll process your order as soon as posible.",
    ),
  ).toBeVisible();
  // Failed loads are the signed-out requests before the log-in; nothing may throw.
  expect(errors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
});

test('declined: Payment Failed and UNPAID with Pay Now; paying from the detail reloads it PAID', async ({
  page,
}) => {
  await openCheckout(page);
  await placeOrder(page);
  await button(page, 'Pay Now').click();
  await gateway(page).getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Payment Failed')).toBeVisible();
  await expect(page.getByText('UNPAID', { exact: true })).toBeVisible();
  await button(page, 'Pay Now').click();
  await gateway(page).getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('PAID', { exact: true })).toBeVisible();
  // The button has to go once the order is paid. The expectation retries, so it allows for the
  // detail still being redrawn.
  await expect(button(page, 'Pay Now')).toHaveCount(0);
});

test("I'll do it later, then cancel the unpaid order: the store's message and CANCELLED", async ({
  page,
}) => {
  await openCheckout(page);
  await placeOrder(page);
  await button(page, "I'll do it later").click();
  await expect(page.getByText('UNPAID', { exact: true })).toBeVisible();
  await button(page, 'Cancel Order').click();
  await expect(page.getByText('Are you sure want to cancel this order?')).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByText('Your order has been cancelled.')).toBeVisible();
  await expect(page.getByText('CANCELLED', { exact: true })).toBeVisible();
});

test('the back office posts a paid order; Confirm Received makes it RECEIVED', async ({ page }) => {
  await openCheckout(page);
  await placeOrder(page);
  // Takes the last entry as the order just placed, which relies on the store listing orders oldest
  // first.
  const placed = (await shopperOrders(page)).at(-1)!;
  await button(page, 'Pay Now').click();
  await gateway(page).getByRole('button', { name: 'Approve' }).click();
  // Waits for the payment to be shown before the back office moves the order, so that the two
  // changes do not race.
  await expect(page.getByText('PAID', { exact: true })).toBeVisible();
  const posted = await page.request.post(`/__control/orders/${placed.id}/move`, {
    headers: controlHeaders,
    data: { status: 'POSTED' },
  });
  expect(posted.ok()).toBe(true);
  // Coming back to the detail reloads it.
  await page.goBack();
  await page.goForward();
  await button(page, 'Confirm Received').click();
  await expect(page.getByText('RECEIVED', { exact: true })).toBeVisible();
});

test('a confirm whose answer is dropped says so; the retry leaves exactly one new order', async ({
  page,
}) => {
  await openCheckout(page);
  // The fault is added after this count and after the checkout has opened, so only the confirm
  // meets it.
  const before = (await shopperOrders(page)).length;
  // Until cleared: the browser itself may retry a request whose connection broke.
  await addFault(page, { path: '/app/checkout', method: 'POST', kind: 'drop-answer' });
  await button(page, 'Confirm Order').click();
  await expect(
    page.getByText('We did not hear back from the store about your order.', { exact: false }),
  ).toBeVisible();
  // The store has already kept the order although its answer was lost. That is why a retry could
  // create a second one.
  expect(await shopperOrders(page)).toHaveLength(before + 1);
  // Clears the fault so that the retry can be answered.
  await page.request.delete('/__control/faults', { headers: controlHeaders });
  await button(page, 'Confirm Order').click();
  await expect(page.getByText('Your order has been placed.')).toBeVisible();
  // Still one more than at the start: the retry was answered with success but added no order.
  expect(await shopperOrders(page)).toHaveLength(before + 1);
  const keys = (await seenRequests(page))
    .filter((r) => r.method === 'POST' && r.path === '/api/app/checkout')
    .map((r) => r.headers['idempotency-key']);
  // At least two and not exactly two, because the browser may have sent the dropped request again
  // by itself.
  expect(keys.length).toBeGreaterThanOrEqual(2);
  // A set keeps one copy of equal values, so three sends with the same key give a list of 3 and a
  // set of size 1. A new key on the retry would make it 2.
  expect(new Set(keys).size).toBe(1);
});
