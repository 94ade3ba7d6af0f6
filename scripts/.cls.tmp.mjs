/*
 * Prints the layout shifts of a signed-in start at /home, for the web build in the folder given as
 * first argument. A first page signs in, then a second page of the same browser context records
 * its shifts while it loads with a slowed CPU. The records stay in the page until they are read
 * back after a fixed wait.
 */
import { chromium } from '@playwright/test';
import { findChromium, startStoreProcess, stopStoreProcess, waitForStore } from './lib.mjs';
const out = process.argv[2];
const port = 18650, origin = `http://127.0.0.1:${port}`;
const store = startStoreProcess(port, out);
try {
  await waitForStore(store, origin);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 60000 });
  await page.getByLabel('Email Address*', { exact: true }).fill('shopper@example.com');
  await page.getByLabel('Password*', { exact: true }).fill('kovra-demo-1');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home-section-new-arrivals').waitFor({ timeout: 60000 });
  // Same context, so the sign-in carries over to this page.
  const page2 = await context.newPage();
  await page.close();
  // Must be registered before goto, so that the observer is in place when the app's scripts start.
  await page2.addInitScript(() => {
    window.__shifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        // A shift's source can be a text node, which has no attributes: its parent element is
        // described instead.
        window.__shifts.push({ t: Math.round(e.startTime), v: e.value.toFixed(4), recent: e.hadRecentInput,
          src: e.sources.map((s) => { const n = s.node; const d = n && n.nodeType === 1 ? n : n?.parentElement; return `${d?.tagName}[${d?.getAttribute?.('data-testid') ?? ''}|${(d?.textContent ?? '').slice(0, 40)}] ${JSON.stringify(s.previousRect)}->${JSON.stringify(s.currentRect)}`; }) });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // Slowed only now, so the sign-in above runs at full speed.
  const cdp = await context.newCDPSession(page2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page2.goto(origin + '/home');
  await page2.waitForTimeout(9000);
  console.log(JSON.stringify(await page2.evaluate(() => window.__shifts), null, 1));
  await browser.close();
} finally { stopStoreProcess(store); }
