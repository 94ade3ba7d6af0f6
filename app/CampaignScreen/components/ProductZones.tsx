/*
 * Draws products inside campaign blocks, either as a list or behind tabs. ProductList asks
 * productArrangement how the block wants its products shown and picks a slider, row cards or two
 * columns. CampaignTabMenu gets its zones from generateData, keeps the chosen one in state and
 * passes it to ProductTabBar, which reports taps back. Both use the same TwoColumns grid,
 * differing only in card width. The products are already in the block, so nothing is fetched here.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GridColumn } from '../../components/GridColumn/GridColumn';
import { ProductCard } from '../../components/ProductCard/ProductCard';
import type { CardNavigation } from '../../components/ProductCard/parts';
import { ProductRowCard } from '../../components/ProductRowCard/ProductRowCard';
import { ProductSlider } from '../../components/ProductSlider/ProductSlider';
import { Text } from '../../components/Text';
import { campaignArrows } from '../../config/settings';
import { dataChecking } from '../../utils/dataChecking';
import { getFullScreenWidth } from '../../utils/layout';
import type { ProductItem } from '../../utils/product';
import { colorPalette, miniActiveTab, miniInactiveTab } from '../../utils/styles';
import vw from '../../utils/vw';
import {
  generateData,
  isRecord,
  productArrangement,
  type ProductTab,
  rowCardTypeFor,
} from '../blocks';
import { CampaignHeadline } from './CampaignHeadline';

type Navigation = CardNavigation | null | undefined;
type Items = readonly Record<string, unknown>[];

/**
 * Only changes the type: the records are neither checked nor copied, so the cards must cope with
 * missing fields.
 */
const asProducts = (items: Items) => items as unknown as ProductItem[];

/**
 * Cells wrap within a row container, one for each item, so an odd last product stands without a
 * partner. The card width is the caller's choice because the two callers leave different margins.
 */
function TwoColumns({
  items,
  cardWidth,
  navigation,
}: {
  items: Items;
  cardWidth: number;
  navigation: Navigation;
}) {
  return (
    <View style={styles.grid}>
      {asProducts(items).map((item, index) => (
        <GridColumn
          key={String(item.id ?? index)}
          widthPercent={1}
          sizeOfCol={2}
          renderItem={() => (
            <ProductCard
              item={item}
              productCardType="default"
              widthProps={cardWidth}
              navigation={navigation}
            />
          )}
        />
      ))}
    </View>
  );
}

// A white strip of row cards.
export function ProductRowSlider({ items, navigation }: { items: Items; navigation: Navigation }) {
  // Each card takes 1 / 1.3 of the screen, about 77 percent, so the next one peeks in: on a 390
  // wide screen a card is 300 and 90 remain. GridColumn gets the same ratio below, and the two
  // must be changed together.
  const width = getFullScreenWidth() / 1.3;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {asProducts(items).map((item, index) => (
        <View key={String(item.id ?? index)} style={{ width }}>
          <GridColumn
            widthPercent={1 / 1.3}
            sizeOfCol={1}
            renderItem={() => (
              <ProductRowCard
                item={item}
                productCardType="Slider"
                widthProps={width}
                navigation={navigation}
              />
            )}
          />
        </View>
      ))}
    </ScrollView>
  );
}

// A product list: the headline, then the products in the arrangement the list names.
function ProductListBase({
  block,
  pageKind,
  navigation,
}: {
  block: unknown;
  pageKind?: unknown;
  navigation: Navigation;
}) {
  const arrangement = productArrangement(block);
  // Without an arrangement the headline is dropped too, so no title is left standing over nothing.
  if (!arrangement) return null;
  const headline = dataChecking(block, 'headline');
  const { type, items } = arrangement;
  const windowWidth = getFullScreenWidth();
  // Stays null for a slider type with no items, in which case the headline is still drawn alone.
  let body: React.ReactNode = null;
  if (type === 'list-view-slider' && items.length > 0) {
    body = <ProductRowSlider items={items} navigation={navigation} />;
  } else if (type === 'single') {
    // The page kind affects only this arrangement; the others have fixed card types.
    const cardType = rowCardTypeFor(pageKind);
    body = asProducts(items).map((item, index) => (
      <ProductRowCard
        key={String(item.id ?? index)}
        item={item}
        productCardType={cardType}
        navigation={navigation}
      />
    ));
  } else if (type === 'twins') {
    body = <TwoColumns items={items} cardWidth={windowWidth / 2} navigation={navigation} />;
  } else if (type === 'slider' && items.length > 0) {
    body = (
      <ProductSlider
        items={asProducts(items)}
        productCardType="campaign_slider"
        navigation={navigation}
      />
    );
  }
  return (
    <View testID={`product-list-${type}`}>
      {isRecord(headline) ? <CampaignHeadline headline={headline} navigation={navigation} /> : null}
      {body}
    </View>
  );
}

