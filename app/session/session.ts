import { dev1API, dev2API, devGamiAPI, gamiApiBase, mainApiBase } from '../config/settings';
import { globalScope } from '../globalScope';
import { rememberStart } from '../platform/firstFrame';
import { createHttpClient } from '../utils/httpClient';
import type { AuthRecord } from '../utils/database';

// Sets the token the shared client sends to the store's own origins.
export function setSessionHeader(token: string): void {
  if (!globalScope.httpClient) globalScope.httpClient = createHttpClient(globalScope.api);
  globalScope.httpClient.setSessionToken(token);
  rememberStart(token !== '');
}

// A saved base is taken only when the build knows it: a record naming any other origin would
// send every later sign-in's credentials there.
const mainBases: readonly string[] = [mainApiBase, dev1API, dev2API];
const gamiBases: readonly string[] = [gamiApiBase, devGamiAPI];

function knownBase(saved: unknown, known: readonly string[], production: string): string {
  return typeof saved === 'string' && known.includes(saved) ? saved : production;
}

// Puts a saved session record (or none) into the global configuration and the header.
export function applySavedSession(record: Partial<AuthRecord> | null | undefined): void {
  if (!record) {
    globalScope.token = '';
    globalScope.isAdmin = false;
    globalScope.debuggerMode = false;
    globalScope.previewEvent = false;
    globalScope.api = mainApiBase;
    globalScope.gamiApi = gamiApiBase;
    setSessionHeader('');
    return;
  }
  globalScope.token = record.token || '';
  globalScope.isAdmin = record.isAdmin === true;
  globalScope.debuggerMode = record.debuggerMode === true;
  globalScope.previewEvent = record.previewEvent === true;
  globalScope.api = knownBase(record.api, mainBases, mainApiBase);
  globalScope.gamiApi = knownBase(record.gamiApi, gamiBases, gamiApiBase);
  setSessionHeader(globalScope.token);
}
