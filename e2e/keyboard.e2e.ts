/*
 * Uses the login form from the keyboard and checks where Enter leads, how often it signs in, and
 * how the focused field is marked.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { openLogin, resetStore, seenRequests } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

const emailField = (page: Page) => page.getByLabel('Email Address*', { exact: true });
const passwordField = (page: Page) => page.getByLabel('Password*', { exact: true });

test('Enter moves from the e-mail to the password, then signs in once', async ({ page }) => {
  await openLogin(page);
  await emailField(page).fill('shopper@example.com');
  await emailField(page).press('Enter');
  await expect(passwordField(page)).toBeFocused();
  await passwordField(page).fill('kovra-demo-1');
  await passwordField(page).press('Enter');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  const signIns = (await seenRequests(page)).filter((r) => r.path === '/api/auth/token');
  // The log is read once Home's tab shows; an Enter that submitted twice would leave two entries.
  expect(signIns).toHaveLength(1);
});

test('a focused field marks its own box instead of the browser’s ring', async ({ page }) => {
  await openLogin(page);
  await emailField(page).focus();
  const marks = await emailField(page).evaluate((input) => {
    // Climbs to the nearest div that holds the input two levels down, which is the box that
    // carries the border.
    const box = input.closest('[data-testid="login-screen"] div:has(> div > input)') as Element;
    const own = getComputedStyle(input);
    const boxStyle = getComputedStyle(box);
    return {
      ring: own.outlineStyle === 'none' || own.outlineWidth === '0px',
      border: boxStyle.borderTopColor,
      width: boxStyle.borderTopWidth,
    };
  });
  // Here ring is true when the browser's outline is absent, and the border belongs to the box
  // around the input.
  expect(marks).toEqual({ ring: true, border: 'rgb(65, 65, 65)', width: '2px' });
  await passwordField(page).focus();
  const blurred = await emailField(page).evaluate(
    (input) =>
      getComputedStyle(
        input.closest('[data-testid="login-screen"] div:has(> div > input)') as Element,
      ).borderTopColor,
  );
  // With the focus on the password, the e-mail's box must be back to a fully transparent border.
  expect(blurred).toBe('rgba(0, 0, 0, 0)');
});
