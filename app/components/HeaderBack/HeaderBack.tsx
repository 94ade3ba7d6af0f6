import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../resource/images';

// The header's back icon of the screens that close themselves (and may tell their opener).
export function HeaderBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={onPress}>
      <Image source={images['ic-back']} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 20, height: 20 } });

export default HeaderBack;
