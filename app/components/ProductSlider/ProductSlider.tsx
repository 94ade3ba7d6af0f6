/*
 * Turns a list of products into one of three horizontal strips, chosen by the exact card type.
 * ProductSlider fills in defaults and picks the branch: a carousel receives the list cut into
 * pages, a paged strip receives it with one closing entry added, and a plain strip renders it as
 * it is. All three take their cell width from getItemPerRow and pass it down to the cards. The two
 * list strips also tell their list the full cell length, margins included, so the gap constants,
 * the styles and those lengths have to change together.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AppLink } from '../../utils/appLinkGenerator';
import { getXdp } from '../../utils/layout';
import type { ProductItem } from '../../utils/product';
import { colorPalette, semibold } from '../../utils/styles';
import vw from '../../utils/vw';
import { BannerCarousel } from '../BannerCarousel/BannerCarousel';
import { CardBox } from '../CardBox/CardBox';
import { fixedCells } from '../FixedCells/FixedCells';
import { GridColumn } from '../GridColumn/GridColumn';
import { KovFlatList } from '../KovFlatList';
import { firstCellsAcross } from '../KovFlatList/KovFlatList';
import { ProductCard } from '../ProductCard/ProductCard';
import type { CardNavigation } from '../ProductCard/parts';
import { Text } from '../Text';

export type ProductSliderProps = {
  items?: readonly ProductItem[] | null;
  // Chooses the kind of strip, compared exactly; every card gets it too. Default "slider".
  productCardType?: string | null;
  // Where "Show More" leads.
  applink?: AppLink | null;
  navigation?: CardNavigation | null;
  // Paged and plain strips: no white behind them.
  backgroundTransparent?: boolean;
  // Plain strip only: each card gets an X that hands back { target: product }.
  onClickDelete?: (event: { target: ProductItem }) => void;
};

export type SliderKind = 'carousel' | 'paged' | 'plain';

/**
 * The keys decide which card types are carousels and the values how many products share a page, so
 * adding an entry here changes both at once.
 */
const PAGE_SIZES: ReadonlyMap<string, number> = new Map([
  ['simple-card', 4],
  ['trending_card', 6],
]);
/**
 * These types get the closing entry and draw nothing at all when the list is missing.
 */
const PAGED_TYPES = ['bestsellers_slider', 'new_Arrival'];

/**
 * The carousel check comes first; a type found in neither collection, including one in another
 * letter case, falls through to plain.
 */
export function sliderKind(cardType: string): SliderKind {
  if (PAGE_SIZES.has(cardType)) return 'carousel';
  return PAGED_TYPES.includes(cardType) ? 'paged' : 'plain';
}

// The width of one cell of a strip of this card type.
export function getItemPerRow(cardType: string): number {
  // Read on each call and not kept at module level, so a later render works with the width the
  // helper gives then.
  const W = getXdp(100);
  switch (cardType) {
    case 'EXCLUSIVE_SLIDER':
      return W / 1.2;
    case 'RECENTLY_VIEW':
      return W / 3.5;
    case 'simple-card':
      return W / 4;
    case 'trending_card':
      // The page's spacing comes off before the division. With W at 390 and vw at 3.9, that is
      // (390 - 23.4) / 3, or 122.2 for a cell.
      return (W - 6 * vw) / 3;
    default:
      // Both paged types and any unknown type land here. With W at 390 and vw at 3.9 the result is
      // (390 - 15.6) / 2.5 = 149.76, so a third cell shows in part and hints at scrolling.
      return (W - 4 * vw) / 2.5;
  }
}

// Consecutive pages in list order; the last may be shorter.
export function pagesOf<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  // Thirteen items with size 6 start pages at 0, 6 and 12; slice stops at the end of the list, so
  // the last page holds one. An empty list gives no pages. The size must be above zero, or start
  // would not advance.
  for (let start = 0; start < items.length; start += size) {
    pages.push(items.slice(start, start + size));
  }
  return pages;
}

// The paged strips close with an entry that carries only the Show More link.
export function pagedEntries(items: readonly ProductItem[], applink?: AppLink | null) {
  // Without a link the closing entry is an empty object and is still appended, so the result is
  // one longer than the list in either case. The caller's array is copied, not changed.
  const closing: ProductItem = applink ? { _applink: applink } : {};
  return [...items, closing];
}

