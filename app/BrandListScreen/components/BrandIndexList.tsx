/*
 * Draws the brand directory as a sectioned list with sticky headers, beside a narrow index whose
 * entries jump to a section. `sectionLayout` turns the data into fixed positions, used both to lay
 * the list out and to find the section at the top while scrolling. Scrolling and pressing an index
 * entry both set `highlighted`, which the index draws in bold. A section and its index entry share
 * one position in `data`, so a single number names both.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../../appLinks';
import { Text } from '../../components/Text';
import { getYdp } from '../../utils/layout';
import { colorPalette, listTitle, listTitle1 } from '../../utils/styles';
import vw from '../../utils/vw';
import {
  HEADER_HEIGHT,
  ROW_HEIGHT,
  sectionAt,
  sectionLayout,
  type BrandEntry,
  type BrandSection,
} from '../directory';

export type BrandIndexListProps = {
  data: BrandSection[];
  navigation: AppLinkNavigation;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The entry height and the gap feed both the index's computed offsets and its styles, so a change
 * here moves the two together.
 */
const INDEX_TOP = getYdp(0.5);
const INDEX_ENTRY = getYdp(3);
const INDEX_GAP = 1;

/**
 * Scrolling into another section changes `highlighted` and renders the directory again; the memo
 * spares the rows as long as their brand and navigation are the same objects.
 */
const BrandRow = React.memo(function BrandRow({
  brand,
  navigation,
}: {
  brand: BrandEntry;
  navigation: AppLinkNavigation;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => brand.applink && handleAppLink({ applink: brand.applink, navigation })}
    >
      <Text style={[listTitle, styles.rowText]} numberOfLines={1}>
        {brand.name}
      </Text>
    </Pressable>
  );
});

// The lettered directory with its jump index. Every height is fixed, so any section can be
// placed without drawing the ones before it.
export function BrandIndexList({ data, navigation, onScroll }: BrandIndexListProps) {
  const listRef = useRef<SectionList<BrandEntry, BrandSection>>(null);
  const [highlighted, setHighlighted] = useState(0);
  // Stays 0 until the first layout event, which makes the footer 0 for the first draw.
  const [listHeight, setListHeight] = useState(0);
  const { layouts, headerOffsets } = useMemo(() => sectionLayout(data), [data]);

  // SectionList asks by a flat index that counts section headers and footers as well as rows, so
  // `layouts` needs an entry for each of these. An index past the end gets zero length at the last
  // entry's offset, or at 0 when there are no sections.
  const getItemLayout = useCallback(
    (_sections: unknown, index: number) =>
      layouts[index] ?? { length: 0, offset: layouts.at(-1)?.offset ?? 0, index },
    [layouts],
  );

  // Room under the last section, so that it too can hang its header at the top.
  const lastSection = data.at(-1);
  // The last header, its rows and this footer together fill at least one screen. With a list 600
  // high, a header of 40 and two rows of 50, say, the footer is 600 - 40 - 100 = 460. A last
  // section taller than the list would give a negative number, hence the floor of 0.
  const footerHeight = lastSection
    ? Math.max(0, listHeight - HEADER_HEIGHT - lastSection.data.length * ROW_HEIGHT)
    : 0;

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Compares the scroll position with the header offsets, so the section is found from numbers
      // alone, without measuring views.
      const next = sectionAt(headerOffsets, event.nativeEvent.contentOffset.y);
      // Returning the current value lets React skip the render, so scroll events within one
      // section don't redraw the lists.
      setHighlighted((current) => (current === next ? current : next));
      onScroll?.(event);
    },
    [headerOffsets, onScroll],
  );

  const jumpTo = (sectionIndex: number) => {
    // Marks the entry at once, without waiting for the scroll event that the jump causes.
    setHighlighted(sectionIndex);
    // Item 0 brings the section's start to the top. Without animation the list doesn't pass
    // through the sections between, so the highlight doesn't run along them; the fixed layout lets
    // it reach rows not yet drawn.
    listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: false });
  };

  // Row keys include the index, so a name listed twice in a section still gets two keys.
  // `extraData` tells the index list that the highlight has moved although `data` is the same
  // array.
  return (
    <View style={styles.page}>
      <SectionList
        ref={listRef}
        testID="brand-directory"
        style={styles.directory}
        sections={data}
        keyExtractor={(brand, index) => `${index}-${brand.name}`}
        stickySectionHeadersEnabled
        getItemLayout={getItemLayout}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={3}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
        renderSectionHeader={({ section }) => (
          <View style={styles.header} accessibilityRole="header">
            <Text style={[listTitle1, styles.headerText]}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => <BrandRow brand={item} navigation={navigation} />}
        ListFooterComponent={<View style={{ height: footerHeight }} />}
      />
      <FlatList
        testID="brand-index"
        style={styles.index}
        contentContainerStyle={styles.indexContent}
        data={data}
        extraData={highlighted}
        keyExtractor={(section) => section.key}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_entries, index) => ({
          length: INDEX_ENTRY,
          offset: index * (INDEX_ENTRY + INDEX_GAP),
          index,
        })}
        ItemSeparatorComponent={IndexGap}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Jump to ${item.indexLabel}`}
            aria-selected={index === highlighted}
            style={styles.indexEntry}
            onPress={() => jumpTo(index)}
          >
            <Text
              style={[styles.indexText, index === highlighted ? styles.indexOn : styles.indexOff]}
            >
              {item.indexLabel}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the render would
 * be remounted each time.
 */
function IndexGap() {
  return <View style={styles.indexGap} />;
}

/**
 * `header` and `row` have to keep the heights that `sectionLayout` works with, or jumps and the
 * highlight would miss their sections. The header needs its opaque background, since rows scroll
 * beneath it while it sticks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colorPalette.white },
  directory: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 4 * vw,
    backgroundColor: colorPalette.backgroundGrey,
  },
  headerText: { color: colorPalette.black },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 4 * vw,
    backgroundColor: colorPalette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.middleGrey,
  },
  rowText: { color: colorPalette.black },
  index: { width: 30, flexGrow: 0 },
  indexContent: { paddingTop: INDEX_TOP },
  indexGap: { height: INDEX_GAP },
  indexEntry: { height: INDEX_ENTRY, alignItems: 'center', justifyContent: 'center' },
  indexText: { fontSize: 11 },
  indexOn: { fontWeight: '600', color: colorPalette.black },
  indexOff: { fontWeight: '200', color: colorPalette.grey },
});

export default BrandIndexList;
