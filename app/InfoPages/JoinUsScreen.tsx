/*
 * Shows the recruiting and partnership texts with three tappable addresses. Each tap calls one of
 * the send functions, which hand sendMail an address, a subject and a message. The address on
 * screen and the one written to come from the same setting, so they cannot drift apart.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../components/Text';
import { brandPartnershipMail, marketingMail, recruitingMail } from '../config/settings';
import { manualMailMessage, sendMail } from './contact';
import { InfoDivider, infoStyles, TapText } from './parts';

/**
 * The subject is already percent-encoded, with %20 for a space and %23 for the hash sign, so new
 * wording must be encoded the same way. The message ends with the address, so whoever reads it
 * sees where to write.
 */
export const sendEmailHR = () =>
  sendMail(
    recruitingMail,
    '%5BAPP%5D%20%23TeamKovra%20Job%20Application',
    manualMailMessage + recruitingMail,
  );
export const sendEmailBrands = () =>
  sendMail(
    brandPartnershipMail,
    '%5BAPP%5D%20Brand%20Partnership',
    manualMailMessage + brandPartnershipMail,
  );
/**
 * Differs from the brand mail in both address and subject, so the two kinds of partnership request
 * can be told apart.
 */
export const sendEmailMarketing = () =>
  sendMail(marketingMail, '%5BAPP%5D%20Marketing%20Partnership', manualMailMessage + marketingMail);

export function JoinUsScreen() {
  // The coloured words take only the colour from the accent style. Nested in the title, they
  // inherit its other text settings, which the whole accent style could override.
  return (
    <ScrollView style={infoStyles.page}>
      <View style={infoStyles.section}>
        <Text style={infoStyles.title}>
          {'Want to be part of #TeamKovra?  '}
          <Text style={{ color: infoStyles.accent.color }}>{'We\u2019re hiring. '}</Text>
        </Text>
        <Text style={infoStyles.text}>
          Whatever your field, from beauty and content to data, logistics and engineering, there is
          a place for you with us.
        </Text>
        <Text style={infoStyles.text}>
          {'Send us your details and resume to '}
          <TapText bold onPress={() => void sendEmailHR()}>
            {recruitingMail}
          </TapText>
          . We will get back to you soon. All positions are full-time at our office in Petaling
          Jaya, Selangor.
        </Text>
      </View>
      <InfoDivider />
      <View style={infoStyles.section}>
        <Text style={[infoStyles.title, { color: infoStyles.accent.color }]}>For Merchants.</Text>
        <Text style={infoStyles.text}>
          Authorised beauty product suppliers, distributors, companies and flagship stores: we would
          love to hear from you.
        </Text>
        <Text style={infoStyles.text}>
          {"If you're a brand owner & you're interested in collaborating with Kovra:"}
        </Text>
        <Text>
          <Text style={infoStyles.text}>✉ </Text>
          <TapText bold onPress={() => void sendEmailBrands()}>
            {brandPartnershipMail}
          </TapText>
        </Text>
        <Text style={infoStyles.text}>For any marketing related enquires, please contact:</Text>
        <Text>
          <Text style={infoStyles.text}>✉ </Text>
          <TapText bold onPress={() => void sendEmailMarketing()}>
            {marketingMail}
          </TapText>
        </Text>
      </View>
      <View style={infoStyles.end} />
    </ScrollView>
  );
}

// The title is attached at module load, without a render.
Object.assign(JoinUsScreen, {
  navigationOptions: { headerTitle: 'Join Us', headerTitleAlign: 'center' },
});
