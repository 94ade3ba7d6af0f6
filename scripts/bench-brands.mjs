// The brand directory under load: node scripts/bench-brands.mjs [--port N] [--out DIR] [--no-export] [--runs N]
// Opens the Brands tab of Explore (500 brands) in Chromium at 390x844 with the CPU slowed 4x,
// types a term letter by letter into "Search brands" and prints the long tasks seen while the
// results filter. Figures are printed, never asserted.
import { chromium } from '@playwright/test';

import {
  exportWeb,
  findChromium,
  startStoreProcess,
  stopStoreProcess,
  storeAnswers,
  waitForStore,
  commandOption,
} from './lib.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => commandOption(args, name, fallback);
const port = Number(option('--port', process.env.BENCH_PORT ?? 18594));
const out = option('--out', 'dist-bench');
/**
 * At least one run, even for --runs 0.
 */
const runs = Math.max(1, Number(option('--runs', 3)));
const term = option('--term', 'rosewood');
const origin = `http://127.0.0.1:${port}`;

// Every long task from page load on, kept by the page itself.
const recordLongTasks = () => {
  // This function is run inside the page, so it can use nothing from this script's scope; the list
  // on window is how the figures get out.
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
};

/**
 * Gives the durations in ms of the long tasks that began once typing started, from a fresh
 * context, so no run inherits another's state.
 */
async function oneRun(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(recordLongTasks);
  await page.goto(origin);
  await page.getByText('Skip >').click({ timeout: 60_000 });
  await page
    .getByRole('link', { name: 'AppLinkLab', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByText('Explore', { exact: true }).click();
  await page.getByRole('tab', { name: 'Brands' }).click();
  // A brand's name on screen shows that the directory has loaded, which keeps its loading out of
  // the figures.
  await page.getByTestId('brand-directory').getByText('Acacia Apothecary').waitFor();
  const box = page.getByTestId('brand-search');
  await box.click();
  await page.waitForTimeout(500);
  // The CPU is slowed only here, so the way to the tab runs at full speed.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Read in the page because long tasks carry start times on this same clock.
  const from = await page.evaluate(() => performance.now());
  // The default term has eight letters, so at 120 ms apart typing takes about a second.
  await box.pressSequentially(term, { delay: 120 });
  // Leaves time for filtering after the last letter to end and be reported.
  await page.waitForTimeout(1000);
  const tasks = await page.evaluate((at) => window.__longTasks.filter((t) => t.start >= at), from);
  await context.close();
  return tasks.map((t) => t.duration);
}

async function main() {
  const executablePath = process.env.CHROMIUM_PATH || findChromium();
  if (!executablePath) {
    console.error('No Chromium: set CHROMIUM_PATH, or put chromium on PATH.');
    process.exit(1);
  }
  if (!args.includes('--no-export')) await exportWeb(out, origin, { forTests: true });
  // Checked before the store starts: otherwise a server already on this port could answer in its
  // place and be measured.
  if (await storeAnswers(origin)) throw new Error(`Port ${port} is taken: pass --port N`);
  const store = startStoreProcess(port, out);
  try {
    await waitForStore(store, origin);
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      console.log(`\nBrands tab, "${term}" typed letter by letter, CPU 4x slower`);
      for (let run = 1; run <= runs; run += 1) {
        const durations = await oneRun(browser);
        // Math.max of no values is -Infinity, so a run without long tasks reports 0.
        const longest = durations.length ? Math.max(...durations) : 0;
        console.log(
          `  run ${run}: ${durations.length} long tasks, longest ${Math.round(longest)} ms` +
            (durations.length ? ` (${durations.map((d) => Math.round(d)).join(', ')})` : ''),
        );
      }
    } finally {
      // The browser closes before the store stops, also when a run throws.
      await browser.close();
    }
  } finally {
    stopStoreProcess(store);
  }
}

// Reached after the clean-up in main, so exiting here leaves no store running.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
