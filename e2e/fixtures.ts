import { test as base } from '@playwright/test';
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { basename, dirname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { startDemoStore, type DemoStore } from '../demo-store/server';

// The web export is built once, for the origin in E2E_PORT. Each worker runs its own demo store
// on free ports and serves a copy of the export pointed at that store, so that tests in
// different workers never share a session, a fault or the request log.
const builtOrigin = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 18080)}`;
const builtRoot = process.env.E2E_WEB_ROOT ?? 'dist-e2e';

function scripts(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') || name.endsWith('.html') ? [path] : [];
  });
}

function exportFor(origin: string, folder: string): void {
  cpSync(builtRoot, folder, { recursive: true });
  for (const file of scripts(folder)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(builtOrigin)) continue;
    const changed = text.split(builtOrigin).join(origin);
    writeFileSync(file, changed);
    // The precompressed forms beside it must say the same, or the store serves the old origin.
    const siblings = readdirSync(dirname(file));
    const name = basename(file);
    if (siblings.includes(`${name}.br`))
      writeFileSync(
        `${file}.br`,
        brotliCompressSync(changed, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
      );
    if (siblings.includes(`${name}.gz`)) writeFileSync(`${file}.gz`, gzipSync(changed));
  }
}

// The app finds the second origin on the port after its own (as under `npm start`), so the
// worker's two stores take neighbouring free ports.
async function startBesideEachOther(webRoot: string): Promise<DemoStore> {
  for (let attempt = 0; ; attempt += 1) {
    const port = await freePort();
    try {
      return await startDemoStore({ webRoot, port, secondPort: port + 1 });
    } catch (error) {
      if (attempt >= 10) throw error;
    }
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

export const test = base.extend<object, { workerStore: DemoStore }>({
  workerStore: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const folder = join(workerInfo.project.outputDir, `web-${workerInfo.workerIndex}`);
      rmSync(folder, { recursive: true, force: true });
      mkdirSync(folder, { recursive: true });
      // Files are read from the folder per request: it is filled once the store's origin is known.
      const store = await startBesideEachOther(folder);
      exportFor(store.url, folder);
      await provide(store);
      await store.close();
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerStore }, provide) => provide(workerStore.url),
});

export { expect } from '@playwright/test';
