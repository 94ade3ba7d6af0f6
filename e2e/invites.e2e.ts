/*
 * Takes a signed-in shopper through the invitation screens in one chain: from the lab to the hub,
 * the invite screen, its explanation and back, then the past invites. Each step starts from the
 * screen the one before left open, so the steps can't be reordered. The request log at the end
 * shows how the list was paged.
 */
import { expect, test } from './fixtures';
import { hubFromLab, openLab, resetStore, seenRequests, signInFromLab } from './helpers';

// Signing in and the hub take a while on a shared machine.
test.slow();

test.beforeEach(async ({ page, context, baseURL }) => {
  await resetStore(page);
  // Reading the clipboard from the page needs this permission, granted for the origin of this
  // worker's own store.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

test('invitations: the link copies, its explanation, and past invites count 23 and page on', async ({
  page,
}) => {
  await openLab(page);
  await signInFromLab(page);
  await hubFromLab(page);
  await page.getByText('Invite Friends', { exact: true }).filter({ visible: true }).click();

  const link = page.getByTestId('referral-link').filter({ visible: true });
  await expect(link).toHaveText(/\/invite\/NUR231$/);
  const address = await link.innerText();
  await expect(
    page.getByText('Give RM10, get 100 credits').filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Copy', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Copied', { exact: true }).filter({ visible: true })).toBeVisible();
  // Read only after the Copied label shows, and compared with the address on screen.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

  await page.getByText('How Invites Work', { exact: true }).filter({ visible: true }).click();
  await expect(
    page.getByText('Share your invite code with friends.').filter({ visible: true }),
  ).toBeVisible();
  await page.goBack();

  await page.getByText('View Past Invites', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText(/Number of friends invited:/).filter({ visible: true })).toHaveText(
    /Number of friends invited:\s+23$/,
  );
  const rows = page.getByTestId('invited-friend').filter({ visible: true });
  await expect(rows.first()).toContainText('Alya Sofea');
  // Scrolled to its end, the list loads the pages after the first, up to the last friend.
  const list = page.getByTestId('past-invites-list').filter({ visible: true });
  // The whole step is repeated until the last friend shows: each try puts the pointer over the
  // list, so that the wheel scrolls it, and then waits up to a second.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('Syafiqah Noor').filter({ visible: true })).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
  const pages = (await seenRequests(page)).filter((r) => /^\/api\/app\/invite(\?|$)/.test(r.path));
  // At 10 a page, 23 friends take three pages. The first is asked for without a query, and a page
  // asked for twice would fail the check.
  expect(pages.map((r) => r.path.replace('/api/app/invite', ''))).toEqual([
    '',
    '?page=2&per-page=10',
    '?page=3&per-page=10',
  ]);
});
