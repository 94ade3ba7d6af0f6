/*
 * Checks the login screen against the demo store: signing in with e-mail or the demo Facebook
 * dialog, a refused password, empty fields and a forgotten password. Each test opens the form with
 * openLogin on a reset store, acts on it, and then reads the page and the request log. Several
 * tests prove that something was not sent, so they first wait for a visible sign that the app has
 * reacted.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { accounts, openLogin, resetStore, seenRequests, skipSplash, watchConsole } from './helpers';

const shopper = accounts.shopper;

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

/**
 * Fills in and sends the form that is already open. Unlike the helper of the same name it doesn't
 * wait for Home, so it also serves a login that fails.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email Address*', { exact: true }).fill(email);
  await page.getByLabel('Password*', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

const tabsShown = (page: Page) => expect(page.getByTestId('tab-Home')).toBeVisible();

test('log in with e-mail, stay signed in across a reload', async ({ page }) => {
  const errors = watchConsole(page);
  await openLogin(page);
  // The wait begins before the click and is awaited later; started after it, it could miss a fast
  // answer.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/auth/token'));
  await logIn(page, shopper.email, shopper.password);
  const { token } = await (await answer).json();
  expect(token).toMatch(/\S/);
  await tabsShown(page);

  const beforeReload = await seenRequests(page);
  // The log is cut at the sign-in: requests before it had no token to carry, so only those after
  // it are checked for one.
  const signIn = beforeReload.findIndex((r) => r.path === '/api/auth/token');
  expect(beforeReload[signIn]!.headers.authorization).toMatch(/^Basic /);
  // Only the main origin may receive the token; the second origin is checked separately below.
  const afterSignIn = beforeReload.slice(signIn + 1).filter((r) => r.origin === 'main');
  expect(afterSignIn.map((r) => r.path)).toContain('/api/view/preview/145');
  // The served log masks the token: it shows that one was sent.
  for (const request of afterSignIn.filter((r) => r.path.startsWith('/api/'))) {
    expect(request.headers.kovtoken).toBe('***');
  }

  // The splash reads the saved session back and goes straight to the tabs.
  await page.reload();
  // The welcome screen is not skipped here, because with a saved session it must not appear at
  // all.
  await skipSplash(page);
  await tabsShown(page);
  await expect(page.getByText('Skip >')).toBeHidden();

  // The log was not cleared at the reload, so this covers the second origin both before and after
  // it.
  for (const request of (await seenRequests(page)).filter((r) => r.origin === 'second')) {
    expect(request.headers).not.toHaveProperty('kovtoken');
  }
  // The shopper is no staff: the browser reports the probe's 403, which the app expects.
  expect(errors.filter((text) => !text.includes('status of 403'))).toEqual([]);
});

test('a wrong password shows the store’s message and keeps the form', async ({ page }) => {
  await openLogin(page);
  await logIn(page, shopper.email, 'not-the-password');
  // Waiting for the message first means that the store has answered, so the checks below see the
  // form after the refusal and not before it.
  await expect(page.getByText('Invalid email or password.')).toBeVisible();
  await expect(page.getByLabel('Email Address*', { exact: true })).toHaveValue(shopper.email);
  await expect(page.getByLabel('Password*', { exact: true })).toHaveValue('not-the-password');
  await expect(page.getByTestId('tab-Home')).toBeHidden();
});

test('empty fields are named before anything is sent', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Please enter email address.')).toBeVisible();
  await expect(page.getByText('Please enter password.')).toBeVisible();
  // Read once both messages show, when the app has already handled the click.
  expect((await seenRequests(page)).map((r) => r.path)).not.toContain('/api/auth/token');
});

test('forgot password sends the address as a form and shows the answer', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  const dialog = page.getByTestId('forgot-password-dialog');
  await dialog.getByLabel('Email Address*', { exact: true }).fill(shopper.email);
  await dialog.getByRole('button', { name: 'SEND' }).click();
  await expect(dialog.getByText('Success')).toBeVisible();
  await expect(dialog.getByText(/link to reset the password/)).toBeVisible();

  const sent = (await seenRequests(page)).find((r) => r.path === '/api/app/password/reset');
  // The boundary differs from one request to the next, so only the start of the header is
  // compared.
  expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
});

test('the demo Facebook sign-in asks first, then opens the tabs', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Log in with Facebook' }).click();
  const consent = page.getByRole('alertdialog', { name: 'Demo Facebook sign-in' });
  await consent.getByRole('button', { name: 'Cancel' }).click();
  await expect(consent).toBeHidden();
  // Cancelling must send nothing, so the log is read once the dialog has closed.
  expect((await seenRequests(page)).map((r) => r.path)).not.toContain('/api/app/facebook');

  await page.getByRole('button', { name: 'Log in with Facebook' }).click();
  // The locator looks the dialog up anew at each use, so it also finds the one opened the second
  // time.
  await consent.getByRole('button', { name: 'Continue' }).click();
  await tabsShown(page);
  expect((await seenRequests(page)).map((r) => r.path)).toContain('/api/app/facebook');
});
