/*
 * Lays out the bundle items as a wrapping grid of cards under an optional banner header. The
 * parent owns the selection; the list looks up each item's count and passes the three callbacks on
 * to the cards unchanged. The only state kept here is whether the banner description is unfolded.
 * All items are rendered at once in a plain view, so scrolling is left to whatever holds the list.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BannerCarousel } from '../../components/BannerCarousel/BannerCarousel';
import { HtmlView } from '../../components/HtmlView/HtmlView';
import { Text } from '../../components/Text';
import { images } from '../../resource/images';
import { dataChecking } from '../../utils/dataChecking';
import { getXdp } from '../../utils/layout';
import { textOf } from '../../utils/readers';
import { colorPalette, mainTitle } from '../../utils/styles';
import type { BundleItem, Selection } from '../selection';
import { BundleItemCard } from './BundleItemCard';

export type BundleItemListProps = {
  items: readonly BundleItem[];
  banners: readonly unknown[] | null;
  selected: Selection;
  onAdd: (item: BundleItem) => void;
  onRemove: (item: BundleItem) => void;
  onSelect: (item: BundleItem) => void;
};

// The first banner's title and description, folding from the title row; open at first.
function Description({ title, brief }: { title: string; brief: string }) {
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.titleRow}
      >
        <Text style={[mainTitle, styles.flex]}>{title}</Text>
        <Image source={images[open ? 'arrow-down' : 'arrow-up']} style={styles.arrow} />
      </Pressable>
      {open ? <HtmlView Html={brief} top={0} testID="bundle-brief" /> : null}
    </View>
  );
}

function ListHeader({ banners }: { banners: readonly unknown[] | null }) {
  // Null and an empty list both draw no header, so there is always a first banner to read below.
  if (!banners || banners.length === 0) return null;
  const first = banners[0];
  // Title and text come from the first banner alone, however many the carousel gets. Unless both
  // are non-empty, a thin strip takes the place of the folding description.
  const title = textOf(dataChecking(first, 'title'));
  const brief = textOf(dataChecking(first, 'brief'));
  return (
    <View>
      {/* A banner tap runs nothing here: no navigation is given. */}
      <BannerCarousel data={banners} testID="bundle-banners" />
      {title && brief ? <Description title={title} brief={brief} /> : <View style={styles.strip} />}
    </View>
  );
}

export function BundleItemList({
  items,
  banners,
  selected,
  onAdd,
  onRemove,
  onSelect,
}: BundleItemListProps) {
  // Ids are turned into text because the selection's keys are strings: item 11 reads
  // `selected['11']`, and an item never added counts 0. The same text is the React key, so ids
  // must be unique within the list; two items with one id would also share a count.
  return (
    <View>
      <ListHeader banners={banners} />
      <View style={styles.grid}>
        {items.map((item) => (
          <BundleItemCard
            key={String(item.id)}
            item={item}
            count={selected[String(item.id)] ?? 0}
            onAdd={onAdd}
            onRemove={onRemove}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colorPalette.white, paddingHorizontal: getXdp(4), marginBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: getXdp(3) },
  flex: { flex: 1 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  strip: { height: getXdp(1), backgroundColor: colorPalette.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingTop: 4 },
});

export default BundleItemList;
