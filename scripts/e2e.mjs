// Browser tests alone: node scripts/e2e.mjs [--port N] [--out DIR] [--no-export] [test file ...]
// The export is built for the origin of --port; each test worker serves a copy of it from a demo
// store of its own on free ports (e2e/fixtures.ts). Separate output folders let several people
// run them at once.
import { exportWeb, findChromium, run } from './lib.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  if (index === -1) return fallback;
  const [value] = args.splice(index, 2).slice(1);
  return value;
};
const skipExport = args.includes('--no-export');
const port = Number(option('--port', process.env.E2E_PORT ?? 18080));
const out = option('--out', 'dist-e2e');
const testFiles = args.filter((arg) => arg !== '--no-export');

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}
if (!skipExport) await exportWeb(out, `http://127.0.0.1:${port}`, { forTests: true });
run('npx', ['playwright', 'test', ...testFiles], {
  env: {
    CHROMIUM_PATH: chromium,
    E2E_PORT: String(port),
    E2E_WEB_ROOT: out,
    PLAYWRIGHT_JSON_OUTPUT_NAME: `reports/e2e-${port}.json`,
    PLAYWRIGHT_JSON_OUTPUT_FILE: `reports/e2e-${port}.json`,
  },
});
