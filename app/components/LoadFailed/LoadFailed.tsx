/*
 * Draws a centred message with a "Try again" button for a load that failed. It keeps no state and
 * starts no load itself: a tap goes straight to the caller's onRetry, and the caller decides when
 * to draw its content again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorPalette, mainButton, subTitle } from '../../utils/styles';
import vw from '../../utils/vw';
import { Text } from '../Text';

/**
 * Exported so that other code can refer to the same wording.
 */
export const loadFailedText = 'Sorry, this page could not be loaded.';

// Takes a loading placeholder's place when the first load failed: says so and offers a retry.
export function LoadFailed({
  onRetry,
  text = loadFailedText,
}: {
  onRetry: () => void;
  /**
   * The default applies only when the text is left out or undefined; an empty string is drawn as
   * given.
   */
  text?: string;
}) {
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={[subTitle, styles.text]}>{text}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={[mainButton, styles.buttonText]}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6 * vw,
    backgroundColor: colorPalette.white,
  },
  text: { textAlign: 'center', marginBottom: 4 * vw },
  button: {
    backgroundColor: colorPalette.purpleRed,
    borderRadius: 3,
    paddingHorizontal: 8 * vw,
    paddingVertical: 2 * vw,
  },
  buttonText: { color: colorPalette.white },
});

export default LoadFailed;
