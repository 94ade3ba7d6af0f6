import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorPalette, regular, semibold } from '../../utils/styles';
import { Text } from '../Text';

// In place of content that could not be loaded: what went wrong and a way to ask again.
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={[regular, styles.text]}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={[semibold, styles.retryText]}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { color: colorPalette.darkGrey, textAlign: 'center' },
  retry: {
    backgroundColor: colorPalette.purpleRed,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: colorPalette.white },
});
