/*
 * Holds the blocks that the voucher and reward views are put together from: the membership line,
 * the highlights, the earn-credit banners and the empty state. Each takes its payload as `unknown`
 * and narrows it on reading; sizeOf and imageOf do this for the pictures of both the highlights
 * and the banners. The highlights and the banners return null when they have nothing to work with,
 * so a caller can place them without checking first. Presses leave through handleAppLink or, in
 * the empty state, through the callback passed in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../../appLinks';
import { AppImage } from '../../components/AppImage/AppImage';
import { BannerCarousel } from '../../components/BannerCarousel/BannerCarousel';
import { KovFlatList } from '../../components/KovFlatList';
import { Text } from '../../components/Text';
import { images } from '../../resource/images';
import { getXdp } from '../../utils/layout';
import { colorPalette } from '../../utils/styles';
import vw from '../../utils/vw';
import { asList, asRecord, linkOf } from '../loyalty';
import { textOf } from '../../utils/readers';

/**
 * Reads the picture's own size from `property.image.app`. Height and width fall back separately:
 * with defaults 200 and 800, a height of 300 and a width of 0 give 300 by 800. A number sent as
 * text also falls back. Callers divide by `w`, so both the given width and the default must be
 * above zero.
 */
const sizeOf = (item: unknown, height: number, width: number) => {
  const app = asRecord(asRecord(asRecord(asRecord(item).property).image).app);
  const h = typeof app.height === 'number' && app.height > 0 ? app.height : height;
  const w = typeof app.width === 'number' && app.width > 0 ? app.width : width;
  return { h, w };
};
/**
 * The address sits under `image.app`, a different branch from the one sizeOf reads, so an item can
 * have a picture without a size.
 */
const imageOf = (item: unknown) => textOf(asRecord(asRecord(item).image).app);

/** The level name and the credits; a failed profile shows neither. `row` puts them side by side. */
export function MembershipStrip({ profile, row = false }: { profile: unknown; row?: boolean }) {
  const record = asRecord(profile);
  const membership = asRecord(record.membership);
  // A level sent as text works too: "2" becomes 2 and takes the member colour. A missing level
  // becomes NaN, which is not above 1, so it falls to the pink.
  const level = Number(membership.level);
  const total = asRecord(record.credit).total;
  return (
    <View style={row ? styles.stripRow : styles.strip} testID="membership-strip">
      <Text
        style={[
          styles.level,
          { color: level > 1 ? colorPalette.gnpMember : colorPalette.neonPink },
        ]}
      >
        {textOf(membership.name)}
      </Text>
      <Text style={styles.grey}>
        Available Credits: <Text style={styles.credits}>{textOf(total)}</Text>
      </Text>
    </View>
  );
}

export function HighlightBlock({
  highlights,
  navigation,
}: {
  highlights: unknown;
  navigation: AppLinkNavigation;
}) {
  // Only an absent or non-object value hides the block. An object without items still draws the
  // white panel, with its title if there is one.
  if (!highlights || typeof highlights !== 'object') return null;
  const record = asRecord(highlights);
  const title = textOf(asRecord(asRecord(record.headline).title).text);
  const items = asList(record.items);
  // Several pictures are each about 77% of getXdp(100) wide (100 / 1.3), while a lone one takes
  // getXdp(94).
  const width = items.length > 1 ? getXdp(100) / 1.3 : getXdp(94);
  return (
    <View style={styles.white} testID="reward-highlights">
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      <KovFlatList
        flatListId="RewardHighlights"
        horizontal
        data={items}
        refreshOnParentUpdate
        render={(item) => {
          // An item without a size counts as 100 high and 200 wide, which makes the box half of
          // getXdp(94) high. `contain` then fits the picture into the box without cropping it.
          const { h, w } = sizeOf(item, 100, 200);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Highlight"
              onPress={() =>
                handleAppLink({ applink: linkOf(asRecord(item)._applink), navigation })
              }
              style={{ marginLeft: 3 * vw }}
            >
              <AppImage
                source={{ uri: imageOf(item) }}
                style={{ width, height: (getXdp(94) * h) / w }}
                resizeMode="contain"
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** One banner as a picture (tappable only when asked), several in the carousel. */
export function EarnCreditBanners({
  banners,
  navigation,
  tappable,
  style,
}: {
  banners: unknown;
  navigation: AppLinkNavigation;
  tappable: boolean;
  style?: object;
}) {
  const list = asList(banners);
  if (list.length === 0) return null;
  // The carousel gets the list and the navigation but not `tappable`, which matters only for the
  // single banner below.
  if (list.length > 1) {
    return (
      <View style={style} testID="earn-credit-carousel">
        <BannerCarousel data={list} navigation={navigation} />
      </View>
    );
  }
  const banner = list[0];
  // Without a size the banner counts as 200 by 800, so its height is a quarter of its width,
  // getXdp(95) / 4.
  const { h, w } = sizeOf(banner, 200, 800);
  const applink = linkOf(asRecord(banner)._applink);
  // Built once and used in both branches below, so the banner looks the same whether or not it can
  // be pressed.
  const picture = (
    <AppImage
      source={{ uri: imageOf(banner) }}
      style={{ width: getXdp(95), height: (getXdp(95) * h) / w }}
      resizeMode="contain"
    />
  );
  return (
    <View style={[styles.centred, style]} testID="earn-credit-banner">
      {tappable && applink ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Earn credits"
          onPress={() => handleAppLink({ applink, navigation })}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </View>
  );
}

/**
 * `rewards` picks the wording and also drops the button, so `onRedeem` can be called only from the
 * voucher variant.
 */
export function EmptyList({ rewards, onRedeem }: { rewards: boolean; onRedeem: () => void }) {
  return (
    <View style={styles.empty} testID="voucher-empty">
      <Image source={images['empty_voucher-image']} style={styles.emptyImage} />
      <Text style={styles.emptyTitle}>
        {rewards ? 'No rewards available at the moment.' : 'No vouchers available at the moment.'}
      </Text>
      <Text style={styles.grey}>
        {rewards
          ? 'Stay tuned for more exciting rewards!'
          : 'Start browsing for vouchers and fill this space up!'}
      </Text>
      {rewards ? null : (
        <Pressable accessibilityRole="button" onPress={onRedeem} style={styles.button}>
          <Text style={styles.buttonText}>Redeem Voucher Now</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colorPalette.white, padding: 3 * vw, marginBottom: getXdp(2) },
  stripRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    borderTopWidth: 1,
    borderTopColor: colorPalette.backgroundGrey,
    padding: 3 * vw,
  },
  level: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  grey: { color: colorPalette.grey, textAlign: 'center' },
  credits: { color: colorPalette.purpleRed, fontFamily: 'Poppins-SemiBold' },
  white: { backgroundColor: colorPalette.white, paddingVertical: 2 * vw },
  heading: { fontFamily: 'Poppins-SemiBold', color: colorPalette.black, marginLeft: 3 * vw },
  centred: { alignItems: 'center' },
  empty: { alignItems: 'center', margin: 10 * vw },
  emptyImage: { width: 50 * vw, height: 50 * vw },
  emptyTitle: {
    color: colorPalette.purpleRed,
    fontFamily: 'Poppins-SemiBold',
    textAlign: 'center',
  },
  button: {
    marginTop: 5 * vw,
    backgroundColor: colorPalette.purpleRed,
    paddingVertical: 3 * vw,
    paddingHorizontal: 6 * vw,
    borderRadius: 4,
  },
  buttonText: { color: colorPalette.white, fontFamily: 'Poppins-SemiBold' },
});
