import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, webAddressOrReport } from './address';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';
export { isWebAddress, webAddressOrReport } from './address';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

// Phones: the system web view, kept to http(s) also for the page's own navigation.
export function WebPage({ url, style, width, height, testID }: WebPageProps) {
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
      renderLoading={Loading}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default WebPage;
