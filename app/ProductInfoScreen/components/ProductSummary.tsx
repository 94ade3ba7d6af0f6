/*
 * Renders the text block of a product page from an untyped product record. Reader functions first
 * turn the record into ready strings, a list or null, and the markup then leaves out the optional
 * pieces that are missing. Taps are handed to the caller's callbacks, so what a brand or hashtag
 * opens is decided outside.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage/AppImage';
import { RatingStars } from '../../components/ProductCard/RatingStars';
import { Text } from '../../components/Text';
import { dataChecking } from '../../utils/dataChecking';
import { getXdp } from '../../utils/layout';
import { brandLine, isInStock } from '../../utils/product';
import { textOrNull } from '../../utils/readers';
import {
  brandName,
  colorPalette,
  labelBold,
  productName,
  retailPrice,
  reviewNumber,
  sellingPrice,
  originalPrice,
  label,
} from '../../utils/styles';
import { hashtagsOf, nameLine, priceLine, ratingLine, type Hashtag } from '../records';

export type ProductSummaryProps = {
  product: unknown;
  /**
   * Shared by the logo and the brand name. It is wired straight to their press handlers, so at run
   * time it receives the press event although the type declares no argument.
   */
  onBrand: () => void;
  onHashtag: (tag: Hashtag) => void;
};

// Price and stock, brand, name, rating and hashtags.
export function ProductSummary({ product, onBrand, onHashtag }: ProductSummaryProps) {
  // When this is null the round frame is still drawn, empty and tappable, so the texts beside it
  // do not shift.
  const logo = textOrNull(dataChecking(product, 'brand', 'logo'));
  // Retail is null unless there is a different price to show beside the selling one: selling 10
  // with retail 12.5 gives "RM 12.50" and "RM 10.00", while 10 and 10 give only the second. That
  // null also switches the selling price to the originalPrice style.
  const price = priceLine(product);
  const brand = brandLine(product);
  // Null hides the whole row. A rating of 8 without a count still shows stars for "4.0" but no
  // count text.
  const rating = ratingLine(product);
  // An empty list drops the scroller together with its top margin. The index in the chip keys
  // keeps them distinct where two tags share an id.
  const tags = hashtagsOf(product);
  // The empty growing view in the price row takes the spare width, which pushes the stock label to
  // the right edge.
  return (
    <View style={styles.summary}>
      <View style={styles.row}>
        <Pressable onPress={onBrand} accessibilityRole="button" accessibilityLabel="Brand logo">
          <View style={styles.logoFrame}>
            {logo ? (
              <AppImage source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
            ) : null}
          </View>
        </Pressable>
        <View style={styles.texts}>
          <View style={styles.priceRow} testID="product-price">
            {price.retail ? (
              <Text style={[retailPrice, styles.retail]} testID="product-retail-price">
                {price.retail}
              </Text>
            ) : null}
            <Text
              style={price.retail ? sellingPrice : originalPrice}
              testID="product-selling-price"
            >
              {price.selling}
            </Text>
            <View style={styles.grow} />
            {isInStock(product) ? null : (
              <Text style={[labelBold, styles.outOfStock]}>OUT OF STOCK</Text>
            )}
          </View>
          {brand ? (
            <Text style={brandName} numberOfLines={1} onPress={onBrand} testID="product-brand">
              {brand}
            </Text>
          ) : null}
          <Text style={[productName, styles.name]} numberOfLines={2} testID="product-name">
            {nameLine(product)}
          </Text>
        </View>
      </View>
      {rating ? (
        <View style={styles.rating} testID="product-rating">
          <RatingStars star={rating.star} size={12} />
          {rating.countText !== null ? (
            <Text style={reviewNumber} testID="product-review-count">
              {rating.countText}
            </Text>
          ) : null}
        </View>
      ) : null}
      {tags.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
          {tags.map((tag, index) => (
            <Pressable
              key={`${String(tag.id)}-${index}`}
              accessibilityRole="link"
              onPress={() => onHashtag(tag)}
              style={styles.chip}
            >
              <Text style={[label, styles.chipText]}>{`#${tag.name} `}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Frame and picture share this size, and half of it as the radius makes the frame a circle that
 * clips a square logo. It must stand above the style sheet, which reads it while the module loads.
 */
const LOGO = getXdp(15);

const styles = StyleSheet.create({
  summary: { margin: getXdp(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoFrame: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 1,
    borderColor: colorPalette.backgroundGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO, height: LOGO },
  texts: { flex: 1, marginLeft: getXdp(3) },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  retail: { marginRight: getXdp(1) },
  grow: { flex: 1 },
  outOfStock: { color: colorPalette.error },
  name: { marginTop: 2 },
  rating: { marginTop: getXdp(2) },
  tags: { marginTop: getXdp(2) },
  chip: {
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  chipText: { color: colorPalette.darkGrey },
});
