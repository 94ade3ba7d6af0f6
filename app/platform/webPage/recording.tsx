import React from 'react';
import { View } from 'react-native';

import { webAddressOrReport } from './address';
import type { WebPageProps } from './types';

// Test double: draws a plain box naming the page, and records each address it was asked for.
export function createRecordingWebPage() {
  const shown: string[] = [];
  function WebPage({ url, testID }: WebPageProps) {
    const address = webAddressOrReport(url, 'WebPage');
    if (address === null) return null;
    shown.push(address);
    return <View testID={testID ?? 'web-page'} accessibilityLabel={`Web page ${address}`} />;
  }
  return { WebPage, shown };
}
