/*
 * Draws a web page on phones in a native web view. The address is checked before anything is
 * drawn, and the navigations the web view asks about go through the same http(s) rule, so a link
 * inside the page is held to what the first address was.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, webAddressOrReport } from './address';
import { PageLoading } from './PageLoading';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';
export { connectWebPageReports, isWebAddress, webAddressOrReport } from './address';

// Phones: the system web view, kept to http(s) also for the page's own navigation.
export function WebPage({ url, style, width, height, testID }: WebPageProps) {
  // Comes back trimmed, so an address padded with spaces still loads; a refused one has been
  // reported by now, and null leaves the place empty.
  const address = webAddressOrReport(url, 'WebPage');
  if (address === null) return null;
  return (
    <WebView
      testID={testID}
      style={[
        styles.fill,
        width !== undefined && { width },
        height !== undefined && { height },
        style,
      ]}
      source={{ uri: address }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      renderLoading={PageLoading}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default WebPage;
