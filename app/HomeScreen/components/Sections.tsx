/*
 * Holds the building blocks of the home page: placeholders, welcome strip, flagship logos,
 * spotlight banners, editor's pick and closing assurance row. They keep no state of their own and
 * draw what they are given; the caller decides when a placeholder gives way to content. Presses on
 * pictures go through `handleAppLink` with the link stored on the record, while product cards are
 * left to `ProductSlider`. Sizes come from `getXdp`, so they scale with the screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../../appLinks';
import { AppImage } from '../../components/AppImage/AppImage';
import { CardBox } from '../../components/CardBox/CardBox';
import { ProductSlider } from '../../components/ProductSlider/ProductSlider';
import type { CardNavigation } from '../../components/ProductCard/parts';
import { ShimmerBox } from '../../components/ShimmerBox/ShimmerBox';
import { Text } from '../../components/Text';
import { globalScope } from '../../globalScope';
import { images } from '../../resource/images';
import { appLinkGenerator } from '../../utils/appLinkGenerator';
import { getXdp } from '../../utils/layout';
import { colorPalette, mainTitle, semibold } from '../../utils/styles';
import type { EditorsPick, ImageRecord } from '../homeStore';

export const FLAGSHIP_LOGOS = 12;
export const FLAGSHIP_CAMPAIGN_ID = 87;

/**
 * Measured once at module load; the placeholder and the editor's pick image both span this full
 * width.
 */
const W = getXdp(100);

