/*
 * Draws the title row that the home sections share, with the title at the left and an optional
 * pressable text at the right.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { getXdp } from '../../utils/layout';
import { colorPalette, ctaText, headline } from '../../utils/styles';

// A section's title row; `action` adds a tappable text at its right.
export function Headline({
  title,
  action,
}: {
  title: string;
  /**
   * Title and handler come as one object, so a label can't be given without something to press.
   */
  action?: { title: string; onPress: () => void };
}) {
  // Without an action the title is the row's single child and stays at the left edge.
  return (
    <View style={styles.row}>
      <Text style={headline} accessibilityRole="header">
        {title}
      </Text>
      {action ? (
        <Pressable accessibilityRole="button" onPress={action.onPress} hitSlop={8}>
          <Text style={[ctaText, styles.action]}>{action.title}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: getXdp(4),
    paddingTop: getXdp(5),
    paddingBottom: getXdp(3),
  },
  action: { color: colorPalette.pink },
});
