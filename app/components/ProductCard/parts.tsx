/*
 * Turns a product record into the small pieces that both card families place in their own layouts.
 * Each piece asks the product utilities for ready-made values and handles their absence itself, so
 * callers can pass a record without checking it first. Pressing a card also ends here, in one
 * shared way of opening a product.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../../appLinks';
import type { WishlistNavigation } from '../../WishlistButton/WishlistButton';
import {
  brandLine,
  cardStarRating,
  productAppLink,
  productName,
  productPriceTexts,
} from '../../utils/product';
import vw from '../../utils/vw';
import {
  brandName,
  originalPrice,
  productName as productNameStyle,
  retailPrice,
  sellingPrice,
} from '../../utils/styles';
import { Text } from '../Text';
import { RatingStars } from './RatingStars';

// What cards and row cards share: the screen's navigation, and the price, brand, name and star
// lines drawn from a product record.

export type CardNavigation = AppLinkNavigation & WishlistNavigation;

// Opens the product: its own link, else its product page.
export function openProduct(item: unknown, navigation?: CardNavigation | null): void {
  // With no link or no navigation the press is ignored.
  const applink = productAppLink(item);
  if (applink && navigation) handleAppLink({ applink, navigation });
}

export function PriceTexts({
  item,
  stacked = false,
  style,
}: {
  item: unknown;
  stacked?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // No price texts means no price box at all, not an empty one.
  const texts = productPriceTexts(item);
  if (!texts) return null;
  return (
    <View style={[stacked ? styles.stacked : styles.row, style]} testID="price">
      {texts.struck ? (
        <>
          <Text style={[retailPrice, !stacked && { marginRight: vw }]}>{texts.retail}</Text>
          <Text style={sellingPrice}>{texts.selling}</Text>
        </>
      ) : (
        <Text style={originalPrice}>{texts.selling}</Text>
      )}
    </View>
  );
}

export function BrandLine({ item, style }: { item: unknown; style?: StyleProp<TextStyle> }) {
  const name = brandLine(item);
  // A missing brand takes no height, so the lines below move up.
  if (!name) return null;
  return (
    <Text style={[brandName, style]} numberOfLines={1}>
      {name}
    </Text>
  );
}

export function NameLine({
  item,
  style,
  height = 10 * vw,
}: {
  item: unknown;
  style?: StyleProp<TextStyle>;
  height?: number;
}) {
  // The height is fixed, so a one-line name takes as much room as a two-line one and cards side by
  // side stay level.
  return (
    <View style={{ height }}>
      <Text style={[productNameStyle, styles.left, style]} numberOfLines={2}>
        {productName(item)}
      </Text>
    </View>
  );
}

export function StarRow({
  item,
  size,
  style,
}: {
  item: unknown;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Without a rating the row is still drawn at its fixed height, just without stars. The count
  // goes in as rank, which RatingStars shows in brackets.
  const rating = cardStarRating(item);
  return (
    <View style={[styles.starRow, style]}>
      {rating ? <RatingStars size={size} star={rating.star} rank={rating.count} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  stacked: { flexDirection: 'column' },
  left: { textAlign: 'left' },
  starRow: { height: 3 * vw, flexDirection: 'row', justifyContent: 'flex-start' },
});
