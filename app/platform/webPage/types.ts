import type { StyleProp, ViewStyle } from 'react-native';

// A web page drawn inside the app: a web view on phones, a sandboxed frame in the browser.
export type WebPageProps = {
  // Only http and https addresses are ever loaded; anything else draws nothing.
  url: unknown;
  style?: StyleProp<ViewStyle>;
  // Width and height the page takes; it fills the space given when absent.
  width?: number;
  height?: number;
  testID?: string;
};
