/*
 * Checks the credits and wallet histories reached from the Me tab, and the daily attendance that
 * earns credits. Both tests log in, open the tab and compare the rows with the store's figures.
 * The request log then shows what the screen alone cannot: that the second page was fetched once,
 * and how many check-ins were sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { accounts, logIn, openMeTab, resetStore, seenRequests, watchConsole } from './helpers';

// Signing in and the hub's pictures take a while on a shared machine.
test.slow();

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

/**
 * A string must match the whole text, while a pattern may match part of it. Taking the first match
 * avoids a failure when the same text is drawn twice.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
/**
 * The path is compared together with its query, so page 2 is told apart from page 1.
 */
const requested = async (page: Page, path: string) =>
  (await seenRequests(page)).filter((r) => r.path === path);

test('credits history: rows, the redemption, the next page at the end, then Earn Credits', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await logIn(page, accounts.shopper.email, accounts.shopper.password);
  await openMeTab(page);
  await page.getByTestId('membership-bar').filter({ visible: true }).click();

  await expect(visible(page, 'Credits Transaction History')).toBeVisible();
  await expect(visible(page, 'Available Credits: 1000')).toBeVisible();
  await expect(visible(page, '- 500 credits')).toBeVisible();
  await expect(visible(page, 'Reward Redemption')).toBeVisible();
  // The address must not carry the account's data or the screen's parameters.
  expect(page.url()).not.toMatch(/userProfile|Credits|email/);

  const list = page.getByTestId('wallet-credit-list').filter({ visible: true });
  // Wheel events go to whatever lies under the mouse, so it has to rest on the list first.
  await list.hover();
  // Scrolls until the second page is requested, at most 20 turns, so that a list that never asks
  // ends in a failed check and not in an endless loop.
  for (let turn = 0; turn < 20; turn += 1) {
    if ((await requested(page, '/api/app/profile/credit?page=2&per-page=50')).length > 0) break;
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
  }
  // Reaching the end several times must not fetch the same page again.
  expect(await requested(page, '/api/app/profile/credit?page=2&per-page=50')).toHaveLength(1);
  // An order confirmed further down the history, on its second page.
  const later = page.getByText('KV0262072', { exact: true });
  // Smaller steps than before. isVisible answers at once, so the pause in each turn gives the row
  // time to appear.
  for (let turn = 0; turn < 20 && !(await later.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await expect(later).toBeVisible();

  await page.getByRole('button', { name: 'Earn free credits' }).filter({ visible: true }).click();
  await expect(visible(page, 'Take Attendance')).toBeVisible();
  const counter = page.getByTestId('attendance-counter').filter({ visible: true });
  await expect(counter).toHaveText('3/10');
  await counter.click();
  await expect(visible(page, 'Check-in successful')).toBeVisible();
  await expect(counter).toHaveText('4/10');
  await expect(counter).toHaveCSS('background-color', 'rgb(246, 246, 246)');
  await counter.click();
  await expect(visible(page, 'You have already checked in today')).toBeVisible();
  const posts = (await seenRequests(page)).filter(
    (r) => r.method === 'POST' && r.path === '/api/app/attendance',
  );
  // The repeated check-in is sent as well, so two posts are expected although the counter rose
  // only once, from 3 to 4.
  expect(posts).toHaveLength(2);
  // Signing in asks whether the account is staff; a shopper's answer is a 403.
  expect(errors.filter((text) => !text.includes('403 (Forbidden)'))).toEqual([]);
});

test('wallet history: the balance and its rows', async ({ page }) => {
  await logIn(page, accounts.shopper.email, accounts.shopper.password);
  await openMeTab(page);
  await visible(page, 'My Wallet').click();
  await expect(visible(page, 'Balance Transaction History')).toBeVisible();
  await expect(visible(page, 'Your Current Balance: RM 35.50')).toBeVisible();
  await expect(visible(page, '- RM 12.5')).toBeVisible();
  await expect(visible(page, ' RM 15.00')).toBeVisible();
  // The earning button belongs to the credits history and must not show up here.
  await expect(page.getByRole('button', { name: 'Earn free credits' })).toHaveCount(0);
});
