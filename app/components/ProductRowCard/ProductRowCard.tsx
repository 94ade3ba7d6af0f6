/*
 * Draws a product as a horizontal row, with the picture on the left and price, brand, name and
 * stock details on the right. The type name is reduced to one of four row layouts, which decide
 * the picture, the tags, the heart and the frame. One card width, given or taken from the screen,
 * sizes both the picture box and the sold bar. Price, brand, name and star lines, and the opening
 * of a product, are shared with the upright product card.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFullScreenWidth, responsiveFontSize } from '../../utils/layout';
import {
  discountText,
  featureTagImages,
  isInStock,
  productImageUrl,
  soldProgress,
  type ProductItem,
} from '../../utils/product';
import vw from '../../utils/vw';
import { colorPalette, label, labelBold, medium, productName2, regular } from '../../utils/styles';
import { WishlistButton } from '../../WishlistButton';
import { AppImage } from '../AppImage/AppImage';
import { CardBox } from '../CardBox/CardBox';
import {
  BrandLine,
  NameLine,
  openProduct,
  PriceTexts,
  StarRow,
  type CardNavigation,
} from '../ProductCard/parts';
import { Text } from '../Text';

export type RowLayout = 'HOTDEALS' | 'SLIDER' | 'WISHLIST_CARD' | 'DEFAULT';

export type ProductRowCardProps = {
  /**
   * A missing item draws nothing.
   */
  item?: ProductItem | null;
  productCardType?: string | null;
  /**
   * Falls back to the full screen width. It sizes the picture box and the sold bar, not the row
   * itself.
   */
  widthProps?: number;
  /**
   * Without it the row still draws, but pressing it opens nothing.
   */
  navigation?: CardNavigation | null;
  // Passed by the search; the row does not read it.
  triggerSearch?: unknown;
};

/**
 * Names are compared upper-cased, so "slider" and "Slider" agree. BESTSELLERS is folded into
 * SLIDER, and an unknown name or a value that is not a string becomes DEFAULT.
 */
export function rowLayoutOf(productCardType: unknown): RowLayout {
  const wanted = typeof productCardType === 'string' ? productCardType.toUpperCase() : '';
  if (wanted === 'HOTDEALS' || wanted === 'WISHLIST_CARD') return wanted;
  if (wanted === 'SLIDER' || wanted === 'BESTSELLERS') return 'SLIDER';
  return 'DEFAULT';
}

// The sold bar's fill: half the card's width times the sold fraction.
export const soldFillLength = (cardWidth: number, fraction: number): number =>
  (cardWidth / 2) * fraction;

function ImageBox({
  item,
  layout,
  cardWidth,
}: {
  item: ProductItem;
  layout: RowLayout;
  cardWidth: number;
}) {
  const hotdeal = productImageUrl(item, 'hotdeal');
  // A hot deal without its own picture falls through to the standard box below instead of leaving
  // a gap.
  if (layout === 'HOTDEALS' && hotdeal) {
    return (
      <AppImage
        source={{ uri: hotdeal }}
        style={{ height: 36 * vw, width: 30 * vw }}
        resizeMode="contain"
        testID="hotdeal-image"
      />
    );
  }
  // The pair is height first, then width, and the wishlist row uses the smaller one.
  const [height, width] = layout === 'WISHLIST_CARD' ? [80, 70] : [90, 80];
  const small = productImageUrl(item, 'small');
  return (
    <View
      style={[styles.imageBox, { width: (cardWidth * 2) / 5 - 3 * vw, minHeight: height + 6 * vw }]}
    >
      {small ? (
        <AppImage
          source={{ uri: small }}
          style={{ height, width }}
          resizeMode="contain"
          testID="product-image"
        />
      ) : null}
    </View>
  );
}

function FeatureTags({ item }: { item: ProductItem }) {
  // Null and an empty list are treated alike here, so no empty overlay is drawn.
  const tags = featureTagImages(item) ?? [];
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((uri, i) => (
        <AppImage key={`${uri}-${i}`} source={{ uri }} style={styles.tag} testID="feature-tag" />
      ))}
    </View>
  );
}

function SoldBar({ item, cardWidth }: { item: ProductItem; cardWidth: number }) {
  // Null progress hides the whole bar, caption included. The row makes the same check to decide on
  // the stars, so the two conditions have to stay the same.
  const progress = soldProgress(item);
  if (!progress) return null;
  return (
    <View testID="sold-bar">
      <View style={styles.hairline} />
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: soldFillLength(cardWidth, progress.fill) }]}
          testID="sold-fill"
        />
      </View>
      <Text style={[label, styles.caption]} numberOfLines={2}>
        {progress.caption}
      </Text>
    </View>
  );
}

