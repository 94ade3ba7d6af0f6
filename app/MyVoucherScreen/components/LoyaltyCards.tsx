/*
 * Draws the cards of the voucher and reward lists: a row card for the store's own items and a
 * banner card for the partners'. Both pass the raw item through `readCard` and draw from the
 * result, leaving out parts such as the picture or membership when they are empty. A press hands
 * the card's link to `handleAppLink`. An item with a status gets a veil over the whole card, with
 * a stamp where one exists for that status.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../../appLinks';
import { AppImage } from '../../components/AppImage/AppImage';
import { CardBox } from '../../components/CardBox/CardBox';
import { Text } from '../../components/Text';
import { images } from '../../resource/images';
import { getXdp } from '../../utils/layout';
import { colorPalette } from '../../utils/styles';
import vw from '../../utils/vw';
import { readCard, stampFor, validityText, valueText } from '../loyalty';

type CardProps = {
  item: unknown;
  navigation: AppLinkNavigation;
};

type VeilProps = {
  status: string;
  /**
   * Passed on to `stampFor`, whose choice of stamp may differ between rewards and vouchers.
   */
  rewardList: boolean;
  size: number;
  width?: number;
  /**
   * Pushes the stamp down from the card's top; the banner card gives its picture height, so the
   * stamp starts below the picture.
   */
  stampTop?: number;
};

/**
 * Lies absolutely over the card and must be its last child to be drawn on top. It takes no presses
 * of its own, so a veiled card still opens its link. An unknown status still dims the card, only
 * without a stamp.
 */
function Veil({ status, rewardList, size, width, stampTop = 0 }: VeilProps) {
  if (!status) return null;
  const stamp = stampFor(status, rewardList);
  return (
    <View
      style={[styles.veil, width === undefined ? null : { width }]}
      testID="card-veil"
      accessibilityLabel={status}
    >
      {stamp ? (
        <Image
          source={images[stamp]}
          style={{ width: size, height: size, marginTop: stampTop }}
          testID={`stamp-${stamp}`}
        />
      ) : null}
    </View>
  );
}

export function Coin({ size = 5 * vw }: { size?: number }) {
  return <Image source={images['credits-coins-icon']} style={{ width: size, height: size }} />;
}

/**
 * Returns a fragment, so the coin and the text become direct children of the caller's view; that
 * view has to be a row, or they would stack.
 */
function ValueText({ card }: { card: { amount: unknown; currency: string } }) {
  return (
    <>
      <Coin />
      <Text style={styles.value}>{valueText(card.amount, card.currency)}</Text>
    </>
  );
}

/** A card of the store's own list: picture left, texts right. */
export function RowCard({ item, navigation }: CardProps) {
  // The item is untyped data from the answer, so nothing below reads it directly. The value line
  // appears only with a currency here, while the banner card draws it in any case.
  const card = readCard(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPress={() => handleAppLink({ applink: card.applink, navigation })}
    >
      <CardBox addOnStyle={styles.rowCard}>
        <View style={styles.rowLeft}>
          {card.banner ? (
            <AppImage source={{ uri: card.banner }} style={styles.rowBanner} resizeMode="cover" />
          ) : null}
        </View>
        <View style={styles.rowRight}>
          <Text numberOfLines={2} style={styles.title}>
            {card.title}
          </Text>
          <Text numberOfLines={1} style={styles.grey}>
            {validityText(card.startDate, card.endDate)}
          </Text>
          {card.membership ? (
            <Text numberOfLines={1} style={styles.member}>
              {card.membership}
            </Text>
          ) : null}
          {card.currency ? (
            <View style={styles.valueRow}>
              <ValueText card={card} />
            </View>
          ) : null}
        </View>
        <Veil status={card.status} rewardList={false} size={getXdp(25)} width={getXdp(94)} />
      </CardBox>
    </Pressable>
  );
}

type BannerCardProps = CardProps & {
  // The card's width as a share of the window (0.94 or 0.9).
  share: number;
  /**
   * Chooses the layout of the texts and also which kind of stamp the veil asks for.
   */
  body: 'voucher' | 'reward';
  bannerWidth?: number;
};

