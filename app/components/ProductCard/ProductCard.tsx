/*
 * Draws a product card in one of several layouts picked by a type name. The name is resolved
 * first; two layouts take a list of products and hand it to a page component, while the others
 * take a single record and share one body of picture, badges, veil and info. Picture size comes
 * from a table, or from the record itself for the exclusive slider, and the veil height is derived
 * from that same size so the two stay in step. Presses go through the shared product opener or,
 * for Show More, straight to the link handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { handleAppLink } from '../../appLinks';
import { images } from '../../resource/images';
import type { AppLink } from '../../utils/appLinkGenerator';
import { getFullScreenWidth, getXdp, responsiveFontSize } from '../../utils/layout';
import {
  featureTagImages,
  isInStock,
  ownAppLink,
  productImageUrl,
  specialImage,
  type ProductItem,
} from '../../utils/product';
import vw from '../../utils/vw';
import { colorPalette, label, mainTitle, semibold } from '../../utils/styles';
import { WishlistButton } from '../../WishlistButton';
import { AppImage } from '../AppImage/AppImage';
import { CardBox } from '../CardBox/CardBox';
import { Text } from '../Text';
import {
  BrandLine,
  NameLine,
  openProduct,
  PriceTexts,
  StarRow,
  type CardNavigation,
} from './parts';

/**
 * This list feeds both the type and the runtime check in getContent. Entries have to be
 * upper-case, because the incoming name is upper-cased before the lookup. A new entry also needs a
 * row in imageSizes, or the Record type fails to compile.
 */
export const CARD_LAYOUTS = [
  'BESTSELLERS_SLIDER',
  'NEW_ARRIVAL',
  'SLIDER',
  'TRENDING_CARD',
  'SIMPLE-CARD',
  'RECENTLY_VIEW',
  'FEATURED_BRANDS',
  'BESTSELLERS',
  'EXCLUSIVE_SLIDER',
  'WISHLIST_CARD',
] as const;

export type CardLayout = (typeof CARD_LAYOUTS)[number] | 'DEFAULT';

export type ProductCardProps = {
  /**
   * Trending and simple layouts need an array, the others a single record; the wrong shape draws
   * nothing.
   */
  item?: ProductItem | ProductItem[] | null;
  productCardType?: string | null;
  /**
   * Sizes the veil, the Show More box and the page tiles. The single-product card does not set its
   * own width from it.
   */
  widthProps?: number;
  /**
   * In a strip this is the entry's position; in the trending layout it is the page number,
   * starting at 0.
   */
  index?: number;
  /**
   * Compared with index in the bestsellers and new arrival strips to find the closing Show More
   * entry.
   */
  totalLength?: number;
  /**
   * Followed by Show More on a trending page. The strips take their Show More link from the item
   * instead.
   */
  applink?: AppLink | null;
  /**
   * Only the numbers 1, 2 and 3 have a badge.
   */
  rank?: number;
  /**
   * Lets the rank badge take the place of the feature tags in the default and wishlist cards.
   */
  showRanking?: boolean;
  /**
   * Without it the card still draws, but pressing it opens nothing.
   */
  navigation?: CardNavigation | null;
  /**
   * Drawn in the wishlist layout, below the stars; the other layouts ignore it.
   */
  children?: React.ReactNode;
  // Passed by grids; the card does not read it.
  numColumns?: number;
};

// The layout a type names, compared upper-cased; anything else is the default card.
export function getContent(productCardType: unknown): CardLayout {
  // A value that is not a string becomes an empty name, which is not in the list and so ends as
  // DEFAULT.
  const wanted = typeof productCardType === 'string' ? productCardType.toUpperCase() : '';
  return (CARD_LAYOUTS as readonly string[]).includes(wanted) ? (wanted as CardLayout) : 'DEFAULT';
}

/**
 * Each pair is height first, then width. The zeros for EXCLUSIVE_SLIDER satisfy the Record type
 * but are not read, since both size functions handle that layout before reaching the table.
 */
const imageSizes: Record<CardLayout, [height: number, width: number]> = {
  BESTSELLERS_SLIDER: [85, 70],
  NEW_ARRIVAL: [85, 70],
  SLIDER: [85, 70],
  TRENDING_CARD: [160, 80],
  'SIMPLE-CARD': [80, 40],
  RECENTLY_VIEW: [80, 70],
  FEATURED_BRANDS: [70, 60],
  BESTSELLERS: [85, 70],
  EXCLUSIVE_SLIDER: [0, 0],
  WISHLIST_CARD: [85, 70],
  DEFAULT: [85, 70],
};

