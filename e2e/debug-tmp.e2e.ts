/*
 * Opens a product from the ShopLab screen and prints the start of what the console and uncaught
 * page errors reported on the way.
 */
import { expect, test } from './fixtures';
import { openApp } from './helpers';
test('debug', async ({ page }) => {
  const errs: string[] = [];
  // Listening begins before the app opens, so start-up messages are caught too.
  page.on('console', (m) => errs.push(m.type() + ': ' + m.text()));
  page.on('pageerror', (e) => errs.push('PAGE: ' + e.message + e.stack));
  await openApp(page);
  await page.getByText('Skip >').click({ timeout: 10_000 });
  await page.getByRole('link', { name: 'ShopLab', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Shop lab')).toBeVisible();
  await page.getByTestId('lab-card default').getByTestId('product-card').first().click();
  // Leaves time for late errors.
  await page.waitForTimeout(3000);
  console.log(errs.join('\n').slice(0, 4000));
});
