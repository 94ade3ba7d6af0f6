/*
 * Draws one bundle item as a card: pressing the picture, prices, brand or name opens the item, and
 * the counter below adds or removes units. Product data arrives untyped, so its values are read by
 * path and narrowed before they are drawn. The card holds no state; the count comes in as a prop,
 * and every press hands the whole item back to the parent. A product that is not in stock is
 * covered by a veil.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage/AppImage';
import { Text } from '../../components/Text';
import { dataChecking } from '../../utils/dataChecking';
import { getFullScreenWidth, getXdp } from '../../utils/layout';
import { formatMoney, productName, SHEET_NAME_ORDER } from '../../utils/product';
import { textOf } from '../../utils/readers';
import {
  brandName,
  colorPalette,
  productName as nameStyle,
  retailPrice,
  sellingPrice,
  semibold,
} from '../../utils/styles';
import type { BundleItem } from '../selection';
import { currencySymbol } from '../selection';
import { BundleCounter } from './BundleCounter';

export type BundleItemCardProps = {
  item: BundleItem;
  /**
   * Units of this item in the current selection; the parent must pass the new number after a
   * change.
   */
  count: number;
  onAdd: (item: BundleItem) => void;
  onRemove: (item: BundleItem) => void;
  onSelect: (item: BundleItem) => void;
};

/**
 * Keeps finite numbers only, so a price that is missing, NaN or sent as text becomes null and is
 * left out instead of being formatted.
 */
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function BundleItemCard({ item, count, onAdd, onRemove, onSelect }: BundleItemCardProps) {
  const product = item.product;
  const symbol = currencySymbol(product);
  const selling = amount(dataChecking(product, 'price', 'selling'));
  // Drawn only when both prices are known and selling is the lower one: selling 10 against retail
  // 12 shows both, 12 against 12 shows selling alone.
  const retail = amount(dataChecking(product, 'price', 'retail'));
  const image = textOf(dataChecking(product, 'image', 'small'));
  const brand = textOf(dataChecking(product, 'brand', 'name'));
  // Also labels the pressable area and, through the counter, its two buttons, so a screen reader
  // can tell one card's buttons from another's.
  const name = productName(product, SHEET_NAME_ORDER);
  // Only a literal true counts as in stock; a missing flag, 1 or 'true' leaves the card veiled.
  const available = dataChecking(product, 'instock') === true;
  // Matters only for a product that is not in stock, where it picks the words on the veil; an
  // available product shows no veil even with this flag set.
  const comingSoon = dataChecking(product, 'attribute', 'is_coming_soon') === true;
  const select = () => onSelect(item);
  return (
    <View style={styles.card} testID="bundle-item-card">
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={select}>
        <View style={styles.imageBox}>
          {image ? (
            <AppImage source={{ uri: image }} style={styles.image} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.priceLine}>
          {selling !== null && retail !== null && selling < retail ? (
            <Text style={[retailPrice, styles.gap]}>{formatMoney(symbol, retail)}</Text>
          ) : null}
          {selling !== null ? (
            <Text style={sellingPrice}>{formatMoney(symbol, selling)}</Text>
          ) : null}
        </View>
        {brand ? <Text style={brandName}>{brand}</Text> : null}
        <View style={styles.nameBox}>
          <Text style={nameStyle} numberOfLines={2}>
            {name}
          </Text>
        </View>
      </Pressable>
      <BundleCounter
        count={count}
        zeroText="0"
        label={name}
        onAdd={() => onAdd(item)}
        onRemove={() => onRemove(item)}
      />
      {available ? null : (
        // The veil takes every tap: the card can neither be counted nor opened.
        <View style={styles.veil} testID="bundle-item-veil">
          <View style={styles.circle}>
            <Text style={[styles.veilText, comingSoon ? styles.soon : styles.out]}>
              {comingSoon ? 'COMING SOON' : 'OUT OF STOCK'}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Each card is half the screen less 2, so two fit in a row and leave 4 between them. The veil is
 * pinned to all four edges and comes last in the card, which puts it above the buttons.
 */
const styles = StyleSheet.create({
  card: {
    width: getFullScreenWidth() / 2 - 2,
    backgroundColor: colorPalette.white,
    padding: getXdp(2),
    marginBottom: 4,
  },
  imageBox: { height: getXdp(30), alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: getXdp(30) },
  priceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  gap: { marginRight: 4 },
  nameBox: { height: 40 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { ...semibold, fontSize: 11, textAlign: 'center' },
  soon: { color: colorPalette.neonPink },
  out: { color: colorPalette.grey },
});

export default BundleItemCard;
