// Shared by the start, test and build scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { finishWebExport } from './web-page.mjs';

export const root = join(import.meta.dirname, '..');

// The Expo CLI phones home unless told not to; CI=1 alone does not stop it.
export const quietExpoEnv = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

// `--name value` from a script's command line, or the fallback.
export function commandOption(args, name, fallback) {
  const index = args.indexOf(name);
  return index === -1 ? fallback : args[index + 1];
}

export function run(command, args, { env = {}, allowFailure = false } = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...quietExpoEnv, ...env },
  });
  if (result.status !== 0 && !allowFailure) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${result.status})`);
    process.exit(result.status ?? 1);
  }
  return result.status ?? 1;
}

export function start(command, args, env = {}) {
  return spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...quietExpoEnv, ...env },
  });
}

// The API bases of a web build served by the demo store at this origin.
export function apiSettings(origin) {
  return {
    EXPO_PUBLIC_MAIN_API_BASE: `${origin}/api`,
    EXPO_PUBLIC_GAMI_API_BASE: `${origin}/api/services/gami/`,
    EXPO_PUBLIC_RECO_API_BASE: `${origin}/reco/v2`,
    EXPO_PUBLIC_DEV_API_BASE_1: `${origin}/dev1/api`,
    EXPO_PUBLIC_DEV_API_BASE_2: `${origin}/dev2/api`,
    EXPO_PUBLIC_STAGING_GAMI_API_BASE: `${origin}/staging/services/gami/`,
  };
}

// Exports the web app; --clear because Metro would otherwise keep old EXPO_PUBLIC_* values.
// `forTests` adds the screens only the browser tests use.
export async function exportWeb(outputDir, origin, { forTests = false } = {}) {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    env: {
      ...apiSettings(origin),
      NODE_ENV: 'production',
      EXPO_PUBLIC_TEST_SCREENS: forTests ? '1' : '',
    },
  });
  await finishWebExport(join(root, outputDir));
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

// The demo store in a process of its own group, so stopping it also stops what npx started.
export function startStoreProcess(port, webRoot) {
  const store = spawn('npx', ['tsx', 'demo-store/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: {
      ...process.env,
      ...quietExpoEnv,
      PORT: String(port),
      SECOND_PORT: String(port + 1),
      WEB_ROOT: webRoot,
    },
  });
  store.exited = new Promise((resolve) => store.on('exit', resolve));
  return store;
}

export function stopStoreProcess(store) {
  try {
    process.kill(-store.pid, 'SIGINT');
  } catch {
    // already gone
  }
}

export async function storeAnswers(origin) {
  try {
    return (await fetch(`${origin}/__control/requests`)).ok;
  } catch {
    return false;
  }
}

export async function waitForStore(store, origin) {
  let exited = false;
  store.exited.then(() => {
    exited = true;
  });
  for (let attempt = 0; attempt < 120 && !exited; attempt += 1) {
    if (await storeAnswers(origin)) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The demo store did not start on ${origin}`);
}
