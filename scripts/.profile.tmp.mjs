// Temporary: CPU profile of a signed-in start at /home, CPU 4x slower.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { findChromium, root, startStoreProcess, stopStoreProcess, waitForStore } from './lib.mjs';
/**
 * The first argument is the build folder, the second the path to profile.
 */
const out = process.argv[2]; const target = process.argv[3] ?? '/home';
const port = 18650, origin = `http://127.0.0.1:${port}`;
const store = startStoreProcess(port, out);
try {
  await waitForStore(store, origin);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Only /home needs a session; any other target is profiled signed out.
  if (target === '/home') {
    await page.goto(origin);
    await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 60000 });
    await page.getByLabel('Email Address*', { exact: true }).fill('shopper@example.com');
    await page.getByLabel('Password*', { exact: true }).fill('kovra-demo-1');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('home-section-new-arrivals').waitFor({ timeout: 60000 });
  }
  // The new page shares the context's stored session but starts with no app code running, so the
  // profile holds a whole start.
  const page2 = await context.newPage();
  await page.close();
  const cdp = await context.newCDPSession(page2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // In microseconds: one sample every 0.2 ms.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  // Started before goto, so the loading and first run of the scripts are sampled too.
  await cdp.send('Profiler.start');
  const t0 = Date.now();
  await page2.goto(origin + target);
  await page2.waitForTimeout(target === '/home' ? 9000 : 6000);
  const { profile } = await cdp.send('Profiler.stop');
  await browser.close();
  // self time per node
  const dt = new Map();
  // Each sample names the node on top of the stack, and its delta is in microseconds: three
  // samples of 200 add 0.6 ms to that node.
  for (let i = 0; i < profile.samples.length; i++) dt.set(profile.samples[i], (dt.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  const maps = new Map();
  const consumerFor = (url) => {
    if (!maps.has(url)) {
      // A script without a readable map is stored as null, so the file is tried once and its time
      // stays under other-js.
      try { const file = join(root, out, new URL(url).pathname); maps.set(url, new SourceMapConsumer(JSON.parse(readFileSync(file + '.map', 'utf8')))); } catch { maps.set(url, null); }
    }
    return maps.get(url);
  };
  const bySource = {}; const byFn = {};
  for (const node of profile.nodes) {
    const ms = dt.get(node.id) ?? 0; if (!ms) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let key = url ? 'other-js' : `(${functionName || 'native'})`;
    let fnKey = key;
    const c = url && consumerFor(url);
    if (c) { const p = c.originalPositionFor({ line: lineNumber + 1, column: columnNumber }); if (p.source) { const s = p.source; const i = s.lastIndexOf('node_modules/'); key = i >= 0 ? s.slice(i + 13).split('/').slice(0, s.slice(i+13).startsWith('@') ? 2 : 1).join('/') : s.replace(/.*\/app\//, 'app/'); fnKey = `${s.replace(/.*node_modules\//, '').replace(/.*\/app\//, 'app/')}:${p.line} ${p.name ?? functionName}`; } }
    bySource[key] = (bySource[key] ?? 0) + ms; byFn[fnKey] = (byFn[fnKey] ?? 0) + ms;
  }
  // Largest total first, in whole milliseconds.
  const top = (o, n) => Object.entries(o).sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${v.toFixed(0).padStart(6)} ${k}`).join('\n');
  console.log('by package/file\n' + top(bySource, 40) + '\n\nby function\n' + top(byFn, 50));
} finally { stopStoreProcess(store); }
