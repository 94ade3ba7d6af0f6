// npm run bench: figures of the web build, printed, never asserted.
//   node scripts/bench.mjs [--port N] [--out DIR] [--no-export] [--runs N] [--no-lighthouse]
//                          [--listing-only] [--no-listing]
// The first-load bundle (raw, gzip, brotli), start-up in Chromium with the CPU slowed 4x, and
// Home's sections drawn, Lighthouse's mobile scores (simulated slow 4G) of the welcome screen and
// of Home (a signed-in shopper's return), each a median of runs, and a 2,000-product listing
// scrolled to its end (longest task, long tasks, heap, DOM nodes). Lighthouse's reports are kept
// in reports/ for a closer look.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import {
  exportWeb,
  findChromium,
  root,
  startStoreProcess,
  stopStoreProcess,
  storeAnswers,
  waitForStore,
  commandOption,
} from './lib.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => commandOption(args, name, fallback);
const port = Number(option('--port', process.env.BENCH_PORT ?? 18590));
const out = option('--out', 'dist-bench');
const runs = Math.max(1, Number(option('--runs', 3)));
const origin = `http://127.0.0.1:${port}`;
const webRoot = join(root, out);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

// What the page loads before anything draws: its scripts, the scripts it fetches ahead and its
// style sheets.
function firstLoadFiles() {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const paths = [
    ...html.matchAll(
      /<(?:script[^>]*\ssrc|link[^>]*rel="(?:stylesheet|preload)"[^>]*\shref)="([^"]+\.(?:js|css))"/g,
    ),
  ];
  // The page preloads its own scripts too: each file once.
  return [
    ...new Set(paths.map((match) => join(webRoot, match[1].replace(/^\//, '').split('?')[0]))),
  ];
}

function bundleSizes() {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of firstLoadFiles()) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += existsSync(`${file}.gz`)
      ? statSync(`${file}.gz`).size
      : gzipSync(bytes, { level: 9 }).length;
    brotli += existsSync(`${file}.br`)
      ? statSync(`${file}.br`).size
      : brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { raw, gzip, brotli };
}

const answering = () => storeAnswers(origin);

const resetStore = () => fetch(`${origin}/__control/reset`, { method: 'POST' });

// Each run in a fresh context at a phone's size with the CPU slowed 4x, no network throttling;
// `measure` reads one sample from the page.
async function throttledRuns(executablePath, measure) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const samples = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      await resetStore();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(origin, { waitUntil: 'commit' });
      samples.push(await measure(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return samples;
}

async function startupFigures(executablePath) {
  const samples = await throttledRuns(executablePath, async (page) => {
    await page.getByTestId('splash-screen').waitFor({ timeout: 60_000 });
    const splashAt = await page.evaluate(() => performance.now());
    await page.getByText('Skip').first().waitFor({ timeout: 60_000 });
    const welcomeAt = await page.evaluate(() => performance.now());
    // First paint: the page's own first frame; first contentful: the first text or visible picture.
    const [firstPaint, firstContentful] = await page.evaluate(() =>
      ['first-paint', 'first-contentful-paint'].map(
        (name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN,
      ),
    );
    return { firstPaint, firstContentful, splashAt, welcomeAt };
  });
  const pick = (key) => median(samples.map((sample) => sample[key]));
  return {
    firstPaint: pick('firstPaint'),
    firstContentful: pick('firstContentful'),
    splashAt: pick('splashAt'),
    welcomeAt: pick('welcomeAt'),
  };
}

// From the splash's end (the welcome screen, left at once with Skip) to the last of Home's
// sections drawn from the demo store.
async function homeFigures(executablePath) {
  const samples = await throttledRuns(executablePath, async (page) => {
    const skip = page.getByText('Skip').first();
    await skip.waitFor({ timeout: 60_000 });
    const splashEnd = await page.evaluate(() => performance.now());
    await skip.click();
    await page.getByTestId('home-section-new-arrivals').waitFor({ timeout: 60_000 });
    return (await page.evaluate(() => performance.now())) - splashEnd;
  });
  return median(samples);
}

// The listing is reached through the test build's app-link lab: the shoppers' build has no way
// in yet without Home. A store of its own serves that build on ports beside the main one.
const labPort = port + 10;
const labOrigin = `http://127.0.0.1:${labPort}`;
const labOut = `${out}-lab`;

async function heapAndNodes(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes };
}

// The best sellers (2,500 products) scrolled to their end, CPU 4x slower, at a phone's size.
async function listingFigures(executablePath) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    await fetch(`${labOrigin}/__control/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    // Next pages asked for, by number (the store's own log is capped, pictures fill it).
    const asked = new Set();
    page.on('request', (request) => {
      const found = /\/products\?page=(\d+)/.exec(request.url());
      if (found) asked.add(Number(found[1]));
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(labOrigin);
    await page.getByText('Skip >').click({ timeout: 60_000 });
    // Home opens with the advertisement dialog over it.
    await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 60_000 });
    await page
      .getByRole('link', { name: 'AppLinkLab', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByText('Best sellers listing').click({ timeout: 30_000 });
    const screen = page.getByTestId('listing-screen').filter({ visible: true });
    await screen.getByTestId('listing-count').waitFor({ timeout: 60_000 });
    const total = Number((await screen.getByTestId('listing-count').textContent()).split(' ')[0]);
    const pages = Math.ceil(total / 20);
    const before = await heapAndNodes(page, cdp);
    await page.evaluate(() => {
      window.__longTasks = [];
    });
    const list = screen.getByTestId('listing-products');
    const started = Date.now();
    while (!asked.has(pages) && Date.now() - started < 300_000) {
      await list.evaluate((element) => {
        const scroller =
          [element, ...element.querySelectorAll('*')].find(
            (node) => node.scrollHeight > node.clientHeight + 10,
          ) ?? element;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(150);
    }
    const seconds = (Date.now() - started) / 1000;
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(() => window.__longTasks);
    const after = await heapAndNodes(page, cdp);
    await context.close();
    return { total, pages, asked: asked.size, seconds, tasks, before, after };
  } finally {
    await browser.close();
  }
}

function printListing(figures) {
  const { total, pages, asked, seconds, tasks, before, after } = figures;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(`\nListing of ${total} products scrolled to its end, CPU 4x slower, 390x844`);
  console.log(`  next pages asked     ${asked} of ${pages - 1} in ${seconds.toFixed(1)} s`);
  console.log(`  longest task         ${ms(Math.max(0, ...tasks))}`);
  console.log(`  tasks over 50 ms     ${tasks.filter((duration) => duration > 50).length}`);
  console.log(`  JS heap after GC     ${mb(before.heap)} before, ${mb(after.heap)} after`);
  console.log(`  DOM nodes            ${before.nodes} before, ${after.nodes} after`);
}

// A shopper who signed in on an earlier visit: the session is kept in the page's database, which
// Lighthouse leaves in place (it clears the caches, so every script is fetched again).
async function signIn(chromePort) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chromePort}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(origin);
    await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 60_000 });
    await page.getByLabel('Email Address*', { exact: true }).fill(shopper.email);
    await page.getByLabel('Password*', { exact: true }).fill(shopper.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('home-section-new-arrivals').waitFor({ timeout: 60_000 });
    await page.close();
  } finally {
    await browser.close();
  }
}

const shopper = {
  email: process.env.DEMO_SHOPPER_EMAIL ?? 'shopper@example.com',
  password: process.env.DEMO_SHOPPER_PASSWORD ?? 'kovra-demo-1',
};

async function lighthouseFigures(chromePath, name, url, { signedIn = false } = {}) {
  const flags = ['--headless=new', '--disable-gpu'];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const samples = [];
  mkdirSync(join(root, 'reports'), { recursive: true });
  for (let run = 0; run < runs; run += 1) {
    await resetStore();
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
    try {
      if (signedIn) await signIn(chrome.port);
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        formFactor: 'mobile',
      });
      writeFileSync(join(root, 'reports', `lighthouse-${name}-${run + 1}.json`), result.report);
      const { audits, categories } = result.lhr;
      samples.push({
        performance: Math.round((categories.performance.score ?? 0) * 100),
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        si: audits['speed-index'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
        bytes: audits['total-byte-weight'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  const pick = (key) => median(samples.map((sample) => sample[key]));
  return { samples, pick };
}

function printLighthouse(name, { samples, pick }) {
  console.log(`\nLighthouse mobile, ${name} (median of ${samples.length})`);
  console.log(`  performance         ${pick('performance')}`);
  console.log(`  first contentful    ${(pick('fcp') / 1000).toFixed(1)} s`);
  console.log(`  largest contentful  ${(pick('lcp') / 1000).toFixed(1)} s`);
  console.log(`  total blocking      ${ms(pick('tbt'))}`);
  console.log(`  speed index         ${(pick('si') / 1000).toFixed(1)} s`);
  console.log(`  layout shift        ${pick('cls').toFixed(3)}`);
  console.log(`  transferred         ${kb(pick('bytes'))}`);
  console.log(`  runs (performance)  ${samples.map((sample) => sample.performance).join(', ')}`);
}

async function main() {
  const chromePath = process.env.CHROME_PATH || findChromium();
  if (!chromePath) {
    console.error('No Chromium: set CHROME_PATH, or put chromium on PATH.');
    process.exit(1);
  }
  const listingOnly = args.includes('--listing-only');
  if (!listingOnly) await mainFigures(chromePath);
  if (args.includes('--no-listing')) return;

  if (!args.includes('--no-export')) await exportWeb(labOut, labOrigin, { forTests: true });
  if (await storeAnswers(labOrigin)) throw new Error(`Port ${labPort} is taken: pass --port N`);
  const labStore = startStoreProcess(labPort, labOut);
  try {
    await waitForStore(labStore, labOrigin);
    printListing(await listingFigures(chromePath));
  } finally {
    stopStoreProcess(labStore);
  }
}

// Bundle, start-up and Lighthouse figures of the shoppers' build.
async function mainFigures(chromePath) {
  if (!args.includes('--no-export')) await exportWeb(out, origin);

  const sizes = bundleSizes();
  console.log('\nFirst-load bundle (scripts and styles of the page)');
  console.log(`  raw     ${kb(sizes.raw)}`);
  console.log(`  gzip    ${kb(sizes.gzip)}`);
  console.log(`  brotli  ${kb(sizes.brotli)}`);

  if (await answering()) throw new Error(`Port ${port} is taken: pass --port N`);
  const store = startStoreProcess(port, out);
  try {
    await waitForStore(store, origin);
    const startup = await startupFigures(chromePath);
    console.log(`\nStart-up in Chromium, CPU 4x slower (median of ${runs})`);
    console.log(`  first paint          ${ms(startup.firstPaint)}`);
    console.log(`  first contentful     ${ms(startup.firstContentful)}`);
    console.log(`  splash drawn by app  ${ms(startup.splashAt)}`);
    console.log(`  welcome screen       ${ms(startup.welcomeAt)}`);
    console.log(`  first paint / splash ${(startup.firstPaint / startup.splashAt).toFixed(2)}`);

    const home = await homeFigures(chromePath);
    console.log(`\nHome in Chromium, CPU 4x slower (median of ${runs})`);
    console.log(`  splash's end to last section drawn  ${ms(home)}`);

    if (!args.includes('--no-lighthouse')) {
      printLighthouse(
        'welcome screen',
        await lighthouseFigures(chromePath, 'welcome', `${origin}/`),
      );
      printLighthouse(
        'Home, signed in',
        await lighthouseFigures(chromePath, 'home', `${origin}/home`, { signedIn: true }),
      );
    }
  } finally {
    stopStoreProcess(store);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
