/*
 * Shows the raw data behind a campaign page while debugging. DebugHeader prints the page's id and
 * name, and DebugSection gives a block a tappable row that unfolds its JSON. The two share only
 * the styles and keep no common state.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Divider } from '../../components/Divider/Divider';
import { Text } from '../../components/Text';
import { dataChecking } from '../../utils/dataChecking';
import { textOf } from '../../utils/readers';
import { colorPalette, mainTitle, subTitle } from '../../utils/styles';
import vw from '../../utils/vw';

/**
 * JSON.stringify returns undefined for undefined or a function, which becomes an empty string
 * here.
 */
function asJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? '';
  } catch {
    // Reached when stringify throws, as it does for a circular structure or a BigInt, so an odd
    // block cannot break the page's render.
    return String(value);
  }
}

export function DebugHeader({ page }: { page: unknown }) {
  return (
    <View testID="debug-header">
      <Text style={[mainTitle, styles.banner]}>Debug Mode</Text>
      <Divider height={vw} />
      <Text style={subTitle}>{`Campaign ID -> ${textOf(dataChecking(page, 'id'))}`}</Text>
      <Text style={subTitle}>{`Campaign Name -> ${textOf(dataChecking(page, 'name'))}`}</Text>
      <Divider height={vw} />
    </View>
  );
}

// A block's whole record, folded away until tapped.
export function DebugSection({ block }: { block: unknown }) {
  // Each section has its own flag and starts closed, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  // The JSON text is built on every render, folded or not, because it is computed before
  // Collapsible receives it. The horizontal ScrollView lets long lines run on instead of wrapping.
  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.head} onPress={() => setOpen(!open)}>
        <Text style={subTitle}>
          {`${textOf(dataChecking(block, 'id'))} -> ${textOf(dataChecking(block, 'type'))}`}
        </Text>
        <Text style={subTitle}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      <Collapsible collapsed={!open} duration={400}>
        <ScrollView horizontal style={styles.json}>
          <Text style={styles.jsonText}>{asJson(block)}</Text>
        </ScrollView>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { textAlign: 'center', padding: 2 * vw },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 2 * vw,
    backgroundColor: colorPalette.backgroundGrey,
  },
  json: { backgroundColor: '#272822', padding: 2 * vw },
  jsonText: { color: '#F8F8F2', fontFamily: 'monospace', fontSize: 12 },
});