function ProductRowCardBase({
  item,
  productCardType,
  widthProps,
  navigation,
}: ProductRowCardProps) {
  // Returning here lets the code below use the item without further checks.
  if (!item) return null;
  const layout = rowLayoutOf(productCardType);
  // The fallback applies to null or undefined only, so a width of 0 is kept.
  const cardWidth = widthProps ?? getFullScreenWidth();
  // The stars give way to the sold bar, so a row shows one or the other and not both.
  const barShown = soldProgress(item) !== null;
  // Read for each row but drawn in the hot deals layout alone.
  const discount = discountText(item);
  // Built once and placed in one of two spots: beside the discount in hot deals, or on a line of
  // its own. The wishlist row has neither.
  const heart =
    layout === 'WISHLIST_CARD' ? null : (
      <WishlistButton product={item} navigation={navigation} size={5} />
    );

  const row = (
    <Pressable
      accessibilityRole="button"
      onPress={() => openProduct(item, navigation)}
      style={styles.row}
      testID="product-row-card"
    >
      <View style={styles.pictureColumn}>
        <ImageBox item={item} layout={layout} cardWidth={cardWidth} />
        {layout === 'DEFAULT' || layout === 'SLIDER' ? <FeatureTags item={item} /> : null}
      </View>
      <View style={styles.detailColumn}>
        {layout === 'HOTDEALS' ? (
          <View style={styles.headRow}>
            {discount ? (
              <View style={styles.discount}>
                <Text style={[labelBold, styles.white]}>{discount}</Text>
              </View>
            ) : (
              <View />
            )}
            {heart}
          </View>
        ) : heart ? (
          <View style={styles.heartRow}>{heart}</View>
        ) : null}
        <PriceTexts item={item} />
        <BrandLine item={item} style={styles.brand} />
        {layout === 'WISHLIST_CARD' ? (
          <NameLine item={item} style={productName2} height={8 * vw} />
        ) : (
          <NameLine item={item} />
        )}
        {barShown ? null : <StarRow item={item} size={10} style={styles.stars} />}
        {isInStock(item) ? null : (
          <View style={styles.stock}>
            <Text style={[styles.stockText, medium, styles.red]}>Out Of Stock</Text>
            <Text style={[styles.stockText, regular, styles.red]}>
              Get notified when it&apos;s back in stock.
            </Text>
          </View>
        )}
        <View style={styles.endOffset} />
        <SoldBar item={item} cardWidth={cardWidth} />
      </View>
    </Pressable>
  );
  // The default row is returned bare, for a caller that frames it or lists it plainly. The others
  // sit in a CardBox, whose border the wishlist layout sets to zero.
  if (layout === 'DEFAULT') return row;
  return (
    <CardBox addOnStyle={layout === 'WISHLIST_CARD' ? styles.borderless : undefined}>{row}</CardBox>
  );
}

/**
 * Props are compared shallowly, so a product changed in place does not redraw its row.
 */
export const ProductRowCard = React.memo(ProductRowCardBase);

/**
 * The picture and detail columns share the width as 1.3 to 3, and sizes based on vw are fixed when
 * the module loads. The fill is 14 high inside a track of 20, which leaves room for the track's
 * border and top padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colorPalette.white },
  pictureColumn: { flex: 1.3, justifyContent: 'center', paddingVertical: 3 * vw },
  imageBox: { alignItems: 'center', justifyContent: 'center' },
  detailColumn: {
    flex: 3,
    justifyContent: 'center',
    paddingLeft: 3 * vw,
    paddingRight: 2 * vw,
    paddingTop: 2 * vw,
    paddingBottom: vw,
  },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heartRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  discount: {
    backgroundColor: colorPalette.productCardRed,
    paddingTop: vw,
    paddingHorizontal: 2 * vw,
  },
  white: { color: colorPalette.white },
  brand: { marginVertical: vw },
  stars: { marginTop: vw },
  stock: { marginTop: 2 * vw },
  stockText: { fontSize: responsiveFontSize(1.5) },
  red: { color: colorPalette.productCardRed },
  endOffset: { height: 2 * vw },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.middleGrey,
    marginBottom: 5,
  },
  track: {
    height: 20,
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    backgroundColor: colorPalette.white,
    borderRadius: 15,
    paddingLeft: 3,
    paddingTop: 2,
  },
  fill: { height: 14, borderRadius: 15, backgroundColor: colorPalette.purpleRed },
  caption: { color: colorPalette.purpleRed, textAlign: 'center', margin: 5 },
  tags: { position: 'absolute', top: 1, left: 1 },
  tag: { width: 25, height: 25 },
  borderless: { borderWidth: 0 },
});

/**
 * The same memoised component as the named export.
 */
export default ProductRowCard;
