import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { backPress } from '../../platform/backPress';
import { images } from '../../resource/images';
import { colorPalette, semibold } from '../../utils/styles';

export const bundleTitleStyle = { ...semibold, color: colorPalette.purpleRed, fontSize: 15 };

// The bundle screens' top bar: a bold centred title and a back icon running `onBack`.
export function bundleHeader(title: string, onBack: () => void, right?: () => React.ReactNode) {
  return {
    headerTitle: title,
    headerTitleAlign: 'center' as const,
    headerTitleStyle: bundleTitleStyle,
    headerBackVisible: false,
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
        testID="header-back"
      >
        <Image source={images['ic-back']} style={styles.back} />
      </Pressable>
    ),
    headerRight: right,
  };
}

// The system back runs the screen's own Back, while the screen is mounted.
export function useBackPress(onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(
    () =>
      backPress.subscribe(() => {
        latest.current();
        return true;
      }),
    [],
  );
}

const styles = StyleSheet.create({ back: { width: 22, height: 22, resizeMode: 'contain' } });
