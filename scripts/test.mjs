// npm test: type check, lint, unit and component tests, web export, browser tests. Ends with
// one line "N passed, N failed" over all of them and exits non-zero when anything failed.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, findChromium, root, run } from './lib.mjs';

const reports = join(root, 'reports');
// `force` lets this pass when there is no folder yet. Clearing it first means a report found later
// comes from this run, not from an earlier one.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
let skipped = 0;

/**
 * Counts one pass or one failure per tool, however many problems it prints. `allowFailure` keeps
 * `run` from ending the process, so the later steps still get their turn.
 */
function check(name, command, args) {
  console.log(`\n== ${name}`);
  const status = run(command, args, { allowFailure: true });
  if (status === 0) passed += 1;
  else failed += 1;
}

/**
 * Null stands for a missing or unreadable report; the callers then judge by the exit status.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.']);

console.log('\n== jest');
const jestReport = join(reports, 'jest.json');
const jestStatus = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], {
  allowFailure: true,
});
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  // A suite that breaks while loading has no failed tests of its own, so it is added separately.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests;
} else if (jestStatus !== 0) {
  failed += 1;
}

const chromium = findChromium();
// Without a browser, a local run can still succeed; with CI=true the same lack counts as a
// failure.
if (!chromium && process.env.CI !== 'true') {
  console.log('\n== browser tests skipped: no Chromium on PATH or in CHROMIUM_PATH');
} else if (!chromium) {
  console.log('\n== browser tests: no Chromium found, and CI=true requires them');
  failed += 1;
} else {
  const port = Number(process.env.E2E_PORT ?? 18080);
  console.log(`\n== web export for the browser tests (built for port ${port})`);
  await exportWeb('dist-e2e', `http://127.0.0.1:${port}`, { forTests: true });
  console.log('\n== browser tests');
  const e2eReport = join(reports, 'playwright.json');
  const e2eStatus = run('npx', ['playwright', 'test'], {
    allowFailure: true,
    env: {
      CHROMIUM_PATH: chromium,
      E2E_PORT: String(port),
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
      PLAYWRIGHT_JSON_OUTPUT_FILE: e2eReport,
    },
  });
  const e2e = existsSync(e2eReport) ? readJson(e2eReport) : null;
  if (e2e?.stats) {
    // Flaky tests failed at first and passed on a retry, so they count as passed.
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
    skipped += e2e.stats.skipped;
    // A non-zero exit without a failed test, such as an error outside the tests, would otherwise
    // leave the total at 0 failed.
    if (e2eStatus !== 0 && e2e.stats.unexpected === 0) failed += 1;
  } else if (e2eStatus !== 0) {
    failed += 1;
  }
}

console.log('');
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
