/*
 * Checks how checkAuth restores a saved session from the local database into globalScope and the
 * HTTP client. Each test starts on a new in-memory database, writes the Auth records it needs,
 * runs checkAuth and reads the resulting token, flags and API bases. The setup first puts stale
 * values into globalScope, so a field that the restore fails to replace shows up in the checks.
 */
import { dev1API, dev2API, gamiApiBase, mainApiBase, devGamiAPI } from '../config/settings';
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
  api: dev1API,
  gamiApi: devGamiAPI,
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
    // Differs in token and admin flag, so choosing the newer record would fail both checks below.
    await writeSchema('Auth', { ...saved, token: 'tok-2', isAdmin: false });
    await checkAuth();
    expect(globalScope).toMatchObject(saved);
    expect(globalScope.httpClient!.sessionToken()).toBe('tok-1');
  });

  // A damaged or planted record must not point later sign-ins at another host.
  it.each([
    ['empty fields', '', ''],
    ['another origin', 'https://evil.example/api', 'https://evil.example/services/gami/'],
    [
      'a look-alike of a known base',
      `${mainApiBase}.evil.example`,
      `${gamiApiBase.replace(/\/$/, '')}@evil.example/`,
    ],
    ['the bases swapped', gamiApiBase, mainApiBase],
  ])('falls back to the built-in bases for %s', async (_case, api, gamiApi) => {
    // Only the two bases differ from the valid record; the token check below shows that the rest
    // of the session is still taken.
    await writeSchema('Auth', { ...saved, api, gamiApi });
    await checkAuth();
    expect(globalScope.api).toBe(mainApiBase);
    expect(globalScope.gamiApi).toBe(gamiApiBase);
    expect(globalScope.token).toBe('tok-1');
  });

  it('keeps the other configured bases the developer options may choose', async () => {
    await writeSchema('Auth', { ...saved, api: dev2API, gamiApi: gamiApiBase });
    await checkAuth();
    expect(globalScope.api).toBe(dev2API);
    expect(globalScope.gamiApi).toBe(gamiApiBase);
  });

  it('starts signed out without a saved session', async () => {
    // No Auth record was written, so checkAuth hands null to applySavedSession, which must replace
    // the stale values from the setup.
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
