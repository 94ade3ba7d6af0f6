/*
 * Walks through the choices a shopper makes at checkout and through the order list, and compares
 * the screens with the requests the store saw. The first two tests share openCheckout, which signs
 * in from the ShopLab screen and stops at Confirm Order. They read the grand total before a change
 * and compare it afterwards, so no price is written down here. The order list tests start from the
 * lab screen instead and check tabs, paging, return from the detail, and the scroll position of
 * the tab strip. The store is reset before each test, because they save addresses, apply discounts
 * and confirm or pay orders.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  accounts,
  hubFromLab,
  openApp,
  openLab,
  resetStore,
  seenRequests,
  skipToHome,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

/**
 * Narrowed to visible buttons, since a count or a click here should concern only the screen in
 * front.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Finds the amount by its place: the first element right after the "Grand Total:" label. An
 * element put between the two would be read as the total.
 */
const grandTotal = (page: Page) =>
  page
    .getByText('Grand Total:', { exact: true })
    .filter({ visible: true })
    .locator('xpath=following-sibling::*[1]');

/**
 * Needs a screen that shows the Login link, and returns right after the click without waiting for
 * the result. Callers wait for a text of the screen they expect next, "Shop lab" or "App link
 * lab".
 */
async function signIn(page: Page) {
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(accounts.shopper.email);
  await page.getByLabel('Password*', { exact: true }).fill(accounts.shopper.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

async function openCheckout(page: Page) {
  await openApp(page);
  await skipToHome(page);
  await page.getByRole('link', { name: 'ShopLab', exact: true }).filter({ visible: true }).click();
  await signIn(page);
  // Shows that the log-in has finished; the cart badge is opened only after that.
  await expect(page.getByText('Shop lab')).toBeVisible();
  await page.getByTestId('cart-badge').filter({ visible: true }).click();
  await button(page, 'Checkout').click();
  await expect(button(page, 'Confirm Order')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Aisyah (office)')).toBeVisible();
}

test('choices: another address, a new one, a bank, another courier, a courier not available', async ({
  page,
}) => {
  await openCheckout(page);
  await page.getByText('Shipping Address', { exact: true }).click();
  await page.getByText('Nur Aisyah Rahman', { exact: true }).click();
  await button(page, 'Done').click();
  await expect(page.getByText('Nur Aisyah Rahman', { exact: true })).toBeVisible();

  // A new address is saved and chosen.
  await page.getByText('Shipping Address', { exact: true }).click();
  await page.getByText('Add New Address', { exact: true }).click();
  await page.getByLabel('Receiver Name*', { exact: true }).fill('Siti Demo');
  await page.getByLabel('Mobile Number*', { exact: true }).fill('1234567');
  await page.getByLabel('Address Line 1*', { exact: true }).fill('1 Jalan Test');
  await page.getByLabel('City*', { exact: true }).fill('Johor Bahru');
  await page.getByLabel('Postcode*', { exact: true }).fill('80000');
  await button(page, 'Save').click();
  // Looks for the name inside an address card, so that the same name elsewhere on the screen is
  // not taken for the saved card.
  const card = page.getByTestId('address-card').filter({ hasText: 'Siti Demo', visible: true });
  // Nothing clicks the new card: saving alone has to mark it as chosen.
  await expect(card.getByLabel('Chosen')).toBeVisible();
  await button(page, 'Done').click();
  await expect(page.getByText('Siti Demo', { exact: true })).toBeVisible();

  await page.getByText('Payment Method', { exact: true }).click();
  await expect(page.getByText('Online Banking', { exact: true })).toBeVisible();
  await page.getByText('CIMB Clicks', { exact: true }).click();
  // A pattern instead of an exact name, as the row's button may carry more text than the bank's
  // name. Looking for the mark inside that button ties it to this bank.
  await expect(
    page.getByRole('button', { name: /CIMB Clicks/ }).getByLabel('Chosen'),
  ).toBeVisible();
  await button(page, 'Done').click();

  // Read after the address and payment are settled, so a later difference comes from the courier.
  const before = await grandTotal(page).textContent();
  await page.getByText('Delivery Options', { exact: true }).click();
  await page.getByText('J&T Express', { exact: true }).click();
  await expect(
    page.getByRole('button', { name: /J&T Express/ }).getByLabel('Chosen'),
  ).toBeVisible();
  await page.getByText('Same-day delivery', { exact: true }).click();
  await expect(page.getByText('Not available for your address yet.')).toBeVisible();
  // The refused courier must not gain a mark next to the earlier one: one visible mark means that
  // one choice still stands.
  await expect(page.getByLabel('Chosen').filter({ visible: true })).toHaveCount(1);
  // The warning bar lies over the header until it is dismissed.
  await page.getByText('OK', { exact: true }).click();
  await button(page, 'Done').click();
  // Retries until the amount changes, which leaves time for the new courier's price to arrive.
  await expect(grandTotal(page)).not.toHaveText(before ?? '');
  const puts = (await seenRequests(page)).filter(
    (r) => r.method === 'PUT' && r.path === '/api/app/checkout',
  );
  // The test picks five things: two addresses, a bank and two couriers, the refused one included.
  // The bound asks for at least five saves and leaves room for more.
  expect(puts.length).toBeGreaterThan(4);
});

test('discounts: credits, balance, a good and a bad voucher code, a double tap', async ({
  page,
}) => {
  await openCheckout(page);
  // The starting total, used twice: the voucher must move it, and cancelling the voucher must
  // bring it back.
  const before = await grandTotal(page).textContent();
  await page.getByText('Balance/Credits or Voucher Code', { exact: true }).click();
  await expect(page.getByText('Your current credits: 1000')).toBeVisible();
  // The same button applies and resets, so a double tap is risky. From 1000 credits, one use of
  // 500 leaves 500; a tap counted as a reset would show 1000 again.
  await page.getByTestId('credit-button').dblclick();
  await expect(page.getByText('Your current credits: 500')).toBeVisible();
  await expect(page.getByText('- 500 points')).toBeVisible();
  await expect(page.getByTestId('credit-button')).toHaveText('RESET');
  // Undoes the credits so that the balance is tried on its own.
  await page.getByTestId('credit-button').click();
  await expect(page.getByText('Your current credits: 1000')).toBeVisible();
  await page.getByTestId('balance-button').click();
  await expect(page.getByTestId('balance-button')).toHaveText('RESET');
  await expect(page.getByText('- RM 35.5 ')).toBeVisible();
  await page.getByTestId('balance-button').click();
  // Credits and balance are both taken back by now, so only the voucher can change the total later
  // on.
  await expect(page.getByTestId('balance-button')).toHaveText('APPLY');

  await page.getByRole('tab', { name: 'Vouchers' }).click();
  const field = page.getByLabel('Enter your voucher code');
  await field.fill('NOPE');
  await button(page, 'APPLY').click();
  await expect(page.getByText('This voucher code is not valid.')).toBeVisible();
  // A refused code is cleared from the field, ready for the next try.
  await expect(field).toHaveValue('');
  // Typed in small letters on purpose: the checkout later shows the voucher as GLOW10.
  await field.fill('glow10');
  await button(page, 'APPLY').click();
  await expect(page.getByText('Your voucher has been applied.')).toBeVisible();
  await expect(page.getByLabel('Applied', { exact: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('GLOW10', { exact: true })).toBeVisible();
  await expect(grandTotal(page)).not.toHaveText(before ?? '');

  await page.getByText('Balance/Credits or Voucher Code', { exact: true }).click();
  await page.getByRole('tab', { name: 'Vouchers' }).click();
  await button(page, 'CANCEL').click();
  await expect(page.getByLabel('Enter your voucher code')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  // The exact starting amount has to return, which shows that no part of the credits, balance or
  // voucher is left behind.
  await expect(grandTotal(page)).toHaveText(before ?? '');
});

test('order list: tabs, paging, the detail and back, Confirm Received, Pay Now', async ({
  page,
}) => {
  await openLab(page);
  await signIn(page);
  await expect(page.getByText('App link lab')).toBeVisible();
  await page.getByText('My orders', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'All', selected: true })).toBeVisible();
  const cards = page.getByRole('button', { name: /^Order KV/ });
  await expect(cards.first()).toBeVisible();
  // Lists the paths of order list requests in the order the store saw them. Paths that end in a
  // number are order details and are dropped: "/api/app/order/17" goes, "/api/app/order/to-ship"
  // stays.
  const listRequests = async () =>
    (await seenRequests(page))
      .map((r) => r.path)
      .filter((path) => path.startsWith('/api/app/order/') && !/\/\d+$/.test(path));

  // Pairs each tab's label with the store's own word for it. The spellings differ from the labels,
  // as in "to-paid" for "To Pay", and must stay as the store expects them.
  for (const [label, code] of [
    ['To Pay', 'to-paid'],
    ['To Ship', 'to-ship'],
    ['Cancelled', 'canceled'],
    ['To Review', 'to-review'],
  ] as const) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible();
    await expect(cards.first()).toBeVisible();
    // Only the latest list request counts, as the earlier tabs have left theirs in the log.
    expect((await listRequests()).at(-1)).toBe(`/api/app/order/${code}`);
  }

  await page.getByRole('tab', { name: 'All' }).click();
  await expect(cards.first()).toBeVisible();
  // Brings the end of the list near, and the wheel then pushes past it so that the next page is
  // asked for.
  await cards.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  // An exact count, so both a page that never loads and one that is added twice fail here.
  await expect(cards).toHaveCount(20);

  // The detail, and back: the marked tab loads again.
  await page.getByRole('tab', { name: 'To Receive' }).click();
  await cards.first().click();
  await expect(page.getByText('POSTED', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'To Receive', selected: true })).toBeVisible();
  // count() on the next line does not wait. Without this, it could read 0 while the tab is still
  // loading.
  await expect(button(page, 'Confirm Received').first()).toBeVisible();
  const count = await button(page, 'Confirm Received').count();
  await button(page, 'Confirm Received').first().click();
  // Exactly one card leaves the tab. With 3 buttons before, 2 must remain.
  await expect(button(page, 'Confirm Received')).toHaveCount(count - 1);
  await expect(page.getByRole('tab', { name: 'To Receive', selected: true })).toBeVisible();

  await page.getByRole('tab', { name: 'To Pay' }).click();
  await button(page, 'Pay Now').first().click();
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  await gateway.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('PAID', { exact: true })).toBeVisible();
});

// The marked tab lies at the far end of the strip, so the list has to scroll the strip itself when
// it opens there.
test('order list opened on "To Review" from the Me tab: the strip scrolled so the tab is in view', async ({
  page,
}) => {
  await openLab(page);
  await signIn(page);
  await expect(page.getByText('App link lab')).toBeVisible();
  await hubFromLab(page);
  // The hub's shortcut, not the tab: nothing has scrolled the strip for the test.
  await page
    .getByRole('button', { name: /To Review$/ })
    .filter({ visible: true })
    .click();
  const marked = page.getByRole('tab', { name: 'To Review', selected: true });
  await expect(marked).toBeVisible();
  await expect(page.getByRole('button', { name: /^Order KV/ }).first()).toBeVisible();
  // The distance left to scroll is the full width less the visible width less the offset. For
  // example, 600 - 390 - 210 = 0 means the end is reached; below 1 allows for fractions of a
  // pixel.
  const strip = page.getByTestId('order-tabs').filter({ visible: true });
  // Scrolled to its end, and the marked tab lies whole within the screen.
  await expect
    .poll(() => strip.evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft))
    .toBeLessThan(1);
  // A strip that fits without scrolling would also have no distance left. A positive offset rules
  // that out.
  expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  const viewport = page.viewportSize()!;
  const box = (await marked.boundingBox())!;
  // The box is measured from the viewport's corner, so these two bounds keep both edges of the tab
  // on the screen.
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  await expect(page.getByRole('tab', { name: 'All' })).not.toBeInViewport();
});
