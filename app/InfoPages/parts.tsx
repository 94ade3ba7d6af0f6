/*
 * Holds the styles and small building blocks of the information pages: a divider, a tappable text
 * and a menu row. The components keep no state; they draw what they are given and pass presses to
 * the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { colorPalette, listTitle, mainTitle } from '../utils/styles';
import vw from '../utils/vw';

/**
 * The shared text styles are spread first, so the colours and margins written after them win here
 * without changing the shared objects.
 */
export const infoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  section: {
    backgroundColor: colorPalette.white,
    paddingHorizontal: 5 * vw,
    paddingVertical: 4 * vw,
  },
  title: { ...mainTitle },
  text: { ...listTitle, color: colorPalette.grey, marginTop: 2 * vw, lineHeight: 20 },
  dark: { ...listTitle, color: colorPalette.darkGrey },
  accent: { ...listTitle, color: colorPalette.neonPink },
  bold: { fontFamily: 'Poppins-SemiBold' },
  divider: { height: 1, backgroundColor: colorPalette.backgroundGrey, marginLeft: 5 * vw },
  end: { height: 60 },
});

export function InfoDivider() {
  return <View style={infoStyles.divider} />;
}

// A row of the information pages that reads as a link.
export function TapText({
  children,
  onPress,
  bold = false,
}: {
  children: React.ReactNode;
  onPress: () => void;
  bold?: boolean;
}) {
  // In a style array later entries win and null is skipped, so `bold` replaces only the font
  // family and the accent colour stays.
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[infoStyles.accent, bold ? infoStyles.bold : null]}
    >
      {children}
    </Text>
  );
}

// A white menu row with a forward arrow.
export function ForwardRow({ title, onPress }: { title: string; onPress: () => void }) {
  // The title takes all the free width, which pushes the ">" to the right edge.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[infoStyles.section, styles.row]}
    >
      <Text style={[listTitle, styles.fill]}>{title}</Text>
      <Text style={[listTitle, { color: colorPalette.grey }]}>{'>'}</Text>
    </Pressable>
  );
}

/**
 * Declared below its user because ForwardRow reads it only when it renders, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
