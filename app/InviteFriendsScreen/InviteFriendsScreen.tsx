/*
 * Shows the invitation text and the shopper's referral link, with buttons to copy and share it and
 * links to two further pages. Mounting dispatches the invite request; the answer comes back
 * through the store as `data` and `loading`, and a placeholder is drawn while loading. The title
 * and text come from the common data and do not wait for that answer. A failed request still gives
 * a full page, where Copy and Share show a notice instead of acting.
 */
import React, { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { handleAppLink, proceedShareAction, type AppLinkNavigation } from '../appLinks';
import { CardBox } from '../components/CardBox/CardBox';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { images } from '../resource/images';
import { appLinkGenerator } from '../utils/appLinkGenerator';
import { getXdp } from '../utils/layout';
import { notifier } from '../utils/notifier';
import { colorPalette, ctaText, headline, mainButton, subTitle } from '../utils/styles';
import vw from '../utils/vw';
import { getInvitesRequest } from './actions';
import { defaultText, defaultTitle, noLinkText } from './constants';
import { inviteMessage, type InviteData } from './invites';

/**
 * App links need only part of the navigation; `push` is added for the two pages this screen opens
 * itself.
 */
export type InviteNavigation = AppLinkNavigation & { push(name: string, params?: object): void };

/**
 * The navigator supplies `navigation` and `route`; `data`, `loading` and `dispatch` come from the
 * store connection.
 */
type Props = {
  navigation: InviteNavigation;
  route: { params?: { commonConfig?: unknown } };
  data: InviteData;
  loading: boolean;
  dispatch: Dispatch;
};

export function InviteFriendsScreen({ navigation, route, data, loading, dispatch }: Props) {
  // Before the first paint: an earlier visit's answer never shows as this one's.
  useLayoutEffect(() => {
    // `dispatch` keeps its identity between renders, so the request goes out once per mount and
    // not after each answer.
    dispatch(getInvitesRequest());
  }, [dispatch]);

  // The common data travels with the route, except after a reload of the page.
  const { title, text } = inviteMessage(route.params?.commonConfig ?? globalScope.commonData, {
    title: defaultTitle,
    text: defaultText,
  });
  // Null when the answer is missing or its address is not http or https.
  const { url } = data;

  // Without a link there is nothing to copy or share: say so rather than send an empty one.
  const withLink = (run: (link: string) => void) => () => {
    // Wraps an action into a press handler that runs only with a link. Null and an empty string
    // both end in the notice.
    if (url) run(url);
    else notifier.error({ message: noLinkText });
  };
  // Copying travels as an in-page app link with the referral link as its value, so handleAppLink
  // does the copying and this screen never touches the clipboard.
  const copyToClipBoard = withLink((link) =>
    handleAppLink({
      applink: appLinkGenerator('in-page', 'copy-to-clipboard', '', link),
      navigation,
    }),
  );
  const shareInvitationLink = withLink((link) => {
    // The press does not wait for the share to finish; `void` marks the promise as deliberately
    // not awaited.
    void proceedShareAction({ type: 'invite', item: { id: '', url: link } });
  });
  const openHowInvitesWork = () => navigation.push('HowInvitesWork');
  // Hands over the first page already loaded, so the next page can start from it. Any of the three
  // parts may be null, and the receiving page has to cope with that.
  const openPastInvites = () =>
    navigation.push('PastInvites', {
      data: { totalInvited: data.totalInvited, items: data.items, nextPage: data.nextPage },
    });

  // Must stay below the layout effect: hooks have to run in the same order on every render, and an
  // earlier return while loading would skip the one that sends the request.
  if (loading) return <LoadingPlaceholder visible />;
  return (
    <ScrollView style={styles.page} testID="invite-friends-screen">
      <Image
        source={images.invitefriends}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.content}>
        <Text style={[headline, styles.title]}>{title}</Text>
        <Text style={[subTitle, styles.text]}>{text}</Text>
        <Pressable accessibilityRole="link" onPress={openHowInvitesWork}>
          <Text style={[ctaText, styles.link]}>How Invites Work</Text>
        </Pressable>
        <Text style={[subTitle, styles.label]}>Invitation link</Text>
        <CardBox addOnStyle={styles.box}>
          <Text style={styles.url} numberOfLines={1} ellipsizeMode="tail" testID="referral-link">
            {url ?? ''}
          </Text>
          <Pressable accessibilityRole="button" onPress={copyToClipBoard} style={styles.copy}>
            <Text style={[ctaText, styles.link, styles.copyText]}>Copy</Text>
          </Pressable>
        </CardBox>
        <Pressable accessibilityRole="button" onPress={shareInvitationLink} style={styles.share}>
          <Text style={[mainButton, styles.shareText]}>Share your link</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={openPastInvites} style={styles.past}>
          <Text style={[ctaText, styles.link]}>View Past Invites</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Fits between the content's side margins: 3 + 94 + 3 makes the 100 used for the picture's width.
 */
const boxWidth = getXdp(94);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  picture: { width: getXdp(100), height: getXdp(100) * 0.46 },
  content: { marginHorizontal: getXdp(3), paddingBottom: 10 * vw },
  title: { marginTop: 5 * vw, textAlign: 'center' },
  text: { marginTop: 2 * vw, textAlign: 'center', color: colorPalette.grey },
  link: { color: colorPalette.information, textAlign: 'center', marginTop: 3 * vw },
  label: { marginTop: 6 * vw, color: colorPalette.black },
  box: {
    width: boxWidth,
    marginTop: 2 * vw,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 3 * vw,
    borderColor: colorPalette.middleGrey,
  },
  url: { width: boxWidth * 0.75, color: colorPalette.black },
  copy: { width: boxWidth / 5 },
  copyText: { textAlign: 'right', marginTop: 0 },
  share: {
    width: boxWidth,
    marginTop: 4 * vw,
    paddingVertical: 3 * vw,
    alignItems: 'center',
    backgroundColor: colorPalette.purpleRed,
    borderRadius: 3,
  },
  shareText: { color: colorPalette.white },
  past: { marginTop: 3 * vw },
});

export default InviteFriendsScreen;