function Carousel({
  items,
  cardType,
  applink,
  navigation,
}: {
  items: readonly ProductItem[];
  cardType: string;
  applink?: AppLink | null;
  navigation?: CardNavigation | null;
}) {
  const width = getItemPerRow(cardType);
  // Pages are cut again when the caller passes a different array, not when it alters the same one.
  // The fallback of 1 satisfies the type checker, since card types sent here have an entry in the
  // map.
  const pages = useMemo(() => pagesOf(items, PAGE_SIZES.get(cardType) ?? 1), [items, cardType]);
  // One ProductCard draws a whole page: its item is an array of products, and index and rank count
  // pages, not products.
  const renderProduct = useCallback(
    (page: ProductItem[], index: number) => (
      <ProductCard
        productCardType={cardType}
        item={page}
        index={index}
        rank={index + 1}
        widthProps={width}
        applink={applink}
        navigation={navigation}
      />
    ),
    [cardType, width, applink, navigation],
  );
  return (
    <View style={styles.white} testID="product-slider">
      <BannerCarousel<ProductItem[]>
        custom
        data={pages}
        renderItem={renderProduct}
        autoplay={false}
        loop={false}
      />
    </View>
  );
}

function PagedStrip({
  items,
  cardType,
  applink,
  navigation,
  transparent,
}: {
  items: readonly ProductItem[];
  cardType: string;
  applink?: AppLink | null;
  navigation?: CardNavigation | null;
  transparent: boolean;
}) {
  const width = getItemPerRow(cardType);
  // A new list from the caller (a refreshed home page) seeds the strip again.
  const entries = useMemo(() => pagedEntries(items, applink), [items, applink]);
  // Counts the closing entry as well: three products give 4, so that entry's index + 1 equals the
  // total.
  const totalLength = entries.length;
  // The box around the card gets the same width as the card itself, which is what lets the list be
  // told a cell length up front. Unlike in the carousel, the index passed on starts at 1.
  const render = useCallback(
    (entry: ProductItem, index: number) => (
      <CardBox addOnStyle={[styles.pagedCell, { width }]}>
        <ProductCard
          productCardType={cardType}
          item={entry}
          index={index + 1}
          rank={index + 1}
          totalLength={totalLength}
          widthProps={width}
          navigation={navigation}
        />
      </CardBox>
    ),
    [cardType, width, totalLength, navigation],
  );
  // cellLength is the width plus the right margin set in pagedCell. If the two drifted apart, the
  // list would place its cells at wrong offsets.
  return (
    <View
      style={[styles.pagedStrip, transparent ? styles.transparent : styles.white]}
      testID="product-slider"
    >
      <KovFlatList<ProductItem>
        flatListId={cardType}
        data={entries}
        nextPage={null}
        render={render}
        horizontal
        retainData
        refreshOnParentUpdate
        cellLength={width + PAGED_GAP}
      />
    </View>
  );
}

/**
 * Knows nothing of the product it removes; the cell closes over its own item. The hit area reaches
 * 8 points beyond the small mark on every side.
 */
function DeleteMark({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remove"
      onPress={onPress}
      hitSlop={8}
      style={styles.deleteMark}
      testID="slider-delete"
    >
      <Text style={styles.deleteText}>X</Text>
    </Pressable>
  );
}

/**
 * The index keeps keys distinct when a product occurs twice or has no id: 501 at the first place
 * gives "501-0", a product without an id at the third "item-2".
 */
const keyOf = (item: ProductItem, index: number) => `${item.id ?? 'item'}-${index}`;

