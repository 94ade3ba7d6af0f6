/*
 * Taps rows of the app link lab and checks where each one leads: a brand listing, a product, the
 * clipboard, another tab, a dialog or the log-in. The visible screen proves the route, and the
 * store's request log proves the parameters, or that nothing was asked. Each test starts from a
 * reset store and opens the lab itself.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { openLab, resetStore, seenRequests, watchConsole } from './helpers';

test.beforeEach(async ({ page, context, baseURL }) => {
  await resetStore(page);
  // Without this grant the browser may refuse the clipboard read that checks the copied code.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

/**
 * Ends by waiting for the lab, so the next tap can't land on the screen being left.
 */
async function back(page: Page) {
  await page.getByLabel(/back/i).filter({ visible: true }).first().click();
  await expect(page.getByText('App link lab')).toBeVisible();
}

test('the lab’s links open the right routes with the right parameters, and copying says so', async ({
  page,
}) => {
  // Set up before the lab opens, to catch errors from the first load as well.
  const errors = watchConsole(page);
  await openLab(page);

  await page.getByText('Brand listing').click();
  // The listing opens on the link's address, as the brand's listing (list id brand-12).
  await expect(page.getByTestId('brand-band').filter({ visible: true })).toContainText(
    'ROSA ATELIER',
  );
  expect((await seenRequests(page)).map((request) => request.path)).toContain('/api/app/brand/12');
  await back(page);

  // The product page is built: it shows product 501 and asks the store for it alone.
  await page.getByText('Product', { exact: true }).click();
  await expect(
    page.getByText('Product Infomation ', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Anchored at both ends: a product id alone matches, while a longer path or one with a query
  // string doesn't.
  const productAsks = (await seenRequests(page)).filter((r) =>
    /^\/api\/app\/mall\/\d+$/.test(r.path),
  );
  // Comparing the whole list also rules out a second request for the same product.
  expect(productAsks.map((r) => r.path)).toEqual(['/api/app/mall/501']);
  await back(page);

  await page.getByText('Copy voucher code').click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KOVRA-LAB-10');

  expect(errors).toEqual([]);
});

test('a link held only by another tab opens in that tab, above its first screen', async ({
  page,
}) => {
  await openLab(page);
  await page.getByText('Hot deals').click();
  await expect(page.getByRole('heading', { name: 'Hot Deals' })).toBeVisible();
  // Polled, because the heading can be on screen before the request is in the log.
  await expect
    .poll(async () => (await seenRequests(page)).some((r) => r.path === '/api/app/hot-deals'))
    .toBe(true);
  // Back leads to the Sale tab's first screen, not to the lab on the Home tab.
  await page.getByLabel('OnSale, back').click();
  await expect(page.getByText('This week’s deals')).toBeVisible();
});

test('an unsupported action raises a dialog that closes on OK', async ({ page }) => {
  await openLab(page);
  await page.getByText('Unsupported action').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('event-redeem is not supported yet.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('App link lab')).toBeVisible();
});

test('the check-in while signed out opens the log-in screen and sends nothing', async ({
  page,
}) => {
  await openLab(page);
  await page.getByText('Daily check-in').click();
  await expect(page.getByTestId('login-screen').filter({ visible: true })).toBeVisible();
  // The lab must be out of sight, so the log-in replaced it instead of opening beneath it.
  await expect(page.getByText('App link lab')).toBeHidden();
  const requests = await seenRequests(page);
  // A substring test, so any request under the attendance path would fail it.
  expect(requests.filter((request) => request.path.includes('/app/attendance'))).toEqual([]);
});
