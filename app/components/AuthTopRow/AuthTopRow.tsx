import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../resource/images';
import { colorPalette, navCta } from '../../utils/styles';
import vw from '../../utils/vw';
import { AppImage } from '../AppImage/AppImage';
import { Text } from '../Text';

type Props = {
  onClose: () => void;
  // The accent link at the right ("Sign Up" on the log-in, "Login" on the sign-up).
  link: string;
  onLink: () => void;
  disabled?: boolean;
};

// The top row of the log-in and sign-up screens: close at the left, the other screen at the right.
export function AuthTopRow({ onClose, link, onLink, disabled = false }: Props) {
  return (
    <View style={styles.topRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        disabled={disabled}
        onPress={onClose}
        hitSlop={10}
      >
        <AppImage source={images['ic-close']} style={styles.close} />
      </Pressable>
      <Pressable accessibilityRole="link" disabled={disabled} onPress={onLink}>
        <Text style={[navCta, styles.link]}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5 * vw,
    paddingVertical: 4 * vw,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.middleGrey,
  },
  close: { width: 20, height: 20 },
  link: { color: colorPalette.neonPink },
});
