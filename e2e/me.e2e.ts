/*
 * Drives the account tab in a browser as a signed-out visitor, as the shopper and as staff. The
 * store is reset before each test, because the shopper test changes a password and posts feedback
 * that would otherwise carry over. Each step acts on the page, then checks what is visible; the
 * log-out tests also read the store's request log. There the length of the log is noted at one
 * moment and the list is sliced from it later, which separates the requests that followed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  accounts,
  closeAdvert,
  logIn,
  openApp,
  openMeTab,
  resetStore,
  seenRequests,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

const meTab = openMeTab;
/**
 * A click needs exactly one match, so hidden copies of the same text are filtered out first.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('signed out: the invitation, one open question at a time, the bank blocks', async ({
  page,
}) => {
  await openApp(page);
  await page.getByText('Skip >').click({ timeout: 10_000 });
  await closeAdvert(page);
  await meTab(page);
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up' })).toBeVisible();
  await expect(page.getByText('Logout')).toBeHidden();

  await visibleText(page, 'FAQ').click();
  await page.getByText('2. Are Kovra products authentic?').click();
  await expect(page.getByText(/fully authentic/)).toBeVisible();
  await page.getByText('4. How can my brand sell its products through Kovra?').click();
  // Folding animates: let it end.
  await page.clock.runFor(1_000);
  await expect(page.getByText(/looking for new beauty brands/)).toBeVisible();
  // Gives the header of section n, not its state; whether it is open is read from aria-expanded.
  const open = (n: number) => page.getByTestId(`section-${n}`).filter({ visible: true });
  await expect(open(4)).toHaveAttribute('aria-expanded', 'true');
  // Question 2 was opened above, so its "false" shows that opening 4 folded it again; 1 and 3 were
  // not touched.
  for (const n of [1, 2, 3]) await expect(open(n)).toHaveAttribute('aria-expanded', 'false');

  await page.goBack();
  await visibleText(page, 'About').click();
  await visibleText(page, 'About Payment').click();
  await expect(page.getByTestId('bank-block').filter({ visible: true })).toHaveCount(2);
});

test('the shopper: hub, password change, feedback and a log-out that leaves nothing', async ({
  page,
}) => {
  const { email, password } = accounts.shopper;
  await logIn(page, email, password);
  await meTab(page);
  await expect(visibleText(page, 'Gold')).toBeVisible();
  await expect(visibleText(page, '1000 Credits')).toBeVisible();
  await expect(page.getByTestId('badge-to-ship').filter({ visible: true })).toHaveText('2');
  await expect(visibleText(page, 'Developer Options')).toBeHidden();

  await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).click();
  await visibleText(page, 'Change Password').click();
  const fields = ['Your Current Password', 'New Password', 'Confirm New Password'];
  // Types the three values in label order: index 0 is the current password, 1 and 2 are the same
  // new one, so only the current password can cause a refusal. The exact label matters because
  // "New Password" is also part of "Confirm New Password".
  const fill = async (current: string) => {
    const values = [current, 'fresh-pass-42', 'fresh-pass-42'];
    for (const [index, label] of fields.entries()) {
      await page.getByLabel(label, { exact: true }).fill(values[index]!);
    }
    await page.getByRole('button', { name: 'Save Changes' }).click();
  };
  await fill('wrong-pass-1');
  await expect(page.getByText('Your current password is incorrect.')).toBeVisible();
  // A refusal must leave the form filled in. The next fill replaces each value whole, so nothing
  // has to be cleared first.
  await expect(page.getByLabel('Your Current Password', { exact: true })).toHaveValue(
    'wrong-pass-1',
  );
  await fill(password);
  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  // The settings list is back by itself after a successful change, which is why a single step back
  // is enough to reach the feedback entry.
  await expect(visibleText(page, 'Attendance Reminder')).toBeVisible();
  await page.goBack();

  await visibleText(page, 'Give Us Feedback').click();
  await page.getByLabel('My Comment').fill('Lovely shop');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  // Asks the store what it received, since the thank-you text alone would not show what was sent.
  const feedback = await (await page.request.get('/__control/feedback')).json();
  expect(feedback.items).toHaveLength(1);
  // The form adds its own lines after the typed text. The pattern has no end anchor, so whatever
  // follows the version and its space is left open.
  expect(feedback.items[0].comment).toMatch(/^Lovely shop \n \n From web \n AppVersion: \S+ /);
  // No rating is picked in this test, so 5 is what an untouched form sends.
  expect(feedback.items[0]).toMatchObject({ rating: 5, email });
  await page.goBack();

  await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
  // Noted before "Yes" is pressed, so requests made during the log-out itself are judged too. With
  // 40 requests logged here, slice(40) starts at the first one after.
  const logOutAt = (await seenRequests(page)).length;
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Skip >')).toBeVisible();
  await page.getByText('Skip >').click();
  await closeAdvert(page);
  await meTab(page);
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  const later = (await seenRequests(page))
    .slice(logOutAt)
    .filter((r) => r.path.startsWith('/api/'));
  // The loop below would pass on an empty list, so there must be at least one request to look at.
  expect(later.length).toBeGreaterThan(0);
  for (const request of later) expect(request.headers.kovtoken ?? '').toBe('');

  // A reload keeps only what the browser has stored. Meeting the welcome screen again shows that
  // the log-out outlasts the page.
  await page.reload();
  await page.clock.runFor(2_500);
  await expect(page.getByText('Skip >')).toBeVisible();
  // The new password is the one that logs in now.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(email);
  await page.getByLabel('Password*', { exact: true }).fill('fresh-pass-42');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('staff switch to Dev1, keep it across a reload, and log-out returns to production', async ({
  page,
}) => {
  await logIn(page, accounts.staff.email, accounts.staff.password);
  await meTab(page);
  await visibleText(page, 'Developer Options').click();
  await page.getByRole('radio', { name: 'Dev1' }).click();
  await expect(page.getByText(/^Current API: .*\/dev1\/api$/)).toBeVisible();
  await page.goBack();
  await page.reload();
  await page.clock.runFor(2_500);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await closeAdvert(page);
  await meTab(page);
  // Taken before Developer Options is opened again, so requests made by that screen stay out of
  // the check on the profile.
  const mark = (await seenRequests(page)).length;
  await visibleText(page, 'Developer Options').click();
  await expect(page.getByRole('radio', { name: 'Dev1' })).toBeChecked();
  // The hub's profile after the reload came from the chosen base.
  const dev = (await seenRequests(page)).slice(0, mark);
  expect(dev.some((r) => r.path === '/dev1/api/app/profile')).toBe(true);
  await page.goBack();
  await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Skip >')).toBeVisible();
  // Taken once the welcome screen is back: requests sent while logging out are not judged, only
  // those of the new signed-out visit.
  const after = (await seenRequests(page)).length;
  await page.getByText('Skip >').click();
  await closeAdvert(page);
  await meTab(page);
  const later = (await seenRequests(page)).slice(after);
  // Both halves are needed: the first shows that there was traffic, without which the second would
  // hold for an empty list.
  expect(later.some((r) => r.path.startsWith('/api/'))).toBe(true);
  expect(later.some((r) => r.path.startsWith('/dev1/'))).toBe(false);
});
