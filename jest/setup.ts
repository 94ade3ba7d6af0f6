// SafeAreaProvider draws nothing under jest without its own mock.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// jest runs no dynamic import(): the lazily loaded HTML renderer comes by require.
jest.mock('../app/components/HtmlView/loadRenderer', () => ({
  loadHtmlRenderer: () =>
    Promise.resolve(jest.requireActual('../app/components/HtmlView/HtmlRenderer')),
}));
