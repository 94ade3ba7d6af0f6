/*
 * Draws the About menu and two of the pages it leads to, one on the store and its contacts, one on
 * paying by bank transfer. The menu receives the common data as the commonConfig route param and
 * hands it on with each push, so the pages read from what they were opened with and fetch nothing
 * themselves. Fixed wording is written in place, while help-desk details and bank accounts are
 * looked up in that data.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { type SocialPage, storeFacebookPage, storeInstagramPage } from '../config/settings';
import { openExternalUrl } from '../platform/linking';
import { dataChecking } from '../utils/dataChecking';
import { showRootModal } from '../utils/modal';
import { textOf } from '../utils/readers';
import vw from '../utils/vw';
import { makeCall, sendCustomerServiceMail } from './contact';
import { ForwardRow, InfoDivider, infoStyles, TapText } from './parts';

/**
 * Left unknown on purpose of safety in reading: the value is reached only through dataChecking,
 * not by direct property access.
 */
type Params = { commonConfig?: unknown };
type Props = {
  route?: { params?: Params };
  navigation?: { push: (route: string, params?: object) => void };
};

/**
 * Adds the common prefix to the path: helpdesk(commonConfig, 'contact', 'email') reads
 * config.helpdesk.contact.email. The contact page has a similar reader without 'config', because
 * its param starts one level deeper; the two are not interchangeable.
 */
const helpdesk = (commonConfig: unknown, ...keys: string[]) =>
  textOf(dataChecking(commonConfig, 'config', 'helpdesk', ...keys));

// The page's own app when the device has it, else its web address in the app's web view.
export async function viewSocial(page: SocialPage): Promise<void> {
  // The outcome is needed before going on, since the web page is only the second choice.
  const outcome = await openExternalUrl(page.appLink);
  // Any status other than 'opened' leads here, so a new kind of failure would fall back to the web
  // page too.
  if (outcome.status !== 'opened') showRootModal({ isUrl: true, item: page.webAddress });
}

/**
 * Each pair is the row's title and the route name. The name is pushed as it stands and is also the
 * row's key, so it must match a route known to the navigator and appear once.
 */
const aboutRows = [
  ['About Kovra', 'AboutKovra'],
  ['About Payment', 'AboutPayment'],
  ['About Shipping', 'AboutShipping'],
  ['About Return', 'AboutReturn'],
] as const;

