/*
 * Draws the part of a listing above its products from one listing document, top to bottom: brand
 * band, foldable brand description, banner carousel with a foldable brief, and item count. The
 * link type and the document's fields decide which of these appear, and a section with missing
 * data is left out. The two fold flags are the only state held here; everything else is worked out
 * from the props on each render.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppLinkNavigation } from '../../appLinks';
import { AppImage } from '../../components/AppImage/AppImage';
import { BannerCarousel } from '../../components/BannerCarousel/BannerCarousel';
import { HtmlView } from '../../components/HtmlView/HtmlView';
import { Text } from '../../components/Text';
import { images } from '../../resource/images';
import { dataChecking } from '../../utils/dataChecking';
import vw from '../../utils/vw';
import { colorPalette, mainTitle, subTitle } from '../../utils/styles';
import type { ListingDocument } from '../document';

type Props = {
  listing: ListingDocument;
  // The opening link's type: "brand" in any letter case draws the brand band.
  type: unknown;
  navigation?: AppLinkNavigation | null;
};

function Chevron({ pointsUp }: { pointsUp: boolean }) {
  return <Image source={images[pointsUp ? 'arrow-up' : 'arrow-down']} style={styles.chevron} />;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Brand band, banners and the item count, scrolling with the products.
export function ListingHeader({ listing, type, navigation }: Props) {
  // The brand description starts closed while the banner brief starts open. Presses use the
  // updater form of the setter, so quick presses in a row each flip the latest value.
  const [openBrandHTML, setOpenBrandHTML] = useState(false);
  const [openHTML, setOpenHTML] = useState(true);
  const name = listing.name ?? '';
  // The type may be anything, so it is checked to be a string before toUpperCase is called;
  // "Brand" and "BRAND" both pass, a missing type does not.
  const isBrand = typeof type === 'string' && type.toUpperCase() === 'BRAND';
  const banners = listing.banners ?? [];
  // Just the first banner supplies the foldable title and brief, however many the carousel gets. A
  // value that is not a string becomes '' through text, and unless both are non-empty a thin strip
  // stands in for the fold.
  const title = text(dataChecking(banners[0], 'title'));
  const brief = text(dataChecking(banners[0], 'brief'));
  // A count of 0 is treated like a missing one, since both are falsy: the line is left out rather
  // than reading "0 item(s)".
  const totalCount = listing.product?.result?._meta?.totalCount;

  // The description needs the band's conditions as well, so a brand without a logo shows neither.
  return (
    <View>
      {isBrand && listing.logo ? (
        <View style={styles.band} testID="brand-band">
          <View style={styles.logoBox}>
            <AppImage source={{ uri: listing.logo }} style={styles.logo} resizeMode="contain" />
          </View>
          <Text style={[mainTitle, styles.bandName]}>{name.toUpperCase()}</Text>
        </View>
      ) : null}
      {isBrand && listing.logo && listing.description ? (
        <>
          <Pressable
            accessibilityRole="button"
            aria-expanded={openBrandHTML}
            onPress={() => setOpenBrandHTML((open) => !open)}
            style={styles.toggleRow}
          >
            <Text style={[subTitle, styles.toggleText]}>{`About ${name}`}</Text>
            <Chevron pointsUp={!openBrandHTML} />
          </Pressable>
          {openBrandHTML ? <HtmlView Html={listing.description} padding top={0} /> : null}
        </>
      ) : null}
      {banners.length > 0 ? (
        <>
          <BannerCarousel data={banners} navigation={navigation} testID="listing-banners" />
          {title && brief ? (
            <>
              <Pressable
                accessibilityRole="button"
                aria-expanded={openHTML}
                onPress={() => setOpenHTML((open) => !open)}
                style={styles.toggleRow}
              >
                <Text style={[mainTitle, styles.toggleText]}>{title}</Text>
                <Chevron pointsUp={openHTML} />
              </Pressable>
              {openHTML ? <HtmlView Html={brief} padding top={2} /> : null}
            </>
          ) : (
            <View style={styles.strip} />
          )}
        </>
      ) : null}
      {totalCount ? (
        <Text style={[subTitle, styles.count]} testID="listing-count">
          {`${totalCount} item(s)`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box radius is half its side (7.5 of 15), which makes a circle, and overflow clips the logo's
 * corners to it.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colorPalette.purpleRed,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4 * vw,
  },
  logoBox: {
    width: 15 * vw,
    height: 15 * vw,
    borderRadius: 7.5 * vw,
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 12 * vw, height: 12 * vw },
  bandName: { color: colorPalette.white, marginLeft: 4 * vw, flex: 1 },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4 * vw,
    paddingVertical: 3 * vw,
    backgroundColor: colorPalette.white,
  },
  toggleText: { flex: 1 },
  chevron: { width: 4 * vw, height: 4 * vw },
  strip: { height: 1 * vw, backgroundColor: colorPalette.white },
  count: { paddingHorizontal: 4 * vw, paddingVertical: 2 * vw, color: colorPalette.darkGrey },
});
