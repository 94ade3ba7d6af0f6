/*
 * Runs the browser tests at a phone's size against a demo store that Playwright starts itself and
 * waits for at a control address. One port setting feeds the store's environment and the address
 * the pages open, so the two stay in step.
 */
import { defineConfig } from '@playwright/test';

/**
 * The store is also handed the next port up: by default 18080 and 18081.
 */
const port = Number(process.env.E2E_PORT ?? 18080);
const origin = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // The tests share one demo store and its state: one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json']],
  use: {
    browserName: 'chromium',
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx demo-store/main.ts',
    url: `${origin}/__control/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      SECOND_PORT: String(port + 1),
      WEB_ROOT: process.env.E2E_WEB_ROOT ?? 'dist-e2e',
      EXPO_NO_TELEMETRY: '1',
    },
  },
});