// Five pulsing circles, with a pulsing bar under each for the quick links.
export function CirclePlaceholders({ withBars = false }: { withBars?: boolean }) {
  return (
    <View style={styles.placeholderRow} testID="placeholder-circles">
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.placeholderColumn}>
          <ShimmerBox style={styles.placeholderCircle} />
          {withBars ? <ShimmerBox style={styles.placeholderBar} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A square, as wide as the page, that holds the banner's place until the layout answers.
 */
export function BannerPlaceholder() {
  return <ShimmerBox style={{ width: W, height: W }} testID="placeholder-banner" />;
}

// `text` null: the placeholder bar; undefined: no strip at all.
export function WelcomeStrip({ text }: { text: string | null | undefined }) {
  // Only undefined removes the strip. An empty string still draws it, with no words in it.
  if (text === undefined) return null;
  return (
    <View style={styles.welcome} testID="home-welcome">
      {text === null ? (
        <View style={styles.welcomeBar} testID="placeholder-welcome" />
      ) : (
        <Text style={[mainTitle, styles.welcomeText]} numberOfLines={1}>
          {text}
        </Text>
      )}
    </View>
  );
}

// The brand logos (those with a picture, of the first 12), then Show More to the flagship campaign.
export function FlagshipRow({
  logos,
  navigation,
}: {
  logos: readonly ImageRecord[];
  navigation: AppLinkNavigation;
}) {
  // The address is put together on press, not on render, so it uses the value `globalScope.api`
  // has at that moment. The campaign id goes in twice: in the path and as the link's last
  // argument.
  const showMore = () =>
    handleAppLink({
      applink: appLinkGenerator(
        'new-page',
        'event-list',
        `${globalScope.api}/app/view/${FLAGSHIP_CAMPAIGN_ID}`,
        FLAGSHIP_CAMPAIGN_ID,
      ),
      navigation,
    });
  // The cut to 12 comes before the filter, so logos without a picture use up places: if 2 of the
  // first 12 have none, 10 are drawn and the 13th does not move up. The filter is also what makes
  // `logo.uri!` hold below.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.flagshipRow}>
      {logos
        .slice(0, FLAGSHIP_LOGOS)
        .filter((logo) => logo.uri)
        .map((logo, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={logo.title ?? 'Flagship store'}
            testID="flagship-logo"
            onPress={() => handleAppLink({ applink: logo.applink, navigation })}
            style={styles.logoCell}
          >
            <AppImage source={{ uri: logo.uri! }} style={styles.logo} resizeMode="cover" />
          </Pressable>
        ))}
      <Pressable accessibilityRole="button" onPress={showMore} style={styles.showMore}>
        <Text style={styles.showMoreText}>Show More</Text>
        <AppImage source={images['pink-round-arrow']} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </ScrollView>
  );
}

// Spotlight banners side by side: one takes 94% of the width, more take 85% each.
export function spotlightSize(banners: readonly ImageRecord[]): { width: number; height: number } {
  // The first banner's proportions set the height. Two banners, the first 850 by 150, give a width
  // of 85 and a height of 85 * 150 / 850 = 15 in `getXdp` units; a single one gives 94 and about
  // 16.6. A missing width or height falls back on its own to 850 or 150, and an empty list uses
  // both.
  const width = getXdp(banners.length > 1 ? 85 : 94);
  const first = banners[0];
  return { width, height: (width * (first?.height ?? 150)) / (first?.width ?? 850) };
}

export function SpotlightRow({
  banners,
  navigation,
}: {
  banners: readonly ImageRecord[];
  navigation: AppLinkNavigation;
}) {
  // One size serves the whole row, so banners of other proportions are fitted inside it by
  // `contain` instead of changing the row's height. A banner without a picture keeps its cell and
  // stays pressable, unlike a flagship logo, which is dropped.
  const size = spotlightSize(banners);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.spotRow}>
      {banners.map((banner, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={banner.title ?? `Spotlight ${index + 1} of ${banners.length}`}
          testID="spotlight-banner"
          style={[size, styles.spotCell]}
          onPress={() => handleAppLink({ applink: banner.applink, navigation })}
        >
          {banner.uri ? (
            <AppImage source={{ uri: banner.uri }} style={size} resizeMode="contain" />
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A full-width picture with its own link, above a slider of the pick's products, both in one card.
 */
export function EditorsPickBlock({
  pick,
  navigation,
}: {
  pick: EditorsPick;
  navigation: CardNavigation;
}) {
  const { image } = pick;
  // Scales the height to the full width: an 800 by 400 picture, also the fallback size, comes out
  // half as high as it is wide. The empty box uses the same height, so the slider sits at the same
  // place with or without a picture.
  const height = (W * (image.height ?? 400)) / (image.width ?? 800);
  return (
    <CardBox>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={image.title ?? "Editor's pick"}
        onPress={() => handleAppLink({ applink: image.applink, navigation })}
      >
        {image.uri ? (
          <AppImage source={{ uri: image.uri }} style={{ width: W, height }} resizeMode="contain" />
        ) : (
          <View style={{ width: W, height }} />
        )}
      </Pressable>
      <ProductSlider
        items={pick.products}
        productCardType="EXCLUSIVE_SLIDER"
        navigation={navigation}
        backgroundTransparent
      />
    </CardBox>
  );
}

/**
 * These are keys into `images`, so their spelling must match the entries there exactly. They also
 * serve as React keys and must stay distinct.
 */
const assurances = ['usp-authetic-icon', 'usp-flash-shipping-icon', 'usp-secure-icon'] as const;

/**
 * Takes no data, so it can close the page even while other sections are waiting or empty.
 */
export function AssuranceFooter() {
  return (
    <View style={styles.footer} testID="home-footer">
      {assurances.map((name) => (
        <AppImage key={name} source={images[name]} style={styles.assurance} resizeMode="contain" />
      ))}
    </View>
  );
}

/**
 * Round shapes use a radius of half their side, such as 15 with 7.5 and 17 with 8.5; change both
 * together or the circle is lost.
 */
const styles = StyleSheet.create({
  placeholderRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: getXdp(4),
  },
  placeholderColumn: { alignItems: 'center' },
  placeholderCircle: { width: getXdp(15), height: getXdp(15), borderRadius: getXdp(7.5) },
  placeholderBar: { width: getXdp(14), height: getXdp(2.5), marginTop: getXdp(2) },
  welcome: {
    backgroundColor: colorPalette.lightPink,
    paddingHorizontal: getXdp(4),
    paddingVertical: getXdp(2),
  },
  welcomeBar: { height: getXdp(4), width: getXdp(50), backgroundColor: colorPalette.middleGrey },
  welcomeText: { color: colorPalette.purpleRed },
  flagshipRow: { paddingLeft: getXdp(3) },
  logoCell: { marginRight: getXdp(3) },
  logo: { width: getXdp(17), height: getXdp(17), borderRadius: getXdp(8.5), overflow: 'hidden' },
  showMore: {
    width: getXdp(17),
    height: getXdp(17),
    borderRadius: getXdp(8.5),
    borderWidth: 1,
    borderColor: colorPalette.pink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getXdp(3),
  },
  showMoreText: { ...semibold, color: colorPalette.pink, fontSize: getXdp(2.6) },
  arrow: { width: getXdp(5), height: getXdp(5), marginTop: getXdp(1) },
  spotRow: { paddingLeft: getXdp(3) },
  spotCell: { marginRight: getXdp(3) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: getXdp(6),
    backgroundColor: colorPalette.white,
  },
  assurance: { width: getXdp(28), height: getXdp(14) },
});
