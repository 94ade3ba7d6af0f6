import React, { useEffect, useEffectEvent, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../resource/images';
import {
  fadeInMs,
  fadeOutMs,
  pulseColors,
  pulseMs,
  type SplashArtProps,
  splashStyles as styles,
} from './splashMotion';

// Animated redraws the splash through React on every frame, which kept the page's thread busy for
// the whole 2.2 s. In the browser the same motion runs as animations of the elements' opacity,
// which the compositor plays without the page's thread: the pulse is the second colour laid over
// the first (the same blend as mixing the two colours), and the splash moves on by a timer.
const easing = 'ease-in-out';

export function SplashArt({ startOpacity, onShown }: SplashArtProps) {
  const pulse = useRef<View>(null);
  const logo = useRef<Image>(null);
  const shown = useEffectEvent(onShown);

  useEffect(() => {
    const animations = [
      element(pulse.current)?.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: pulseMs,
        easing,
        direction: 'alternate',
        iterations: Infinity,
      }),
      element(logo.current)?.animate(
        [
          { opacity: startOpacity, easing },
          { opacity: 1, easing, offset: fadeInMs / (fadeInMs + fadeOutMs) },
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

// A View's host node in the browser; null where animations are not available.
function element(node: View | Image | null): HTMLElement | null {
  const host = node as unknown as HTMLElement | null;
  return host && typeof host.animate === 'function' ? host : null;
}

const web = StyleSheet.create({
  under: { backgroundColor: pulseColors[0] },
  over: { ...StyleSheet.absoluteFill, backgroundColor: pulseColors[1], opacity: 0 },
});
