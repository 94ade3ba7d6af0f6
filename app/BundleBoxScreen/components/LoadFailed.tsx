/*
 * Shows a failure message in the middle of the page, with a retry button only when the caller
 * passes `onRetry`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { getXdp } from '../../utils/layout';
import { colorPalette, mainButton, mainTitle } from '../../utils/styles';

// A short failure line for the bundle screens, with "Try again" when a retry makes sense.
export function LoadFailed({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View style={centred.page}>
      <Text style={mainTitle}>{text}</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={[mainButton, styles.white]}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Exported so that loading states can use the same centred page: the product detail screen wraps
 * its placeholder in it, and a change of padding or background here changes that view too.
 */
export const centred = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: getXdp(8),
    backgroundColor: colorPalette.white,
  },
});

const styles = StyleSheet.create({
  retry: {
    marginTop: getXdp(4),
    paddingHorizontal: getXdp(6),
    paddingVertical: getXdp(2.5),
    backgroundColor: colorPalette.pink,
  },
  white: { color: colorPalette.white },
});