export const ProductList = React.memo(ProductListBase);

/**
 * The parent owns the selection and this bar only reports taps through onTabSelected. What it
 * keeps itself is whether the tabs are wrapped, so choosing a tab does not fold them back.
 */
export function ProductTabBar({
  productListTab,
  selectedProductTab,
  onTabSelected,
}: {
  productListTab: readonly ProductTab[];
  selectedProductTab: number;
  onTabSelected: (tab: ProductTab) => void;
  productTabLoading?: unknown;
}) {
  const [wrapped, setWrapped] = useState(false);
  // The state hook has to stay above this return, since hooks must run in the same order on every
  // render. An empty list leaves just the thin line.
  if (productListTab.length === 0) return <View style={styles.line} />;
  const tabs = productListTab.map((tab) => {
    // Compares the tab's own index, not its place in the array. That index is also the React key,
    // so it must be unique.
    const selected = tab.index === selectedProductTab;
    return (
      <Pressable
        key={tab.index}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => onTabSelected(tab)}
        style={[styles.tab, selected && styles.selectedTab]}
      >
        <Text style={selected ? styles.activeText : styles.inactiveText}>
          {tab.title.toUpperCase()}
        </Text>
      </Pressable>
    );
  });
  // The same tab elements go into either container. Switching mounts them anew, and the one-line
  // form begins again from its left end.
  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.tabs}>
          {wrapped ? (
            <View style={styles.wrappedTabs}>{tabs}</View>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {tabs}
            </ScrollView>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={wrapped ? 'Show tabs in one line' : 'Show all tabs'}
          style={styles.toggle}
          onPress={() => setWrapped(!wrapped)}
        >
          <Image
            source={{ uri: wrapped ? campaignArrows.collapse : campaignArrows.expand }}
            style={styles.arrow}
          />
        </Pressable>
      </View>
      <View style={styles.line} />
    </View>
  );
}

// Tabs over product zones the block already holds: a tap only changes which zone shows.
function CampaignTabMenuBase({ zone, navigation }: { zone: unknown; navigation: Navigation }) {
  // Holds a tab index that is not reset when the zone changes. With 2 selected and a reload to two
  // zones, tabs[2] is undefined and the first zone shows, but the 2 is kept, so the third zone
  // shows again if it returns.
  const [selected, setSelected] = useState(0);
  // A tapped tab's index is stored and later used as a position in this array, so generateData
  // must number the tabs 0, 1, 2 in order or a tap would show the wrong zone.
  const tabs = generateData(zone);
  if (tabs.length === 0) return null;
  // A reload with fewer zones falls back to the first.
  const shown = tabs[selected] ?? tabs[0];
  // Takes 3 * vw off before halving, unlike the "twins" list. If that came to 12 on a 390 wide
  // screen, each card would be (390 - 12) / 2 = 189.
  const cardWidth = (getFullScreenWidth() - 3 * vw) / 2;
  // The bar gets the index of the zone really shown, not the stored one, so the highlighted tab
  // and the products agree after a fallback.
  return (
    <View testID="tab-menu">
      <ProductTabBar
        productListTab={tabs}
        selectedProductTab={shown?.index ?? 0}
        onTabSelected={(tab) => setSelected(tab.index)}
      />
      <TwoColumns items={shown?.items ?? []} cardWidth={cardWidth} navigation={navigation} />
    </View>
  );
}

export const CampaignTabMenu = React.memo(CampaignTabMenuBase);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  strip: { backgroundColor: colorPalette.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorPalette.white },
  tabs: { flex: 9 },
  wrappedTabs: { flexDirection: 'row', flexWrap: 'wrap' },
  toggle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 20, height: 20 },
  tab: { paddingHorizontal: 3 * vw, paddingVertical: 2 * vw },
  selectedTab: { borderBottomWidth: 1, borderBottomColor: colorPalette.purpleRed },
  activeText: { ...miniActiveTab, color: colorPalette.purpleRed },
  inactiveText: { ...miniInactiveTab, color: colorPalette.middleGrey },
  line: { height: 0.1 * vw, backgroundColor: colorPalette.middleGrey },
});
