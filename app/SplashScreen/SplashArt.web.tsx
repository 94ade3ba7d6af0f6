import React, { useEffect, useEffectEvent, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../resource/images';
import { animateElement, easeInOut } from '../utils/elementAnimation';
import {
  fadeInMs,
  fadeOutMs,
  pulseColors,
  pulseMs,
  type SplashArtProps,
  splashStyles as styles,
} from './splashMotion';

// Animated redrew the splash through React on every frame, which kept the page's thread busy for
// the whole 2.2 s. In the browser the same motion runs as animations of the elements' opacity
// (app/utils/elementAnimation): the pulse is the second colour laid over the first (the same blend
// as mixing the two colours), and the splash moves on by a timer.

export function SplashArt({ startOpacity, onShown }: SplashArtProps) {
  const pulse = useRef<View>(null);
  const logo = useRef<Image>(null);
  const shown = useEffectEvent(onShown);

  useEffect(() => {
    const animations = [
      animateElement(pulse.current, [{ opacity: 0 }, { opacity: 1 }], {
        duration: pulseMs,
        easing: easeInOut,
        direction: 'alternate',
        iterations: Infinity,
      }),
      animateElement(
        logo.current,
        [
          { opacity: startOpacity, easing: easeInOut },
          { opacity: 1, easing: easeInOut, offset: fadeInMs / (fadeInMs + fadeOutMs) },
          { opacity: 0.6 },
        ],
        { duration: fadeInMs + fadeOutMs, fill: 'forwards' },
      ),
    ];
    const timer = setTimeout(() => shown(), fadeInMs + fadeOutMs);
    return () => {
      clearTimeout(timer);
      for (const animation of animations) animation?.cancel();
    };
  }, [startOpacity]);

  return (
    <View style={[styles.page, web.under]} testID="splash-screen">
      <View ref={pulse} style={web.over} />
      <Image
        ref={logo}
        source={images.kovra_splash_logo}
        resizeMode="contain"
        accessibilityLabel="Kovra"
        style={[styles.logo, { opacity: startOpacity }]}
      />
    </View>
  );
}

const web = StyleSheet.create({
  under: { backgroundColor: pulseColors[0] },
  over: { ...StyleSheet.absoluteFill, backgroundColor: pulseColors[1], opacity: 0 },
});
