/*
 * Lays out the texts of the content module as one scrolling page and supplies the header options
 * that go with it. The page takes no props and reads no route or store, so it can be drawn outside
 * a navigator as well. The options are a separate function, since the back arrow needs a
 * navigation object.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '../components/AppImage/AppImage';
import { Text } from '../components/Text';
import { images } from '../resource/images';
import { colorPalette, label, labelBold, semibold } from '../utils/styles';
import vw from '../utils/vw';
import { disclaimer, disclaimerHeading, termsHeading, termsIntro, terms } from './content';

/**
 * Takes a plain string, not elements, so intro, bullets and disclaimer share one look.
 */
function Paragraph({ children }: { children: string }) {
  return <Text style={[label, styles.paragraph]}>{children}</Text>;
}

// The store's terms and disclaimer: a fixed page, also the body of the sign-up's privacy modal.
export function PrivacyPolicyScreen() {
  // The texts double as React keys, so no list may hold the same text twice. In a bullet row the
  // text takes the remaining width, which makes long lines wrap beside the dot, not under it.
  return (
    <View style={styles.page} testID="privacy-policy">
      <ScrollView style={styles.scroll}>
        <View style={styles.block}>
          <Text style={[labelBold, styles.heading]} role="heading">
            {termsHeading}
          </Text>
          {termsIntro.map((text) => (
            <Paragraph key={text}>{text}</Paragraph>
          ))}
          {terms.map((text) => (
            <View key={text} style={styles.bullet}>
              <Text style={[labelBold, styles.dot]}>•</Text>
              <View style={styles.bulletText}>
                <Paragraph>{text}</Paragraph>
              </View>
            </View>
          ))}
          <Text style={[labelBold, styles.heading]} role="heading">
            {disclaimerHeading}
          </Text>
          {disclaimer.map((text) => (
            <Paragraph key={text}>{text}</Paragraph>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The later fields win over those spread from semibold, so size and colour are fixed here.
 */
export const privacyTitleStyle = { ...semibold, fontSize: 15, color: colorPalette.purpleRed };

/**
 * Asks for goBack alone, so a caller can pass a small object in place of a full navigation.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack'>;

// The Me stack's header: the title centred between the back arrow and an empty element.
export const privacyPolicyOptions = ({ navigation }: { navigation: Navigation }) => ({
  headerTitle: 'Privacy Policy',
  headerTitleAlign: 'center' as const,
  headerTitleStyle: privacyTitleStyle,
  headerBackVisible: false,
  // Replaces the built-in back button, which headerBackVisible turns off; without that both could
  // show.
  headerLeft: () => (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
      <AppImage source={images['ic-back']} style={styles.back} />
    </Pressable>
  ),
  // Uses the arrow's own style, 20 wide with a margin of 10 on each side, so both ends of the
  // header take up 40 and the title stays in the middle.
  headerRight: () => <View style={styles.back} />,
});

// Makes the options readable from the component itself, besides their own export.
Object.assign(PrivacyPolicyScreen, { navigationOptions: privacyPolicyOptions });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  scroll: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  block: { backgroundColor: colorPalette.white, padding: 5 * vw },
  heading: { marginBottom: 2 * vw },
  paragraph: { color: colorPalette.grey, marginBottom: 2 * vw },
  bullet: { flexDirection: 'row' },
  dot: { marginRight: 2 * vw },
  bulletText: { flex: 1 },
  back: { width: 20, height: 20, margin: 10 },
});

export default PrivacyPolicyScreen;
