// SafeAreaProvider draws nothing under jest without its own mock.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// jest runs no dynamic import(): the lazily loaded HTML renderer comes by require.
jest.mock('../app/components/HtmlView/loadRenderer', () => ({
  loadHtmlRenderer: () =>
    Promise.resolve(jest.requireActual('../app/components/HtmlView/HtmlRenderer')),
}));

jest.mock('../app/utils/loadAxios', () => ({
  __esModule: true,
  loadAxios: () => Promise.resolve(jest.requireActual('axios')),
}));

// Read at each call, so that a test's own mock of expo-clipboard is the one handed over.
jest.mock('../app/platform/clipboard', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadClipboard: () => Promise.resolve(require('expo-clipboard')),
}));

// The system web view is native: under jest it is a plain box naming the page it would load.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ source, testID }: { source?: { uri?: string }; testID?: string }) =>
      createElement(View, { testID: testID ?? 'web-view', accessibilityLabel: source?.uri }),
  };
});

// The root set-up connects the web-page layer's reports; tests that skip it get the same wiring.
// eslint-disable-next-line import/first
import { connectWebPageReports } from '../app/platform/webPage';
// eslint-disable-next-line import/first
import { reportSafely } from '../app/utils/redact';

connectWebPageReports((message) => reportSafely(message));
