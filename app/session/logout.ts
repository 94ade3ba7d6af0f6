import { globalScope } from '../globalScope';
import { marketing } from '../platform/marketing';
import { deleteSchema } from '../utils/database';
import { setSessionHeader } from './session';

// Forgets the session in memory at once: every request from here on goes to the production
// bases without the old token.
export function clearSession(): void {
  globalScope.token = '';
  globalScope.isAdmin = false;
  globalScope.debuggerMode = false;
  globalScope.previewEvent = false;
  globalScope.api = globalScope.currentAPI;
  globalScope.gamiApi = globalScope.currentGamiAPI;
  globalScope.addressLoaded = false;
  setSessionHeader('');
}

// Removes the saved session record; true when the device no longer holds one.
export async function forgetSavedSession(): Promise<boolean> {
  const deleted = await deleteSchema('Auth');
  marketing.appLogout();
  return deleted;
}
