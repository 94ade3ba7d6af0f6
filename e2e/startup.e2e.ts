/*
 * Follows the app from launch to the tabs and checks the first requests it sends on the way. One
 * test goes through the screens in order with the browser console watched throughout. The others
 * wait for the welcome and then read the store's request log, whose order and headers they
 * compare.
 */
import { expect, test } from './fixtures';
import { openApp, resetStore, seenRequests, watchConsole } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

test('splash, welcome, then the four tabs with their own stacks', async ({ page }) => {
  // Watching begins before the app opens, so errors during start-up are caught as well; the list
  // is checked at the very end.
  const errors = watchConsole(page);
  await openApp(page, { watchSplash: true });

  const logo = page.getByLabel('Kovra');
  await expect(logo).toBeVisible();

  await expect(page.getByText('Skip >')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await expect(page.getByText('Sign Up', { exact: true })).toBeVisible();

  // The welcome is left step by step here, because these steps are part of what is tested.
  await page.getByText('Skip >').click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  for (const tab of ['Home', 'Sale', 'Reviews', 'Me']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }

  // A pushed screen hides the tab bar; going back shows it again.
  await page
    .getByRole('button', { name: 'Wishlist', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Wishlist' })).toBeVisible();
  // Hidden also holds for an element that is gone from the page, so either way of removing the bar
  // passes.
  await expect(page.getByTestId('tab-Home')).toBeHidden();
  await page.getByLabel(/back/i).first().click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // Each tab has its own stack; the Sale tab opens the built-in base's on-sale page.
  await page.getByTestId('tab-Sale').click();
  await expect(page.getByText('This week’s deals')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible();

  expect(errors).toEqual([]);
});

test('the three start-up requests leave in order, without a session', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Skip >')).toBeVisible({ timeout: 10_000 });

  // Keeps only calls to the store's API, leaving out the page, its scripts and its pictures.
  const startup = (await seenRequests(page)).filter((r) => r.path.startsWith('/api/'));
  // Only the first three are compared, so later requests may follow freely; the logged path
  // includes the query.
  expect(startup.map((r) => `${r.method} ${r.path}`).slice(0, 3)).toEqual([
    'GET /api/app/common',
    'GET /api/app/site/on-load',
    'GET /api/app/image?code=kovshop-signup',
  ]);
  // Without a session the token header is still sent, but empty. Headers not named here are
  // ignored.
  for (const request of startup.slice(0, 3)) {
    expect(request.headers).toMatchObject({
      kovtoken: '',
      'accept-language': 'en',
      'api-version': '1.0.0',
      'app-os-name': 'web',
    });
    expect(request.headers['app-version']).toMatch(/^2\.0\.0\./);
  }
});

test.describe('on a phone', () => {
  // Set inside the group, so the tests above keep their usual browser.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  });

  test("the start-up requests carry the phone's system version", async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Skip >')).toBeVisible({ timeout: 10_000 });
    const startup = (await seenRequests(page)).filter((r) => r.path.startsWith('/api/'));
    // With an empty list the loop below would check nothing and still pass.
    expect(startup.length).toBeGreaterThan(0);
    // The user agent writes the system version as 17_5, while the header must carry it with a dot.
    for (const request of startup) expect(request.headers['app-os-version']).toBe('17.5');
  });
});
