import { dev1API, dev2API, devGamiAPI } from '../config/settings';
import { globalScope } from '../globalScope';
import type { AuthRecord } from '../utils/database';
import { writeSchema } from '../utils/database';

export type Environment = {
  value: 'live' | 'dev1' | 'dev2';
  label: string;
  api: string;
  gamiApi: string;
};

// The only bases staff can switch to: the build's own, never one typed or linked.
export function environments(): readonly Environment[] {
  return [
    {
      value: 'live',
      label: 'Live',
      api: globalScope.currentAPI,
      gamiApi: globalScope.currentGamiAPI,
    },
    { value: 'dev1', label: 'Dev1', api: dev1API, gamiApi: devGamiAPI },
    { value: 'dev2', label: 'Dev2', api: dev2API, gamiApi: devGamiAPI },
  ];
}

// The choice whose main base is in use, or null for none of them.
export function getSelectedIndex(api: string): number | null {
  const index = environments().findIndex((environment) => environment.api === api);
  return index < 0 ? null : index;
}

export function sessionRecord(): AuthRecord {
  return {
    token: globalScope.token,
    isAdmin: globalScope.isAdmin,
    debuggerMode: globalScope.debuggerMode,
    previewEvent: globalScope.previewEvent,
    api: globalScope.api,
    gamiApi: globalScope.gamiApi,
  };
}

let queue: Promise<unknown> = Promise.resolve();

// One replacing write per change, in the order made, each run to its end even when the screen
// has closed: the device never holds no session, and the last change is the one kept.
export function rewriteSession(record: AuthRecord): Promise<boolean> {
  const run = queue.then(() => writeSchema('Auth', record, null, true));
  queue = run.catch(() => undefined);
  return run;
}

// Later requests go to the chosen pair with the same session; gives the pair, or null.
export function applyEnvironment(index: number): Environment | null {
  const environment = environments()[index];
  if (!environment) return null;
  globalScope.api = environment.api;
  globalScope.gamiApi = environment.gamiApi;
  return environment;
}

export function setSessionFlag(flag: 'debuggerMode' | 'previewEvent', on: boolean): void {
  globalScope[flag] = on;
}
