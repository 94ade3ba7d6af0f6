/*
 * Wires the platform layer to the app as a side effect of being imported: it creates the store,
 * puts the crash reporter and HTTP client into `globalScope`, and hands the `connect` functions
 * what they use later.
 */
import { LogBox } from 'react-native';

import { crashReportingApiKey, paymentGatewayPage } from './config/settings';
import { globalScope } from './globalScope';
import { createCrashReporter } from './platform/crashReporting';
import { connectPaymentGateway } from './platform/paymentGateway';
import { connectSocialLogin } from './platform/socialLogin';
import { connectToast } from './platform/toast';
import { connectWebPageReports } from './platform/webPage';
import { reportSafely } from './utils/redact';
import { demoSignInRequest } from './utils/demoSignInRequest';
import { createHttpClient } from './utils/httpClient';
import { showRootSnackBar } from './utils/snackBar';
import { createAppStore } from './utils/store';

// Built once, when the root module first loads, before anything draws.
export const globalStore = createAppStore();

globalScope.crashReporter = createCrashReporter(crashReportingApiKey);
// Has to come before the token is set on it; `setSessionHeader` later finds this client and reuses
// it.
globalScope.httpClient = createHttpClient(globalScope.api);
globalScope.httpClient.setSessionToken('');
connectSocialLogin(demoSignInRequest);
// Until this runs, a refused web address is dropped without a report.
connectWebPageReports(reportSafely);
// Takes effect in the browser; on phones `connectToast` ignores what it is given.
connectToast((message) => showRootSnackBar({ message }));
connectPaymentGateway({ page: paymentGatewayPage });

LogBox.ignoreAllLogs(true);