export function getImageHeight(layout: CardLayout, item?: unknown): number {
  if (layout === 'EXCLUSIVE_SLIDER') {
    const { width, height } = specialSize(item);
    // The picture takes 80% of the screen width and keeps its own proportions: on a 400 wide
    // screen, an 800 by 400 picture is 400 * 0.8 * 400 / 800 = 160 high. A missing or zero size
    // gives 0 and avoids dividing by zero.
    return width && height ? (getFullScreenWidth() * 0.8 * height) / width : 0;
  }
  return imageSizes[layout][0];
}

export function getImageWidth(layout: CardLayout, item?: unknown): number {
  if (layout === 'EXCLUSIVE_SLIDER') return specialSize(item).width ? getXdp(80) : 0;
  return imageSizes[layout][1];
}

// Space above and below the picture.
export const getImagePadding = (layout: CardLayout): number =>
  layout === 'TRENDING_CARD' ? 0 : getXdp(5);

// The out-of-stock veil covers the picture and, in the full cards, the space around it.
export function veilHeight(layout: CardLayout, item?: unknown): number {
  // The getXdp(10) matches the getXdp(5) that getImagePadding puts above and again below the
  // picture, so a change to that padding has to be repeated here. A slider card gets 85 + 1 = 86
  // with no extra.
  const extra = layout === 'DEFAULT' || layout === 'WISHLIST_CARD' ? getXdp(10) : 0;
  return getImageHeight(layout, item) + 1 + extra;
}

function specialSize(item: unknown) {
  const { width, height } = specialImage(item);
  return { width, height };
}

/**
 * Narrowing to 1, 2 or 3 lets RankBadge build the image key top1, top2 or top3 with the compiler's
 * agreement. The comparison is strict, so the text "2" has no badge.
 */
const isRanked = (rank: unknown): rank is 1 | 2 | 3 => rank === 1 || rank === 2 || rank === 3;

// One trending page: up to six tiles; the second page (index 1) closes with Show More.
export type TrendingTile = { kind: 'product'; item: ProductItem } | { kind: 'more' };

/**
 * The slice makes a new array, so swapping the last tile leaves the caller's list alone. On index
 * 1, six items give five products and Show More, and a single item gives Show More alone. An empty
 * page stays empty, because the length check prevents a write at position -1.
 */
export function trendingTiles(items: readonly ProductItem[], index?: number): TrendingTile[] {
  const tiles: TrendingTile[] = items.slice(0, 6).map((item) => ({ kind: 'product', item }));
  if (index === 1 && tiles.length > 0) tiles[tiles.length - 1] = { kind: 'more' };
  return tiles;
}

/**
 * These layouts take their picture from specialImage and get no padding. The heart has its own
 * list, heartLayouts, with the same three names, so a layout added to one is not added to the
 * other.
 */
const SPECIAL_LAYOUTS: readonly CardLayout[] = [
  'FEATURED_BRANDS',
  'BESTSELLERS',
  'EXCLUSIVE_SLIDER',
];

function ProductImage({
  layout,
  item,
  padded = true,
}: {
  layout: CardLayout;
  item: unknown;
  padded?: boolean;
}) {
  const height = getImageHeight(layout, item);
  const width = getImageWidth(layout, item);
  const special = SPECIAL_LAYOUTS.includes(layout);
  // Without an address the sized box is left out, and just the padding remains.
  const uri = special ? specialImage(item).uri : productImageUrl(item, 'small');
  const pad = special || !padded ? 0 : getImagePadding(layout);
  return (
    <View style={{ paddingVertical: pad, alignItems: 'center' }}>
      {uri ? (
        <View style={{ height, justifyContent: 'center' }}>
          <AppImage
            source={{ uri }}
            style={{ height, width }}
            resizeMode="contain"
            testID="product-image"
          />
        </View>
      ) : null}
    </View>
  );
}

function Veil({ layout, item, width }: { layout: CardLayout; item: unknown; width?: number }) {
  // The recently viewed layout shows no veil even for a product that is out of stock.
  if (layout === 'RECENTLY_VIEW' || isInStock(item)) return null;
  return (
    <View
      style={[styles.veil, { width: width ?? '100%', height: veilHeight(layout, item) }]}
      testID="out-of-stock-veil"
    >
      <Text style={[mainTitle, styles.white, styles.centred]}>Out Of Stock</Text>
      <Text style={[label, styles.white, styles.centred]} numberOfLines={2}>
        Get notified when it&apos;s back in stock.
      </Text>
    </View>
  );
}

function RankBadge({ rank }: { rank: unknown }) {
  if (!isRanked(rank)) return null;
  const width = getXdp(6);
  return (
    <AppImage
      source={images[`top${rank}`]}
      style={{ width, height: (getFullScreenWidth() * 0.06 * 256) / 188 }}
      testID={`rank-badge-${rank}`}
    />
  );
}

