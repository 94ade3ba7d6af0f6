/*
 * Explains the referral programme. The text set by the store in the common data is shown as HTML
 * when there is some; otherwise the page draws the built-in introduction and the three steps
 * below. The choice is made again on each render, from a global value and not from props or state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlView } from '../components/HtmlView/HtmlView';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { dataChecking } from '../utils/dataChecking';
import { getXdp } from '../utils/layout';
import { textOrNull } from '../utils/readers';
import { colorPalette, headline, subTitle } from '../utils/styles';
import vw from '../utils/vw';

/**
 * Headings and paragraphs also serve as React keys, so headings must differ from each other, and
 * so must the paragraphs within one step. Repeating a text would give two siblings the same key.
 */
const steps: { heading: string; paragraphs: string[] }[] = [
  {
    heading: 'Step 1: Invite Your Friends ',
    paragraphs: [
      'Share your referral link with your friends through social media, or copy and paste it and send it to a friend.',
      'NOTE: Referral invitations are applicable for new customers only.',
    ],
  },
  {
    heading: 'Step 2: Your friends make their first purchase on Kovra ',
    paragraphs: [
      'Your friend follows your referral link to the Kovra web site, creates an account and receives an RM15 voucher for the first purchase.',
      'Once that first purchase succeeds, you receive an RM15 voucher too, provided your friend signed up through your link.',
    ],
  },
  {
    heading: 'Step 3: Redeem Your RM15 Voucher on Your Next Purchase',
    paragraphs: [
      'Key the voucher code into the Voucher field of the checkout page.',
      '*Your friend must use your unique referral link in order for you to receive your voucher.',
    ],
  },
];

/** The store's own explanation from the common data, when it has one. */
export const invitesDialogHtml = (commonData: unknown) =>
  textOrNull(dataChecking(commonData, 'config', 'invite', 'dialog', 'content'));

export function HowInvitesWorkScreen() {
  // Reading the global does not subscribe to it: common data that arrives while the page is open
  // shows up only if something else renders the page again.
  const html = invitesDialogHtml(globalScope.commonData);
  // An empty text is falsy as well as null, so a store that has blanked the content gets the
  // built-in page and not an empty one.
  if (html) {
    return (
      <View style={styles.htmlPage}>
        <HtmlView Html={html} testID="how-invites-work-html" />
      </View>
    );
  }
  // The amounts in this fallback are fixed text, here and in the steps, so a change of the RM15
  // voucher has to be made in several places.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={[subTitle, styles.paragraph, styles.centred]}>
        Love shopping at Kovra and its Kovrazing goodies? Bring your friends along and get rewarded
        for it!
      </Text>
      <Text style={[subTitle, styles.paragraph, styles.centred]}>
        Each successful referral earns you an RM15 Kovra voucher for your next purchase.
      </Text>
      <View style={styles.rule} />
      {steps.map(({ heading, paragraphs }) => (
        <View key={heading} style={styles.step}>
          <Text style={headline} role="heading">
            {heading}
          </Text>
          {paragraphs.map((paragraph) => (
            <Text key={paragraph} style={[subTitle, styles.paragraph]}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

// Set on the function itself, so the options exist before the page is first rendered.
HowInvitesWorkScreen.navigationOptions = {
  headerTitle: 'How Invites Work',
  headerTitleAlign: 'center',
};

/**
 * The rule is narrower than the column, so it needs alignSelf to sit in the middle.
 */
const styles = StyleSheet.create({
  htmlPage: { flex: 1, backgroundColor: colorPalette.white, paddingHorizontal: getXdp(4) },
  page: { flex: 1, backgroundColor: colorPalette.white },
  content: { padding: 5 * vw },
  paragraph: { color: colorPalette.grey, marginTop: 3 * vw },
  centred: { textAlign: 'center' },
  rule: {
    alignSelf: 'center',
    width: getXdp(50),
    height: 1,
    marginVertical: 5 * vw,
    backgroundColor: colorPalette.middleGrey,
  },
  step: { marginBottom: 5 * vw },
});

export default HowInvitesWorkScreen;
