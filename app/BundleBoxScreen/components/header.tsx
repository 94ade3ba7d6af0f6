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

type Focusable = { isFocused?: () => boolean };

// The system back runs the screen's own Back while the screen is the one shown; a screen pushed
// over it handles its own.
export function useBackPress(onBack: () => void, navigation: Focusable) {
  const latest = useRef({ onBack, navigation });
  useEffect(() => {
    latest.current = { onBack, navigation };
  }, [onBack, navigation]);
  useEffect(
    () =>
      backPress.subscribe(() => {
        const { onBack: run, navigation: nav } = latest.current;
        if (nav.isFocused && !nav.isFocused()) return false;
        run();
        return true;
      }),
    [],
  );
}

const styles = StyleSheet.create({ back: { width: 22, height: 22, resizeMode: 'contain' } });