/** A partner card: the picture with the partner over it, then the voucher's or reward's texts. */
export function BannerCard({ item, navigation, share, body, bannerWidth }: BannerCardProps) {
  const card = readCard(item);
  const width = getXdp(share * 100);
  // Keeps the picture at 187 to 455 of the card's width. With `getXdp(100)` at 400 and a share of
  // 0.94 the card is 376 wide and the height 376 * 187 / 455, about 155. A given `bannerWidth`
  // widens the box but leaves this height as it is.
  const bannerHeight = (share * getXdp(100) * 187) / 455;
  // The picture takes its size from its box's width and height, so the box names both.
  const bannerBox = { width: bannerWidth ?? width, height: bannerHeight };
  // Inside the banner box the partner's logo and name come after the picture, which is what draws
  // them over it. The logo's circle stays even without a logo, so the name keeps its place.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPress={() => handleAppLink({ applink: card.applink, navigation })}
      style={{ width }}
    >
      <CardBox addOnStyle={styles.bannerCard}>
        <View style={bannerBox}>
          {card.banner ? (
            <AppImage
              source={{ uri: card.banner }}
              style={[StyleSheet.absoluteFill, bannerBox]}
              resizeMode="contain"
            />
          ) : null}
          <View style={styles.partner}>
            <View style={styles.logoCircle}>
              {card.partnerLogo ? (
                <AppImage
                  source={{ uri: card.partnerLogo }}
                  style={styles.logo}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            <Text style={styles.partnerName}>{card.partnerName}</Text>
          </View>
        </View>
        {body === 'voucher' ? (
          <View style={styles.voucherBody}>
            <Text numberOfLines={2} style={styles.title}>
              {card.title}
            </Text>
            <View style={styles.spread}>
              <View style={styles.valueRow}>
                <ValueText card={card} />
              </View>
              {card.membership ? (
                <Text numberOfLines={1} style={styles.member}>
                  {card.membership}
                </Text>
              ) : null}
            </View>
          </View>
        ) : (
          <View style={styles.rewardBody}>
            <View style={[styles.valueRow, styles.rewardValue]}>
              <ValueText card={card} />
            </View>
            <View style={styles.rewardTitle}>
              <Text numberOfLines={2} style={styles.title}>
                {card.title}
              </Text>
            </View>
            {card.membership ? (
              <Text numberOfLines={1} style={styles.member}>
                {card.membership}
              </Text>
            ) : null}
          </View>
        )}
        <Veil
          status={card.status}
          rewardList={body === 'reward'}
          size={getXdp(20)}
          stampTop={bannerHeight}
        />
      </CardBox>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The row card and its picture share the height `getXdp(30)`, so
 * the picture fills the card from top to bottom. The logo circle's radius is half its side, 6 to
 * 12, and the logo at 10 leaves a margin inside it. The least height of `rewardTitle` keeps short
 * titles from making a card lower than its neighbours, and the veil's `flex-end` sets the stamp to
 * the right.
 */
const styles = StyleSheet.create({
  rowCard: {
    flexDirection: 'row',
    height: getXdp(30),
    marginHorizontal: getXdp(2),
    marginBottom: getXdp(2),
    borderWidth: 1,
    borderColor: colorPalette.backgroundGrey,
    backgroundColor: colorPalette.white,
    overflow: 'hidden',
  },
  rowLeft: { flex: 3, justifyContent: 'center' },
  rowBanner: { width: getXdp(28), height: getXdp(30) },
  rowRight: { flex: 7, justifyContent: 'center', paddingLeft: getXdp(3) },
  title: { color: colorPalette.black, fontFamily: 'Poppins-SemiBold' },
  grey: { color: colorPalette.grey },
  member: { color: colorPalette.gnpMember },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: vw, color: colorPalette.purpleRed },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(65,65,65,0.6)',
    alignItems: 'flex-end',
  },
  bannerCard: {
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.backgroundGrey,
    overflow: 'hidden',
  },
  partner: {
    position: 'absolute',
    left: 4 * vw,
    bottom: 4 * vw,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoCircle: {
    width: 12 * vw,
    height: 12 * vw,
    borderRadius: 6 * vw,
    borderWidth: 1,
    borderColor: colorPalette.backgroundGrey,
    backgroundColor: colorPalette.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 10 * vw, height: 10 * vw },
  partnerName: { marginLeft: 2 * vw, color: colorPalette.white, fontFamily: 'Poppins-SemiBold' },
  voucherBody: { paddingLeft: getXdp(4), paddingVertical: getXdp(2), paddingRight: getXdp(4) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rewardBody: { paddingLeft: getXdp(3), paddingVertical: getXdp(2), paddingRight: getXdp(3) },
  rewardValue: { marginBottom: getXdp(1) },
  rewardTitle: { minHeight: getXdp(10) },
});
