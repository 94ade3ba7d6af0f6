// npm run bench: figures of the web build, printed, never asserted.
//   node scripts/bench.mjs [--port N] [--out DIR] [--no-export] [--runs N] [--no-lighthouse]
// The first-load bundle (raw, gzip, brotli), start-up in Chromium with the CPU slowed 4x, and
// Home's sections drawn, and Lighthouse's mobile scores (simulated slow 4G) of the welcome screen,
// each a median of runs.
import { existsSync, readFileSync, statSync } from 'node:fs';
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
} from './lib.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index === -1 ? fallback : args[index + 1];
};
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

// What the page loads before anything draws: its scripts and style sheets.
function firstLoadFiles() {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const paths = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="stylesheet"[^>]*\shref)="([^"]+)"/g),
  ];
  return paths.map((match) => join(webRoot, match[1].replace(/^\//, '').split('?')[0]));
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

async function lighthouseFigures(chromePath, url) {
  const flags = ['--headless=new', '--disable-gpu'];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    await resetStore();
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        formFactor: 'mobile',
      });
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
  if (!args.includes('--no-export')) exportWeb(out, origin);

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
      printLighthouse('welcome screen', await lighthouseFigures(chromePath, `${origin}/`));
      if (existsSync(join(root, 'app', 'HomeScreen'))) {
        console.log('\nLighthouse mobile, Home: needs a signed-in run, not measured yet');
      } else {
        console.log('\nLighthouse mobile, Home: not built yet, skipped');
      }
    }
  } finally {
    stopStoreProcess(store);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