export function AboutScreen({ route, navigation }: Props) {
  // Passed on untouched by the rows below. Without it the opened pages would have no contact
  // details or bank accounts to show.
  const commonConfig = route?.params?.commonConfig;
  // The divider is drawn before each row except the first, so four rows get three dividers and
  // none hangs below the last. A press does nothing when there is no navigation prop.
  return (
    <ScrollView style={infoStyles.page}>
      {aboutRows.map(([title, name], index) => (
        <React.Fragment key={name}>
          {index > 0 ? <InfoDivider /> : null}
          <ForwardRow title={title} onPress={() => navigation?.push(name, { commonConfig })} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

export function AboutKovraScreen({ route }: Props) {
  const commonConfig = route?.params?.commonConfig;
  // The press handlers start their work and do not wait for it, which void makes explicit.
  // makeCall is given the inner config part and not the whole common data, the same level that the
  // contact page passes to it.
  return (
    <ScrollView style={infoStyles.page}>
      <View style={infoStyles.section}>
        <Text style={infoStyles.title}>FOLLOW US</Text>
        <View style={styles.socialRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void viewSocial(storeFacebookPage)}
            style={[styles.social, { backgroundColor: '#1877F2' }]}
          >
            <Text style={styles.socialText}>Facebook</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void viewSocial(storeInstagramPage)}
            style={[styles.social, styles.second, { backgroundColor: '#C13584' }]}
          >
            <Text style={styles.socialText}>Instagram</Text>
          </Pressable>
        </View>
      </View>
      <InfoDivider />
      <View style={infoStyles.section}>
        <Text style={infoStyles.title}>We want you to be gorgeous with us.</Text>
        <Text style={infoStyles.text}>
          Beauty is more than how you look: it is the charm and confidence you carry every day, and
          we want to help you find it.
        </Text>
        <Text style={infoStyles.text}>
          Kovra is the one who understands your needs. Our tireless team selects the best skin-care
          and make-up products from around the world and brings them to you at the most affordable
          prices.
        </Text>
      </View>
      <InfoDivider />
      <View style={infoStyles.section}>
        <View style={styles.contactRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send us an e-mail"
            onPress={() => void sendCustomerServiceMail()}
          >
            <Text style={styles.icon}>✉</Text>
          </Pressable>
          <Text style={[infoStyles.accent, infoStyles.bold]}>
            {helpdesk(commonConfig, 'contact', 'email')}
          </Text>
        </View>
        <Text style={infoStyles.text}>
          {' We will reply to your inquiry within '}
          <Text style={infoStyles.dark}>48 working hours.</Text>
        </Text>
        <View style={styles.contactRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Call us"
            onPress={() => void makeCall(dataChecking(commonConfig, 'config'))}
          >
            <Text style={styles.icon}>☎</Text>
          </Pressable>
          <Text style={[infoStyles.accent, infoStyles.bold]}>
            {helpdesk(commonConfig, 'contact', 'number')}
          </Text>
        </View>
        <Text style={infoStyles.text}>{helpdesk(commonConfig, 'working', 'day')}</Text>
        <Text style={infoStyles.text}>
          {helpdesk(commonConfig, 'working', 'hour')} (UTC+08:00) Malaysian Time
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * All three are display texts. The account number is kept as text too, so leading zeros in a text
 * value are not lost to a number conversion here.
 */
type Bank = { name: string; holder: string; number: string };

// The store's accounts for manual transfers, in the common data's order.
export function banksOf(commonConfig: unknown): Bank[] {
  // The bank list lies beside config in the common data, not inside it, so the helpdesk reader
  // cannot be used.
  const items = dataChecking(commonConfig, 'bank', 'items');
  // Without an array the payment page still opens, with no bank blocks in its last section.
  if (!Array.isArray(items)) return [];
  // One entry in gives one bank out, with nothing filtered or sorted. An item with account_holder
  // 'Kovra' and account_number '0123' becomes holder 'Kovra' and number '0123'.
  return items.map((item: unknown) => ({
    name: textOf(dataChecking(item, 'name')),
    holder: textOf(dataChecking(item, 'account_holder')),
    number: textOf(dataChecking(item, 'account_number')),
  }));
}

/**
 * Label and value share the row 4 to 6, so in a row 300 wide they get 120 and 180. The fixed
 * shares line up the values of the three rows of a bank.
 */
function BankRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.bankRow}>
      <Text style={[infoStyles.text, styles.bankLabel]}>{label}</Text>
      <Text style={[infoStyles.text, infoStyles.bold, styles.bankValue]}>{value}</Text>
    </View>
  );
}

/**
 * Adds the quotation marks itself, so callers pass the bare word: quote('PAID') shows "PAID" in
 * the accent colour. Being a Text inside a Text, it flows within the sentence and keeps the
 * surrounding font settings that it does not override.
 */
const quote = (word: string) => <Text style={infoStyles.accent}>{`"${word}"`}</Text>;

export function AboutPaymentScreen({ route }: Props) {
  const commonConfig = route?.params?.commonConfig;
  // Read once and used twice, as the visible link and as the argument of the mail call, so that
  // both stay the same address.
  const email = helpdesk(commonConfig, 'contact', 'email');
  // The banks are keyed by position because nothing in the data is known to be unique. That is
  // enough here, as the rows hold no state of their own.
  return (
    <ScrollView style={infoStyles.page}>
      <View style={infoStyles.section}>
        <Text style={infoStyles.title}>Bank Transfer</Text>
        <Text style={infoStyles.text}>
          After you choose {quote('Manual Transfer')}, your order is completed with the status{' '}
          {quote('UNPAID')}. Once you have transferred the money to our bank account, please inform
          our admin, and your order becomes {quote('PAID')} and is posted out.
        </Text>
        <Text style={infoStyles.text}>
          Once your parcel is posted, the status becomes {quote('POSTED')} and its tracking number
          is shown there.
        </Text>
      </View>
      <InfoDivider />
      <View style={infoStyles.section}>
        <Text style={infoStyles.text}>
          *NOTE: Please notify our staff within 24 hours after paying by ATM manual transfer, and
          keep the receipt or a screenshot as proof of payment. Kovra is not responsible for
          rejected transactions or payments without valid proof.
        </Text>
      </View>
      <InfoDivider />
      <View style={infoStyles.section}>
        <Text style={infoStyles.text}>
          {'Please contact our team via email at '}
          <TapText onPress={() => void sendCustomerServiceMail(email)}>{email}</TapText>
          {' to notify us about your payment.'}
        </Text>
      </View>
      <View style={infoStyles.section}>
        {banksOf(commonConfig).map((bank, index) => (
          <View key={index} style={index > 0 ? styles.nextBank : null} testID="bank-block">
            <BankRow label="Bank Name :" value={bank.name} />
            <BankRow label="Account Name :" value={bank.holder} />
            <BankRow label="Account No :" value={bank.number} />
          </View>
        ))}
      </View>
      <View style={infoStyles.end} />
    </ScrollView>
  );
}

/**
 * Wrapped in navigationOptions so that the result can be merged straight into a component
 * function: header('About') gives AboutScreen a navigationOptions whose headerTitle is 'About'.
 */
const header = (title: string) => ({
  navigationOptions: { headerTitle: title, headerTitleAlign: 'center' },
});
// These run when the module loads, so the titles are in place for whoever imports the screens.
Object.assign(AboutScreen, header('About'));
Object.assign(AboutKovraScreen, header('About Kovra'));
Object.assign(AboutPaymentScreen, header('About Payment'));

/**
 * Both social buttons share one fixed size and differ only in background colour, which is set
 * inline. The second button and each bank after the first carry the spacing, so the first ones
 * stay flush.
 */
const styles = StyleSheet.create({
  socialRow: { flexDirection: 'row', marginTop: 2 * vw },
  social: {
    width: 114,
    height: 33,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  second: { marginLeft: 3 * vw },
  socialText: { color: '#FFFFFF', fontFamily: 'Poppins-SemiBold' },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * vw },
  icon: { width: 18, height: 18, fontSize: 16, marginRight: 2 * vw },
  bankRow: { flexDirection: 'row' },
  bankLabel: { flex: 4 },
  bankValue: { flex: 6 },
  nextBank: { marginTop: 2 * vw },
});
