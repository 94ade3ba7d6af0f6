/*
 * Shows the friends a shopper has invited, from data handed over in the route's params.
 * readPastInvites turns that data into a total, the items and the next page; the total decides
 * between an empty message and a counted list. Each item is then read by readFriend as its row is
 * drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../components/AppImage/AppImage';
import { KovFlatList } from '../components/KovFlatList';
import { Text } from '../components/Text';
import { profileAvatarFallback } from '../config/settings';
import { readFriend, readPastInvites } from '../InviteFriendsScreen/invites';
import { getXdp } from '../utils/layout';
import { colorPalette, mainTitle, subTitle } from '../utils/styles';

type Props = { route: { params?: { data?: unknown } } };

/**
 * Takes the item unread, so the list can hold raw entries. Without an avatar address the row shows
 * the local fallback picture, and last adds space below it.
 */
function FriendRow({ item, last }: { item: unknown; last: boolean }) {
  const friend = readFriend(item);
  return (
    <View style={[styles.row, last ? styles.lastRow : null]} testID="invited-friend">
      <AppImage
        source={friend.avatar ? { uri: friend.avatar } : profileAvatarFallback}
        style={styles.avatar}
        resizeMode="cover"
      />
      <Text style={[subTitle, styles.name]}>{friend.username}</Text>
    </View>
  );
}

export function PastInvitesScreen({ route }: Props) {
  const { total, items, next } = readPastInvites(route.params?.data);
  // Judged by the total, not by the items in hand.
  if (total < 1) {
    return (
      <View style={[styles.page, styles.empty]}>
        <Text style={mainTitle}>No invites yet</Text>
        <Text style={[subTitle, styles.grey]}>You have not invited anyone to KOVRA yet.</Text>
      </View>
    );
  }
  // A row is last when its position reaches the total, not the end of the loaded items: with a
  // total of 25 and 10 items loaded, index 9 gives 10 and gets no extra space, while index 24
  // does.
  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        <Text style={subTitle}>
          Number of friends invited: <Text style={styles.count}>{total}</Text>
        </Text>
      </View>
      <KovFlatList
        flatListId="inviteFriendScreen"
        testID="past-invites-list"
        data={items}
        nextPage={next}
        refreshOnParentUpdate
        render={(item, index) => <FriendRow item={item} last={index + 1 === total} />}
      />
    </View>
  );
}

PastInvitesScreen.navigationOptions = { headerTitle: 'Past Invites', headerTitleAlign: 'center' };

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  empty: { alignItems: 'center', justifyContent: 'center' },
  grey: { color: colorPalette.grey, marginTop: 8 },
  strip: { backgroundColor: colorPalette.white, padding: getXdp(4), marginBottom: getXdp(2) },
  count: { color: colorPalette.purpleRed },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingHorizontal: getXdp(4),
    paddingVertical: getXdp(2),
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.backgroundGrey,
  },
  lastRow: { marginBottom: getXdp(3) },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  name: { marginLeft: getXdp(5), color: colorPalette.grey },
});

export default PastInvitesScreen;