function PlainStrip({
  items,
  cardType,
  navigation,
  transparent,
  onClickDelete,
}: {
  items: readonly ProductItem[];
  cardType: string;
  navigation?: CardNavigation | null;
  transparent: boolean;
  onClickDelete?: (event: { target: ProductItem }) => void;
}) {
  const width = getItemPerRow(cardType);
  const exclusive = cardType === 'EXCLUSIVE_SLIDER';
  // Memoised because renderItem depends on it: a new array on each render would give the list a
  // new renderItem and draw the cells again.
  const cellStyle = useMemo(
    () => [exclusive ? styles.exclusiveCell : styles.plainCell, { width }],
    [exclusive, width],
  );
  // The length handed to the list is the step from one cell to the next, so margins count: one vw
  // for a plain cell, three for an exclusive one.
  const cells = useMemo(
    () => fixedCells(width + (exclusive ? EXCLUSIVE_GAPS : PLAIN_GAP)),
    [exclusive, width],
  );
  // A caller that passes a new onClickDelete function on every render also makes a new renderItem
  // every time; a stable handler spares the cells that work.
  const renderItem: ListRenderItem<ProductItem> = useCallback(
    ({ item, index }) => (
      <View style={cellStyle}>
        <GridColumn
          widthPercent={1}
          sizeOfCol={1.2}
          renderItem={() => (
            <View>
              <ProductCard
                productCardType={cardType}
                item={item}
                rank={index + 1}
                widthProps={width}
                navigation={navigation}
              />
              {onClickDelete ? (
                <DeleteMark onPress={() => onClickDelete({ target: item })} />
              ) : null}
            </View>
          )}
        />
      </View>
    ),
    [cellStyle, cardType, width, navigation, onClickDelete],
  );
  // The cast drops readonly for the type checker alone; the caller's array is passed through
  // uncopied. The spread cells carry the fixed length worked out above.
  return (
    <FlatList<ProductItem>
      data={items as ProductItem[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      {...cells}
      horizontal
      initialNumToRender={firstCellsAcross}
      showsHorizontalScrollIndicator={false}
      style={transparent ? styles.transparent : styles.white}
      testID="product-slider"
    />
  );
}

// A horizontal strip of product cards; the card type decides whether it is a carousel of
// pages, a strip closed by Show More, or a plain row of cells.
export function ProductSlider({
  items,
  productCardType,
  applink,
  navigation,
  backgroundTransparent = false,
  onClickDelete,
}: ProductSliderProps) {
  // From here on the type is a plain string, and the cards receive this filled-in value too.
  const cardType = productCardType ?? 'slider';
  const kind = sliderKind(cardType);
  if (kind === 'carousel') {
    // A missing list still draws the white container with no pages, unlike the paged branch below.
    return (
      <Carousel
        items={items ?? NO_ITEMS}
        cardType={cardType}
        applink={applink}
        navigation={navigation}
      />
    );
  }
  if (kind === 'paged') {
    // Has to come before the strip is built: an empty list in place of null would leave the
    // closing entry alone on screen while there is no list yet.
    if (!items) return null;
    return (
      <PagedStrip
        items={items}
        cardType={cardType}
        applink={applink}
        navigation={navigation}
        transparent={backgroundTransparent}
      />
    );
  }
  // The link is not passed on, so a plain strip has no Show More entry.
  return (
    <PlainStrip
      items={items ?? NO_ITEMS}
      cardType={cardType}
      navigation={navigation}
      transparent={backgroundTransparent}
      onClickDelete={onClickDelete}
    />
  );
}

/**
 * One shared array keeps its identity between renders, so the memos that depend on items hold; a
 * literal [] in the JSX would be new each time. It may stand below the components because they
 * read it when rendering, after the module has loaded.
 */
const NO_ITEMS: readonly ProductItem[] = [];

// The space after (and, for the editor's pick, before) each cell, part of its length in the list.
const PAGED_GAP = 3 * vw;
const PLAIN_GAP = vw;
/**
 * The right margin plus the left one of exclusiveCell. Vertical margins do not count towards a
 * length measured along a horizontal list.
 */
const EXCLUSIVE_GAPS = PLAIN_GAP + 2 * vw;

/**
 * The horizontal margins here are the same gaps that are added to the cell lengths above; change
 * one side and the other must follow.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: colorPalette.white },
  transparent: { backgroundColor: 'transparent' },
  pagedStrip: { marginBottom: 2 * vw },
  pagedCell: { marginRight: PAGED_GAP, borderRadius: 0 },
  plainCell: { marginRight: PLAIN_GAP },
  exclusiveCell: {
    marginRight: PLAIN_GAP,
    marginTop: 2 * vw,
    marginBottom: 2 * vw,
    marginLeft: 2 * vw,
  },
  deleteMark: { position: 'absolute', top: vw, right: vw, padding: vw },
  deleteText: { ...semibold, color: colorPalette.black },
});

export default ProductSlider;
