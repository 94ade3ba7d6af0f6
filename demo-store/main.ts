// Runs the demo store: npx tsx demo-store/main.ts (PORT, SECOND_PORT, WEB_ROOT, DEMO_STORE_LOG,
// DEMO_STORE_ORIGIN: the address clients use when it is not the listening one).
import { startDemoStore } from './server';

function portSetting(name: string, fallback: number): number {
  // A blank setting counts as unset; Number would read it as 0.
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  // "abc" becomes NaN and fails the integer test, as "80.5" does. 0 is allowed and lets the system
  // pick a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

async function main() {
  const port = portSetting('PORT', 8080);
  // With PORT at 0 the second port is 0 too, since the port really taken is not known yet and 0 +
  // 1 would ask for port 1.
  const secondPort = portSetting('SECOND_PORT', port === 0 ? 0 : port + 1);
  const store = await startDemoStore({
    port,
    secondPort,
    webRoot: process.env.WEB_ROOT?.trim() || null,
    log: process.env.DEMO_STORE_LOG === '1',
    origin: process.env.DEMO_STORE_ORIGIN?.trim() || undefined,
  });
  console.log(`Kovra demo store on ${store.url} (second origin ${store.secondOrigin})`);

  let closing = false;
  const stop = () => {
    // A second signal during the close is ignored, so the store is closed once.
    if (closing) return;
    closing = true;
    store.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad setting or a failed start prints just its message and exits with 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
