/*
 * Reads the common data from the global scope while rendering, fills the title and description
 * from its dialog record and offers two presses that navigate away. Nothing here subscribes to
 * that data, so a later change shows only when the page renders again. The same object travels on
 * with the invitation, while the way to the shop carries no parameters.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../components/AppImage/AppImage';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { textOf } from '../utils/readers';
import { colorPalette, ctaText, listTitle, mainButton, mainTitle } from '../utils/styles';
import vw from '../utils/vw';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

// The last page of the sign-up: a welcome from the common data, and two ways on.
export function SignUpSuccessScreen({ navigation }: Props) {
  const commonData = globalScope.commonData;
  // Walks config, signup, dialog. The page has to draw even when a step is missing, as with '' or
  // { config: {} }; the buttons do not depend on the result.
  const dialog = dataChecking(commonData, 'config', 'signup', 'dialog');
  const continueShopping = () => navigation.navigate('App');
  const inviteFriend = () => navigation.navigate('InviteFriends', { commonConfig: commonData });
  return (
    <View style={styles.page} testID="sign-up-success">
      <AppImage source={images['new-sign-up']} style={styles.picture} />
      <Text style={[mainTitle, styles.title]} numberOfLines={1} role="heading">
        {textOf(dataChecking(dialog, 'brief'))}
      </Text>
      <Text style={[listTitle, styles.description]}>
        {textOf(dataChecking(dialog, 'description'))}
      </Text>
      <Pressable accessibilityRole="button" onPress={continueShopping} style={styles.button}>
        <Text style={[mainButton, styles.buttonText]}>START SHOPPING NOW</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={inviteFriend} style={styles.invite}>
        <Text style={[ctaText, styles.inviteText]}>
          {'Invite your friends to earn another RM15 voucher >'}
        </Text>
      </Pressable>
    </View>
  );
}

// Attached to the function as a static property, so the option travels with the component wherever
// it is registered.
Object.assign(SignUpSuccessScreen, { navigationOptions: { headerShown: false } });

/**
 * The products with vw are computed once, when the module loads, so these sizes do not follow a
 * later change of the window's width. The line height of 15 is fixed and does not scale with them.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colorPalette.white,
    paddingTop: 15 * vw,
    paddingHorizontal: 10 * vw,
    alignItems: 'center',
  },
  picture: { width: 50 * vw, height: 70 * vw },
  title: { color: colorPalette.purpleRed, textAlign: 'center', marginTop: 5 * vw },
  description: {
    color: colorPalette.darkGrey,
    lineHeight: 15,
    textAlign: 'center',
    marginTop: 3 * vw,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colorPalette.purpleRed,
    alignItems: 'center',
    paddingVertical: 3 * vw,
    marginTop: 8 * vw,
  },
  buttonText: { color: colorPalette.white, letterSpacing: 1.2 },
  invite: { marginTop: 5 * vw },
  inviteText: {
    color: colorPalette.neonPink,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});

export default SignUpSuccessScreen;
