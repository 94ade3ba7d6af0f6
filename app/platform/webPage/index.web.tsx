import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAddressOrReport } from './address';
import { PageLoading } from './PageLoading';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';
export { connectWebPageReports, isWebAddress, webAddressOrReport } from './address';

// A framed page may run its scripts, but only a page from another origin keeps its own
// origin: a page on the app's origin would otherwise reach the app's storage and session.
export function sandboxFor(address: string, appOrigin: string): string {
  return new URL(address).origin === appOrigin
    ? 'allow-scripts'
    : 'allow-scripts allow-same-origin';
}

function currentOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

// The browser: a sandboxed frame that sends no referrer.
export function WebPage({ url, style, width, height, testID }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  const address = webAddressOrReport(url, 'WebPage');
  if (address === null) return null;
  return (
    <View
      style={[
        styles.fill,
        width !== undefined && { width },
        height !== undefined && { height },
        style,
      ]}
      testID={testID}
    >
      <iframe
        src={address}
        title="Web page"
        sandbox={sandboxFor(address, currentOrigin())}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'white' }}
      />
      {loaded ? null : <PageLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default WebPage;
