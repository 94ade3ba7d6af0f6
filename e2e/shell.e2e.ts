/*
 * Drives the app's tab shell in a real browser: the layout and font of its labels, and how browser
 * history, reloads and typed addresses map onto screens. Every test starts from a reset store. The
 * tests that begin inside the tabs go through openTabs, which passes the welcome as a guest and
 * waits for the Home tab; the rest open the app, the log-in or an address themselves.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { openApp, openLogin, resetStore, skipToHome } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

async function openTabs(page: Page) {
  await openApp(page);
  await skipToHome(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/**
 * A click fails when its locator matches several elements, so the visible filter leaves out icons
 * on screens that are mounted but hidden.
 */
const wishlistIcon = (page: Page) =>
  page.getByRole('button', { name: 'Wishlist', exact: true }).filter({ visible: true });
const home = (page: Page) => page.getByTestId('home-page').filter({ visible: true });

// One test is registered per size, and the size in the title keeps the names distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`each tab label shows whole inside the bar at ${viewport.width}x${viewport.height}`, async ({
    page,
  }) => {
    // The size is set before the app opens, so its first layout is already made for it.
    await page.setViewportSize(viewport);
    await openTabs(page);
    const bar = await page.getByRole('tablist').boundingBox();
    expect(bar).not.toBeNull();
    for (const name of ['Home', 'Sale', 'Reviews', 'Me']) {
      const label = page.getByTestId(`tab-${name}`).getByText(name, { exact: true });
      const box = (await label.boundingBox())!;
      const fontSize = await label.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      // A box lower than the font size would mean squeezed text. The next two checks hold it
      // inside the bar: with a bar at 780 and 64 high, a label at 820 and 16 high ends at 836,
      // within 844.
      expect(box.height).toBeGreaterThanOrEqual(fontSize);
      expect(box.y).toBeGreaterThanOrEqual(bar!.y);
      expect(box.y + box.height).toBeLessThanOrEqual(bar!.y + bar!.height);
    }
  });
}

test('header titles and tab labels draw in the app’s Poppins', async ({ page }) => {
  await openTabs(page);
  const fontOf = (locator: ReturnType<Page['getByText']>) =>
    locator.evaluate((node) => getComputedStyle(node).fontFamily);
  await wishlistIcon(page).click();
  // The style is polled because the heading's font can still change after the click; the pattern
  // allows the quotes a browser may put round a family name.
  await expect
    .poll(() => fontOf(page.getByRole('heading', { name: 'Wishlist', exact: true })))
    .toMatch(/^"?Poppins-/);
  await page.getByLabel(/back/i).first().click();
  for (const name of ['Home', 'Sale', 'Reviews', 'Me']) {
    const label = page.getByTestId(`tab-${name}`).getByText(name, { exact: true });
    expect(await fontOf(label)).toMatch(/^"?Poppins-Regular/);
  }
});

test('browser back and forward move inside the app, and addresses name the route', async ({
  page,
}) => {
  await openTabs(page);
  await expect(page).toHaveURL(/\/home$/);
  await wishlistIcon(page).click();
  await expect(page).toHaveURL(/\/home\/wishlist$/);
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Wishlist' })).toBeVisible();
  // Back on Home first, so that the switch to Sale is added right after the Home entry and one
  // step back must land on Home.
  await page.goBack();

  // A tab switch is a step back too; the Sale tab's fixed page stays out of the address.
  await page.getByTestId('tab-Sale').click();
  await expect(page).toHaveURL(/\/sale$/);
  await page.goBack();
  await expect(home(page)).toBeVisible();
});

test('a reload passes the splash again and returns a signed-in shopper to the same screen', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 10_000 });
  await page.getByLabel('Email Address*', { exact: true }).fill('shopper@example.com');
  await page.getByLabel('Password*', { exact: true }).fill('kovra-demo-1');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await wishlistIcon(page).click();
  await expect(page).toHaveURL(/\/home\/wishlist$/);

  await page.reload();
  // Seeing the logo proves that the splash ran again; the wishlist heading gets a longer wait
  // because it comes after it.
  await expect(page.getByLabel('Kovra')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Wishlist' })).toBeVisible({
    timeout: 10_000,
  });
  // The stack's first screen is under it again, with the dialog Home opens on every mount.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByLabel(/back/i).first().click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a guest reloading inside the tabs is met by the welcome, as on any start', async ({
  page,
}) => {
  // The deep address is opened with no log-in before it, so the app has to replace it with the
  // welcome's own.
  await page.goto('/home/wishlist');
  await expect(page.getByText('Skip >')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/welcome$/);
});

test('browser back from the log-in opened on the welcome returns to the welcome', async ({
  page,
}) => {
  await openLogin(page);
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await expect(page.getByText('Skip >')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
  // The log-in must still be a forward entry after the step back, not one the welcome has
  // overwritten.
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
});
