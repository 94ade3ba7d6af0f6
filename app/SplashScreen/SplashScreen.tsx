import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { Dispatch } from 'redux';

import { globalScope } from '../globalScope';
import { fetchTabsNow } from '../navigation/tabsAhead';
import { firstFrameLogoOpacity, removeFirstFrame } from '../platform/firstFrame';
import { images } from '../resource/images';
import { getXdp } from '../utils/layout';
import { fetchSignUpData, fetchSiteOnLoadData, getCommonData } from './actions';
import { anonymousMarketingLogin, checkAuth, waitForRestore } from './startup';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  dispatch: Dispatch;
};

export const fadeInMs = 1500;
export const fadeOutMs = 700;
const pulseMs = 1500;

export function SplashScreen({ navigation, dispatch }: Props) {
  const [opacity] = useState(() => new Animated.Value(firstFrameLogoOpacity()));
  const [pulse] = useState(() => new Animated.Value(0));

  // Drawn now, under the page's own first frame: that frame can go.
  useLayoutEffect(removeFirstFrame, []);

  useEffect(() => {
    let mounted = true;
    anonymousMarketingLogin();
    dispatch(getCommonData());
    dispatch(fetchSiteOnLoadData());
    dispatch(fetchSignUpData());
    const restore = checkAuth();
    // A restored session goes on to the tabs: their chunk loads while the splash plays.
    restore.then(
      () => {
        if (globalScope.token) fetchTabsNow();
      },
      () => undefined,
    );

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
    ]).start(async () => {
      // A restore still reading the database gets a few more seconds before it counts as none.
      await waitForRestore(restore);
      if (!mounted) return;
      navigation.navigate(globalScope.token ? 'App' : 'AuthLoading');
    });

    return () => {
      mounted = false;
      background.stop();
      opacity.stopAnimation();
    };
    // Runs once per start: the splash is never shown again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgb(102,0,51)', 'rgb(102,20,51)'],
  });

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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: getXdp(25), height: getXdp(10) },
});

export default SplashScreen;
