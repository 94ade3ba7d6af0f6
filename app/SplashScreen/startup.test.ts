import { gamiApiBase, mainApiBase } from '../config/settings';
import { globalScope } from '../globalScope';
import { createRecordingKeyStore } from '../platform/keyStore/recording';
import { configureLocalDatabase, resetLocalDatabaseForTests, writeSchema } from '../utils/database';
import { MemoryBackend } from '../utils/database/backends/memory';
import { createHttpClient } from '../utils/httpClient';
import { checkAuth } from './startup';

const saved = {
  token: 'tok-1',
  isAdmin: true,
  debuggerMode: true,
  previewEvent: false,
  api: 'http://127.0.0.1:9/dev1/api',
  gamiApi: 'http://127.0.0.1:9/staging/services/gami/',
};

describe('session restore', () => {
  beforeEach(() => {
    resetLocalDatabaseForTests();
    configureLocalDatabase({ backend: new MemoryBackend(), keyStore: createRecordingKeyStore() });
    globalScope.httpClient = createHttpClient(mainApiBase);
    Object.assign(globalScope, { token: 'stale', isAdmin: true, api: 'x', gamiApi: 'y' });
  });

  it('takes the oldest saved session into the configuration and the header', async () => {
    await writeSchema('Auth', saved);
    await writeSchema('Auth', { ...saved, token: 'tok-2', isAdmin: false });
    await checkAuth();
    expect(globalScope).toMatchObject(saved);
    expect(globalScope.httpClient!.sessionToken()).toBe('tok-1');
  });

  it('falls back to the built-in bases for empty fields', async () => {
    await writeSchema('Auth', { ...saved, api: '', gamiApi: '' });
    await checkAuth();
    expect(globalScope.api).toBe(mainApiBase);
    expect(globalScope.gamiApi).toBe(gamiApiBase);
  });

  it('starts signed out without a saved session', async () => {
    await checkAuth();
    expect(globalScope).toMatchObject({
      token: '',
      isAdmin: false,
      debuggerMode: false,
      previewEvent: false,
      api: mainApiBase,
      gamiApi: gamiApiBase,
    });
  });
});