function FeatureTags({
  item,
  rank,
  showRanking,
}: {
  item: unknown;
  rank?: number;
  showRanking?: boolean;
}) {
  const tags = featureTagImages(item);
  // Null and an empty list differ here: null draws nothing at all, while an empty list still lets
  // a ranked product show its badge.
  if (tags === null) return null;
  // The badge replaces the tags instead of joining them. Rank 2 shows the badge, while rank 4
  // falls through to the tags.
  if (showRanking && isRanked(rank)) return <RankBadge rank={rank} />;
  const side = getXdp(7);
  return (
    <>
      {tags.map((uri, i) => (
        <AppImage
          key={`${uri}-${i}`}
          source={{ uri }}
          style={{ width: side, height: side }}
          testID="feature-tag"
        />
      ))}
    </>
  );
}

function BadgeHolder({ children }: { children: React.ReactNode }) {
  // The holder is one unit high with visible overflow, so badges hang over the picture's corner
  // without taking up layout space.
  return <View style={styles.badgeHolder}>{children}</View>;
}

function ShowMore({
  width,
  onPress,
  fontSize,
}: {
  width?: number;
  onPress: () => void;
  fontSize?: number;
}) {
  const side = 5 * vw;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.showMore, { width }]}
      testID="show-more"
    >
      <Text style={[styles.showMoreText, fontSize ? { fontSize } : null]}>Show More</Text>
      <AppImage source={images['pink-round-arrow']} style={{ width: side, height: side }} />
    </Pressable>
  );
}

function Info({ children }: { children: React.ReactNode }) {
  return <View style={styles.info}>{children}</View>;
}

function Heart({ item, navigation }: { item: ProductItem; navigation?: CardNavigation | null }) {
  return <WishlistButton product={item} navigation={navigation} size={4} />;
}

const heartLayouts = ['FEATURED_BRANDS', 'BESTSELLERS', 'EXCLUSIVE_SLIDER'];
const hasHeart = (layout: string) => heartLayouts.includes(layout);

function ProductCardBase(props: ProductCardProps) {
  const {
    item,
    productCardType,
    widthProps,
    index,
    totalLength,
    applink,
    rank,
    showRanking,
    navigation,
    children,
  } = props;
  // The layout is settled once here, and the branches below compare this value, not the raw type
  // name.
  const layout = getContent(productCardType);

  if (layout === 'TRENDING_CARD' || layout === 'SIMPLE-CARD') {
    // Page layouts cannot draw a lone record, so anything but an array ends here.
    if (!Array.isArray(item)) return null;
    return layout === 'TRENDING_CARD' ? (
      <TrendingPage
        items={item}
        index={index}
        width={widthProps}
        applink={applink}
        navigation={navigation}
      />
    ) : (
      <SimplePage items={item} width={widthProps} navigation={navigation} />
    );
  }
  // From here on the item is known to be a single record, which the rest of the body relies on.
  if (!item || Array.isArray(item)) return null;

  // The closing entry sits at index equal to totalLength, one past the last product. The undefined
  // check matters: a card given neither value would otherwise compare undefined with undefined and
  // turn into Show More.
  if (
    (layout === 'BESTSELLERS_SLIDER' || layout === 'NEW_ARRIVAL') &&
    index !== undefined &&
    index === totalLength
  ) {
    // The closing entry carries its target in its own link. Without that link or a navigation, the
    // press does nothing.
    const link = ownAppLink(item);
    return (
      <ShowMore
        width={widthProps}
        onPress={() => link && navigation && handleAppLink({ applink: link, navigation })}
      />
    );
  }

  const tap = () => openProduct(item, navigation);
  // Order sets what covers what: the badges lie over the picture, and the veil, coming last, lies
  // over both.
  const picture = (
    <View>
      <ProductImage layout={layout} item={item} />
      {layout === 'BESTSELLERS_SLIDER' ? (
        <BadgeHolder>
          <RankBadge rank={rank} />
        </BadgeHolder>
      ) : null}
      {layout === 'DEFAULT' || layout === 'WISHLIST_CARD' ? (
        <BadgeHolder>
          <FeatureTags item={item} rank={rank} showRanking={showRanking} />
        </BadgeHolder>
      ) : null}
      <Veil layout={layout} item={item} width={widthProps} />
    </View>
  );

  // Stays null for the recently viewed layout, which is a picture alone.
  let info: React.ReactNode = null;
  if (hasHeart(layout)) {
    info = (
      <Info>
        <View style={styles.priceWithHeart}>
          <PriceTexts item={item} style={styles.flex} />
          <Heart item={item} navigation={navigation} />
        </View>
        <BrandLine item={item} />
        <NameLine item={item} />
        <StarRow item={item} size={12} />
        <View style={styles.endOffset} />
      </Info>
    );
  } else if (layout !== 'RECENTLY_VIEW') {
    // New arrivals leave out the stars, and the wishlist layout puts the caller's children where
    // the others have a spacer.
    info = (
      <Info>
        <PriceTexts item={item} />
        <BrandLine item={item} />
        <NameLine item={item} />
        {layout === 'NEW_ARRIVAL' ? null : <StarRow item={item} size={12} />}
        {layout === 'WISHLIST_CARD' ? children : <View style={styles.endOffset} />}
      </Info>
    );
  }

  // A card that holds the heart is a link: a button may not hold another control.
  const withHeart = hasHeart(layout);
  const body = (
    <Pressable
      accessibilityRole={withHeart ? 'link' : 'button'}
      onPress={tap}
      style={styles.card}
      testID="product-card"
    >
      {picture}
      {info}
    </Pressable>
  );
  // The sliders frame their own cards.
  return layout === 'BESTSELLERS_SLIDER' || layout === 'NEW_ARRIVAL' ? (
    body
  ) : (
    <CardBox>{body}</CardBox>
  );
}

