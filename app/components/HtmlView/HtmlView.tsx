import React, { Suspense } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { WebPage } from '../../platform/webPage';
import vw from '../../utils/vw';
import { loadHtmlRenderer } from './loadRenderer';

export type HtmlViewProps = {
  // HTML to show; it wins over `URL`.
  Html?: string | null;
  // A web page to show when there is no `Html`.
  URL?: string | null;
  // HTML only: 5 vw on both sides.
  padding?: boolean;
  // HTML only: the blank above the text, in vw.
  top?: number;
  // HTML only: the text's base style.
  textStyles?: TextStyle;
  testID?: string;
};

const HtmlRenderer = React.lazy(loadHtmlRenderer);

// Server-given rich text, or a web page by its address.
export function HtmlView({
  Html,
  URL,
  padding = false,
  top = 4,
  textStyles,
  testID,
}: HtmlViewProps) {
  if (typeof Html === 'string' && Html !== '') {
    return (
      <ScrollView
        testID={testID}
        style={styles.page}
        contentContainerStyle={padding ? styles.padded : undefined}
      >
        <View style={{ height: top * vw }} testID="html-view-top" />
        <Suspense fallback={<ActivityIndicator />}>
          <HtmlRenderer html={Html.replace(/\t/g, '')} textStyles={textStyles} />
        </Suspense>
      </ScrollView>
    );
  }
  if (typeof URL === 'string' && URL !== '') return <WebPage url={URL} testID={testID} />;
  return null;
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  padded: { paddingHorizontal: 5 * vw },
});

export default HtmlView;
