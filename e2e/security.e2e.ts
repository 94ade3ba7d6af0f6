import { expect, test } from './fixtures';

import { accounts, addFault, openApp, resetStore, seenRequests } from './helpers';

const shopper = accounts.shopper;

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

test('a request with the session token takes no redirect to another origin', async ({ page }) => {
  // The staff probe is the first request that carries the new token.
  await addFault(page, { path: '/view/preview/145', kind: 'redirect' });
  await openApp(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Email Address*', { exact: true }).fill(shopper.email);
  await page.getByLabel('Password*', { exact: true }).fill(shopper.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The unanswered probe only means "no staff": the shopper is signed in.
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  const seen = await seenRequests(page);
  const probe = seen.find((r) => r.path === '/api/view/preview/145');
  expect(probe?.headers.kovtoken).toBe('***');
  expect(seen.filter((r) => r.origin === 'second')).toEqual([]);
});
