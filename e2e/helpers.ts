import { expect, type Page, type TestInfo } from '@playwright/test';

// Collects what the page reports as errors, so a test can demand a clean console.
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function resetStore(page: Page): Promise<void> {
  await page.request.post('/__control/reset');
  await page.request.delete('/__control/faults');
  await page.request.delete('/__control/requests');
}

export type SeenRequest = {
  origin: 'main' | 'second';
  method: string;
  path: string;
  headers: Record<string, string>;
};

export async function seenRequests(page: Page): Promise<SeenRequest[]> {
  const response = await page.request.get('/__control/requests');
  expect(response.ok()).toBe(true);
  const body = await response.json();
  // Preflights are the browser's, not the app's.
  return (body.items as SeenRequest[]).filter((request) => request.method !== 'OPTIONS');
}

// Fresh storage per test: no session record left from another test.
export async function openApp(page: Page, testInfo?: TestInfo): Promise<void> {
  void testInfo;
  await page.goto('/');
}

export async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}
