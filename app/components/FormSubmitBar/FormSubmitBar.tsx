import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getXdp } from '../../utils/layout';
import { colorPalette, semibold } from '../../utils/styles';
import { Text } from '../Text';

export type FormSubmitBarProps = {
  title: string;
  onPress: () => void;
  // The request runs: a spinner in the button's place.
  busy: boolean;
  // Everything is filled in: the button in the brand colour, grey otherwise.
  ready: boolean;
  // Width of the button, in percent of the window width.
  widthPercent?: number;
  // Whether a grey button is also announced as unavailable.
  announceNotReady?: boolean;
};

// A form's white bar fixed at the bottom edge, with its one button.
export function FormSubmitBar({
  title,
  onPress,
  busy,
  ready,
  widthPercent = 80,
  announceNotReady = false,
}: FormSubmitBarProps) {
  return (
    <View style={styles.bar}>
      {busy ? (
        <View style={[styles.busy, { width: getXdp(80) }]}>
          <ActivityIndicator size="large" accessibilityLabel="Sending" />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={announceNotReady ? { disabled: !ready } : undefined}
          onPress={onPress}
          style={[
            styles.button,
            {
              width: getXdp(widthPercent),
              backgroundColor: ready ? colorPalette.purpleRed : colorPalette.middleGrey,
            },
          ]}
        >
          <Text style={[semibold, styles.text]}>{title}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    paddingVertical: 10,
  },
  busy: { backgroundColor: colorPalette.backgroundGrey, paddingVertical: 6, alignItems: 'center' },
  button: { paddingVertical: 12, alignItems: 'center', borderRadius: 4 },
  text: { color: colorPalette.white },
});

export default FormSubmitBar;
