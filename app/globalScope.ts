import { gamiApiBase, mainApiBase } from './config/settings';
import type { CrashReporter } from './platform/crashReporting/types';
import type { HttpClient } from './utils/httpClient';

export type CommonData = Record<string, unknown>;

export type GlobalScope = {
  token: string;
  isAdmin: boolean;
  debuggerMode: boolean;
  previewEvent: boolean;
  currentAPI: string;
  api: string;
  currentGamiAPI: string;
  gamiApi: string;
  // The empty text until "/app/common" has answered.
  commonData: CommonData | '';
  addressLoaded?: boolean;
  httpClient?: HttpClient;
  crashReporter?: CrashReporter;
};

// The one process-wide record of configuration and session. Modules read and write it directly.
export const globalScope: GlobalScope = {
  token: '',
  isAdmin: false,
  debuggerMode: false,
  previewEvent: false,
  currentAPI: mainApiBase,
  api: mainApiBase,
  currentGamiAPI: gamiApiBase,
  gamiApi: gamiApiBase,
  commonData: '',
};

export default globalScope;
