/*
 * Shows a titled section whose body folds open and shut at a tap on the header. One flag drives
 * the arrow, the expanded state told to screen readers and the Collapsible, so they cannot
 * disagree.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Text } from '../../components/Text';
import { images } from '../../resource/images';
import { colorPalette } from '../../utils/styles';
import vw from '../../utils/vw';

export function FoldingSection({ title, children }: { title: string; children: React.ReactNode }) {
  // Each section starts closed and keeps its own flag, so opening one leaves the others as they
  // are. The flag is lost on unmounting.
  const [open, setOpen] = useState(false);
  // The press handler flips the latest value, not the rendered one, so two quick taps cancel out.
  return (
    <View>
      <View style={styles.bar} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <Image source={images[open ? 'arrow-up' : 'arrow-down']} style={styles.arrow} />
      </Pressable>
      <Collapsible collapsed={!open} duration={400}>
        <View style={styles.body}>{children}</View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: vw, backgroundColor: colorPalette.backgroundGrey },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 4 * vw,
  },
  title: { color: colorPalette.black, fontFamily: 'Poppins-SemiBold' },
  arrow: { width: 15, height: 15, tintColor: colorPalette.grey },
  body: { paddingHorizontal: 4 * vw, paddingBottom: 4 * vw },
});
