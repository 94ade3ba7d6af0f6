import { marketing } from '../platform/marketing';
import { applySavedSession } from '../session/session';
import { readSchema } from '../utils/database';

// How long the choice of the first route may wait for a session restore still under way.
export const restoreWaitMs = 3000;

export function anonymousMarketingLogin(): void {
  marketing.appLogin();
}

// Reads the saved session into the global configuration. The oldest record wins.
export async function checkAuth(): Promise<void> {
  const records = await readSchema('Auth');
  applySavedSession(records?.[0] ?? null);
}

// Resolves when the restore has ended, or after the bound, whichever is first.
export function waitForRestore(restore: Promise<unknown>, boundMs = restoreWaitMs): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, boundMs);
    restore.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}
