import { globalScope } from '../globalScope';
import type { DemoRequest } from '../platform/socialLogin';
import { apiRequest } from './apiRequest';

// The demo store's stand-in for Facebook answers on the current main base.
export const demoSignInRequest: DemoRequest = (path, method, data, headers) =>
  apiRequest(path, method, data, globalScope.currentAPI, headers ? { headers } : undefined);
