/*
 * Runs axe over the welcome, the log-in and the Home tab, and fails on any rule broken apart from
 * the ones switched off. The store is reset before each test. A scan sees just what is on the page
 * at that moment, so the tests first wait for the state they mean to check, and the log-in is
 * scanned again after every change.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { openApp, resetStore, skipToHome } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

// The palette's own colours (grey labels, pink links on white) are the brand's to decide; every
// other rule counts, save where a test names one.
async function expectNoViolations(page: Page, except: string[] = []) {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['color-contrast', ...except])
    .analyze();
  // Reduced to rule ids and element selectors, so a failed comparison with the empty list prints
  // what broke and where.
  expect(
    violations.map((v) => ({ id: v.id, nodes: v.nodes.map((node) => node.target.join(' ')) })),
  ).toEqual([]);
}

test('the welcome', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Skip >')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('img', { name: 'Discover beauty' })).toBeAttached();
  // The welcome has no text of its own to head it: pictures and two buttons.
  await expectNoViolations(page, ['page-has-heading-one']);
});

test('the log-in, with its error lines, dialog and snack bar', async ({ page }) => {
  await openApp(page);
  // The first click leaves the welcome for the log-in form; the second submits that form empty,
  // which brings up the error lines.
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const email = page.getByLabel('Email Address*', { exact: true });
  // The error has to be tied to the field, not merely drawn near it, for a screen reader to
  // announce it.
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('Please enter email address.');
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(page.getByLabel('Password*', { exact: true })).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  await expectNoViolations(page);

  await email.fill('shopper@example.com');
  await page.getByLabel('Password*', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('Invalid email or password.');
  await expectNoViolations(page);

  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await expect(page.getByRole('dialog', { name: 'Forgot Password' })).toBeVisible();
  await expectNoViolations(page);
});

test('a tab screen', async ({ page }) => {
  await openApp(page);
  await skipToHome(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expectNoViolations(page);
});
