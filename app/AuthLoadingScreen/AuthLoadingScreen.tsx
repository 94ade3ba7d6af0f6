/*
 * Draws the welcome page with a picture carousel and the ways on: skip, login and sign up. One
 * flag, `firstShown`, controls the loading order: until it is set, the later slides are empty
 * boxes and the tabs are not fetched. The first picture's load, its error and a timer can each set
 * it, whichever comes first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AutoCarousel } from '../components/AutoCarousel/AutoCarousel';
import { Text } from '../components/Text';
import { fetchTabsWhenIdle } from '../navigation/tabsAhead';
import { images } from '../resource/images';
import { getFullScreenWidth, getYdp } from '../utils/layout';
import { colorPalette, mainButton, navCta } from '../utils/styles';
import vw from '../utils/vw';

/**
 * Asks for `navigate` alone, so a test can pass a plain object with that one function.
 */
type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

// The captions drawn into the pictures, for screen readers.
const pictures = [
  { source: images['welcome-1'], caption: 'Discover beauty' },
  { source: images['welcome-2'], caption: 'Shop skin care' },
  { source: images['welcome-3'], caption: 'Earn rewards' },
];

// How long the first picture may take before what waits for it goes ahead anyway.
const firstPictureWaitMs = 3000;

export function AuthLoadingScreen({ navigation }: Props) {
  // The page is padded by 8 vw on each side; taking off both, 16 vw in all, makes a slide as wide
  // as the space inside.
  const bandWidth = getFullScreenWidth() - 16 * vw;
  // Goes from false to true once and never back, so pictures already drawn are not taken away
  // again.
  const [firstShown, setFirstShown] = useState(false);
  // Kept stable because the timer effect depends on it: a new function on each render would start
  // the wait over.
  const onFirstShown = useCallback(() => setFirstShown(true), []);
  useEffect(() => {
    // The timer keeps running after the picture has loaded. When it fires then, it sets true over
    // true, which changes nothing.
    const timer = setTimeout(onFirstShown, firstPictureWaitMs);
    return () => clearTimeout(timer);
  }, [onFirstShown]);
  // On a slow network nothing competes with the first picture: the other slides' pictures and the
  // tabs' chunk (they are one tap away, "Skip") are fetched once it shows.
  useEffect(() => {
    // Also runs after the first render, when the flag is still false, hence the test.
    if (firstShown) fetchTabsWhenIdle();
  }, [firstShown]);
  // Shared by the pictures and their empty boxes, so the carousel keeps its size when a picture
  // takes the place of a box.
  const pictureStyle = { width: bandWidth, height: getYdp(70) };
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topBand}>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('App')}>
          <Text style={[navCta, styles.skip]}>Skip &gt;</Text>
        </Pressable>
      </View>
      <View style={styles.carouselBand}>
        <AutoCarousel slideWidth={bandWidth} testID="welcome-carousel">
          {pictures.map(({ source, caption }, index) =>
            index === 0 || firstShown ? (
              <Image
                key={caption}
                source={source}
                accessibilityLabel={caption}
                resizeMode="contain"
                style={pictureStyle}
                onLoad={index === 0 ? onFirstShown : undefined}
                onError={index === 0 ? onFirstShown : undefined}
              />
            ) : (
              <View key={caption} style={pictureStyle} />
            ),
          )}
        </AutoCarousel>
      </View>
      <View style={styles.buttonBand}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.login]}
          onPress={() => navigation.navigate('Login')}
        >
          <Text style={[mainButton, styles.loginText]}>Login</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.signUp]}
          onPress={() => navigation.navigate('SignUp')}
        >
          <Text style={[mainButton, styles.signUpText]}>Sign Up</Text>
        </Pressable>
      </View>
      <View style={styles.blankBand} />
    </SafeAreaView>
  );
}

/**
 * The bands share the height by flex: 1 + 7.5 + 1 + 0.5 makes 10, so the carousel gets three
 * quarters of it. A change to one band resizes the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white, paddingHorizontal: 8 * vw },
  topBand: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  skip: { color: colorPalette.neonPink, marginBottom: 5 * vw },
  carouselBand: { flex: 7.5 },
  buttonBand: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: {
    borderWidth: 1,
    borderColor: colorPalette.purpleRed,
    paddingVertical: 2 * vw,
    paddingHorizontal: 12 * vw,
  },
  login: { backgroundColor: colorPalette.purpleRed },
  signUp: { backgroundColor: colorPalette.white },
  loginText: { color: colorPalette.white },
  signUpText: { color: colorPalette.purpleRed },
  blankBand: { flex: 0.5 },
});

export default AuthLoadingScreen;
