import { startDemoStore, type DemoStore } from '../../demo-store/server';
import { globalScope } from '../globalScope';
import { createRecordingKeyStore } from '../platform/keyStore/recording';
import { configureLocalDatabase, resetLocalDatabaseForTests } from '../utils/database';
import { MemoryBackend } from '../utils/database/backends/memory';
import { createHttpClient } from '../utils/httpClient';

// Points the app's configuration at a fresh demo store on loopback, as a start of the app would.
export async function pointAppAtDemoStore(): Promise<DemoStore> {
  const store = await startDemoStore({ port: 0 });
  globalScope.api = store.bases.main;
  globalScope.currentAPI = store.bases.main;
  globalScope.gamiApi = store.bases.gami;
  globalScope.currentGamiAPI = store.bases.gami;
  globalScope.commonData = '';
  globalScope.token = '';
  globalScope.httpClient = createHttpClient(store.bases.main);
  return store;
}

// Resolves once `check` holds, polling; fails the test after `timeoutMs`, kept under jest's own
// limit but roomy enough for a loaded machine.
export async function eventually(check: () => boolean, timeoutMs = 15000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// A fresh, empty local database in memory, as a first start of the app would find.
export function freshMemoryDatabase(): void {
  resetLocalDatabaseForTests();
  configureLocalDatabase({ backend: new MemoryBackend(), keyStore: createRecordingKeyStore() });
}
