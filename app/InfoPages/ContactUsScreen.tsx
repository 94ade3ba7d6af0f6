/*
 * Lists the ways to reach customer service: hours, e-mail, hotline and live chat. The help-desk
 * texts come from the commonConfig route param, and the chat is opened with the name and e-mail
 * from userProfile. Mail and calls go through the shared contact helpers.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '../components/Text';
import { startChat } from '../platform/supportChat';
import { systemAlert } from '../platform/systemAlert';
import { dataChecking } from '../utils/dataChecking';
import { textOf } from '../utils/readers';
import { makeCall, sendCustomerServiceMail } from './contact';
import { InfoDivider, infoStyles } from './parts';

type Props = { route?: { params?: { commonConfig?: unknown; userProfile?: unknown } } };

/**
 * Needs no signed-in customer to be called: both fields pass through textOf, so the chat receives
 * texts even if the profile lacks them.
 */
export function makeLiveChat(userProfile: unknown): void {
  const outcome = startChat({
    name: textOf(dataChecking(userProfile, 'name')),
    email: textOf(dataChecking(userProfile, 'email')),
  });
  // The chat reports this case by its return value, so without the alert a press would seem to do
  // nothing.
  if (outcome.status === 'unavailable') systemAlert.alert('Live Chat', outcome.message);
}

export function ContactUsScreen({ route }: Props) {
  const commonConfig = route?.params?.commonConfig;
  const userProfile = route?.params?.userProfile;
  // The path starts at helpdesk, so this page expects the config part itself and not the whole
  // common data that the About pages receive. The hotline's makeCall below gets the same object.
  const read = (...keys: string[]) => textOf(dataChecking(commonConfig, 'helpdesk', ...keys));
  return (
    <ScrollView style={infoStyles.page}>
      <View style={infoStyles.section}>
        <Text style={infoStyles.title}>Working Hours</Text>
        <Text style={infoStyles.dark}>{read('working', 'day')}</Text>
        <Text style={infoStyles.dark}>{read('working', 'hour')}</Text>
      </View>
      <InfoDivider />
      <Pressable
        accessibilityRole="button"
        onPress={() => void sendCustomerServiceMail()}
        style={infoStyles.section}
      >
        <Text style={infoStyles.title}>Customer Service Email</Text>
        <Text style={infoStyles.accent}>{read('contact', 'email')}</Text>
      </Pressable>
      <InfoDivider />
      <Pressable
        accessibilityRole="button"
        onPress={() => void makeCall(commonConfig)}
        style={infoStyles.section}
      >
        <Text style={infoStyles.title}>Hotline</Text>
        <Text style={infoStyles.accent}>{read('contact', 'number')}</Text>
      </Pressable>
      <InfoDivider />
      <Pressable
        accessibilityRole="button"
        onPress={() => makeLiveChat(userProfile)}
        style={infoStyles.section}
      >
        <Text style={infoStyles.title}>Live Chat</Text>
      </Pressable>
    </ScrollView>
  );
}

Object.assign(ContactUsScreen, {
  navigationOptions: { headerTitle: 'Contact Us', headerTitleAlign: 'center' },
});