function TrendingPage({
  items,
  index,
  width,
  applink,
  navigation,
}: {
  items: ProductItem[];
  index?: number;
  width?: number;
  applink?: AppLink | null;
  navigation?: CardNavigation | null;
}) {
  const layout: CardLayout = 'TRENDING_CARD';
  // At most one tile is Show More, so its fixed key cannot clash; product keys add the position
  // because ids may be missing or repeated.
  return (
    <View style={styles.wrap}>
      {trendingTiles(items, index).map((tile, i) => (
        <CardBox
          key={tile.kind === 'more' ? 'more' : `${tile.item.id ?? ''}-${i}`}
          addOnStyle={[styles.tile, { width }]}
        >
          {tile.kind === 'more' ? (
            <View style={styles.centredBox}>
              <ShowMore
                width={width}
                fontSize={responsiveFontSize(1.5)}
                onPress={() => applink && navigation && handleAppLink({ applink, navigation })}
              />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={() => openProduct(tile.item, navigation)}
              testID="product-card"
            >
              <ProductImage layout={layout} item={tile.item} padded={false} />
              <Veil layout={layout} item={tile.item} width={width} />
              <Info>
                <View style={styles.trendingPrice}>
                  <PriceTexts item={tile.item} stacked />
                </View>
                <NameLine item={tile.item} />
                <StarRow item={tile.item} size={12} />
                <View style={styles.endOffset} />
              </Info>
            </Pressable>
          )}
        </CardBox>
      ))}
    </View>
  );
}

function SimplePage({
  items,
  width = 0,
  navigation,
}: {
  items: ProductItem[];
  width?: number;
  navigation?: CardNavigation | null;
}) {
  const layout: CardLayout = 'SIMPLE-CARD';
  // At most four products are drawn and the rest are dropped. Each box is 2 * vw narrower than the
  // given width, which leaves room between them, and the veil gets the same reduced width: with vw
  // at 4, a width of 100 gives 92.
  return (
    <View style={styles.spread}>
      {items.slice(0, 4).map((item, i) => (
        <CardBox key={`${item.id ?? ''}-${i}`} addOnStyle={{ width: width - 2 * vw }}>
          <Pressable
            accessibilityRole="button"
            onPress={() => openProduct(item, navigation)}
            testID="product-card"
          >
            <ProductImage layout={layout} item={item} />
            <Veil layout={layout} item={item} width={width - 2 * vw} />
            <View style={styles.simplePrice}>
              <PriceTexts item={item} stacked style={styles.centred} />
            </View>
          </Pressable>
        </CardBox>
      ))}
    </View>
  );
}

/**
 * The memo compares props shallowly, so changing a product in place does not redraw the card; pass
 * a new object or array instead.
 */
export const ProductCard = React.memo(ProductCardBase);

/**
 * These sizes are worked out once, when the module loads, from the value vw has then.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorPalette.white },
  flex: { flex: 1 },
  info: { paddingHorizontal: 2 * vw, paddingTop: 2 * vw },
  priceWithHeart: { flexDirection: 'row', alignItems: 'center' },
  endOffset: { height: 2 * vw },
  badgeHolder: { position: 'absolute', top: 0, left: 0, height: 1, overflow: 'visible' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(33,33,33,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: colorPalette.white, lineHeight: 15 },
  centred: { textAlign: 'center', alignItems: 'center' },
  showMore: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 * vw },
  showMoreText: { ...semibold, color: colorPalette.pink, textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginLeft: vw, marginTop: vw },
  centredBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trendingPrice: { height: 40, justifyContent: 'flex-end' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  simplePrice: { height: 10 * vw, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The default export is the same memoised component as the named one.
 */
export default ProductCard;
