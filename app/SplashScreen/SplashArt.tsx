/*
 * Plays two animations from mount on: a background pulse that loops until unmount and a logo fade
 * that runs once. When the fade ends by itself it calls onShown, which lets the splash move on.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';

import { images } from '../resource/images';
import {
  fadeInMs,
  fadeOutMs,
  pulseColors,
  pulseMs,
  type SplashArtProps,
  splashStyles as styles,
} from './splashMotion';

// The splash's pulsing background and the logo's fade, run by Animated.
export function SplashArt({ startOpacity, onShown }: SplashArtProps) {
  // Made once by the lazy initialiser: the effect depends on these values, and new ones on each
  // render would restart it.
  const [opacity] = useState(() => new Animated.Value(startOpacity));
  const [pulse] = useState(() => new Animated.Value(0));
  // Lets the effect call the latest onShown without depending on it, so a new callback does not
  // restart the motion.
  const shown = useEffectEvent(onShown);

  useEffect(() => {
    const background = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: pulseMs, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: pulseMs, useNativeDriver: false }),
      ]),
    );
    background.start();
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: fadeInMs, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0.6, duration: fadeOutMs, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // Stopping the fade at unmount also ends up here, with finished false, and must not
      // navigate.
      if (finished) shown();
    });
    return () => {
      background.stop();
      opacity.stopAnimation();
    };
  }, [opacity, pulse]);

  const backgroundColor = pulse.interpolate({ inputRange: [0, 1], outputRange: [...pulseColors] });
  return (
    <Animated.View style={[styles.page, { backgroundColor }]} testID="splash-screen">
      <Animated.Image
        source={images.kovra_splash_logo}
        resizeMode="contain"
        accessibilityLabel="Kovra"
        style={[styles.logo, { opacity }]}
      />
    </Animated.View>
  );
}
