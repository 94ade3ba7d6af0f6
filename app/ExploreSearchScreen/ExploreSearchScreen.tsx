/*
 * Shows one of three panes, categories, brands or search, under a header that the screen animates
 * itself. selectedTab decides which pane is mounted: the tabs choose the first two, and focusing
 * the search box chooses the third. searchTerm is held here and given to both the box and the
 * search pane. Scrolling the brand list goes through headerMove to onTopHide, which slides the
 * header away or back, while the title, search row and cancel button have animated values of their
 * own that move when search opens or closes.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppLinkNavigation } from '../appLinks';
import BrandListScreen from '../BrandListScreen';
import CategoryScreen from '../CategoryScreen';
import { SearchBox, type SearchBoxHandle } from '../components/SearchBox/SearchBox';
import { Text } from '../components/Text';
import SearchScreen from '../SearchScreen';
import { activeTab, colorPalette, ctaText, inactiveTab, navTitle } from '../utils/styles';
import vw from '../utils/vw';
import { HEADER_HIDE_VW, HEADER_STEP_MS, type ExploreTab } from './constants';
import { headerMove } from './scroll';

export type ExploreNavigation = AppLinkNavigation & { goBack(): void };

export type ExploreSearchScreenProps = { navigation: ExploreNavigation };

/**
 * Builds a timing without starting it, so callers can chain several. The native driver is off
 * because most of these values are margins, which are layout properties it cannot animate.
 */
const step = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: HEADER_STEP_MS, useNativeDriver: false });

/**
 * The searchCancel width of 100, negated: as a right margin it pushes the button past the screen's
 * edge, and 0 brings it in.
 */
const SEARCH_CANCEL_HIDDEN = -100;

// The way into the catalogue by category, by brand or by search.
export function ExploreSearchScreen({ navigation }: ExploreSearchScreenProps) {
  const [selectedTab, setSelectedTab] = useState<ExploreTab>('category');
  const [searchTerm, setSearchTerm] = useState('');
  const [forceHide, setForceHide] = useState(false);
  // Kept in a ref because scroll events come often and the offset itself draws nothing.
  const currentY = useRef(0);
  const input = useRef<SearchBoxHandle>(null);
  // The lazy initialiser makes the Animated.Value once for the life of the screen. A new one on
  // each render would cut the view off from a running animation.
  const [titleOpacity] = useState(() => new Animated.Value(1));
  const [searchRowTop] = useState(() => new Animated.Value(0));
  const [cancelRight] = useState(() => new Animated.Value(SEARCH_CANCEL_HIDDEN));
  const [headerTop] = useState(() => new Animated.Value(0));

  // Blurring gives up the focus, and the empty term also hides the box's reset button.
  const emptyBox = () => {
    input.current?.blur();
    setSearchTerm('');
  };

  const onFocus = () => {
    setSelectedTab('search');
    // The steps run one after another: the title fades, the search row moves up by 10 * vw, which
    // is the title row's height, and then Cancel slides in.
    Animated.sequence([
      step(titleOpacity, 0),
      step(searchRowTop, -10 * vw),
      step(cancelRight, 0),
    ]).start();
  };

  const onSearchCancel = () => {
    // Search closes to the categories, whichever tab it was opened from.
    setSelectedTab('category');
    emptyBox();
    // The opening steps in reverse, so the search row has moved down again before the title fades
    // in above it.
    Animated.sequence([
      step(cancelRight, SEARCH_CANCEL_HIDDEN),
      step(searchRowTop, 0),
      step(titleOpacity, 1),
    ]).start();
  };

  const chooseTab = (tab: 'category' | 'brand') => {
    emptyBox();
    setSelectedTab(tab);
  };

  // Also given to the brand list as onSearchSelect, so that list can hide or show the header
  // without a scroll. headerTop keeps its identity, which keeps this callback and handleScroll
  // stable across renders.
  const onTopHide = useCallback(
    (hide: boolean) => {
      // forceHide draws the white band over the tabs with the next render, while the margin takes
      // HEADER_STEP_MS to arrive. The band ignores touches, so the tabs under it can still be
      // pressed.
      setForceHide(hide);
      step(headerTop, hide ? -HEADER_HIDE_VW * vw : 0).start();
    },
    [headerTop],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // The previous offset has to be compared before it is overwritten. Going from 0 to 120 gives
      // true and hides the header, 120 to 60 gives false and shows it, and null leaves it as it
      // is.
      const move = headerMove(currentY.current, y);
      // Stored even when the header does not move, so the next event is measured from the latest
      // offset.
      currentY.current = y;
      if (move !== null) onTopHide(move);
    },
    [onTopHide],
  );

  // Besides picking the pane, this drops the tab row and stops the title row from taking touches,
  // since it stays mounted when faded to opacity 0.
  const searching = selectedTab === 'search';
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <Animated.View style={[styles.header, { marginTop: headerTop }]} testID="explore-header">
        <Animated.View
          style={[styles.titleRow, { opacity: titleOpacity }]}
          pointerEvents={searching ? 'none' : 'auto'}
        >
          <Text style={[navTitle, styles.white]} accessibilityRole="header">
            Explore
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close Explore"
            onPress={() => navigation.goBack()}
          >
            <Text style={[ctaText, styles.white]}>Cancel</Text>
          </Pressable>
        </Animated.View>
        <Animated.View style={[styles.searchRow, { marginTop: searchRowTop }]}>
          <SearchBox
            ref={input}
            testID="explore-search"
            value={searchTerm}
            placeholder="Search"
            showReset={searchTerm !== ''}
            onChangeText={setSearchTerm}
            onFocus={onFocus}
            onReset={() => setSearchTerm('')}
            style={styles.searchBox}
          />
          <Animated.View style={{ marginRight: cancelRight }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel search"
              onPress={onSearchCancel}
              style={styles.searchCancel}
            >
              <Text style={[ctaText, styles.white]}>Cancel</Text>
            </Pressable>
          </Animated.View>
        </Animated.View>
        {searching ? null : (
          <View style={styles.tabs} accessibilityRole="tablist">
            {(
              [
                ['category', 'Categories'],
                ['brand', 'Brands'],
              ] as const
            ).map(([tab, label]) => (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                aria-selected={selectedTab === tab}
                onPress={() => chooseTab(tab)}
                style={[styles.tab, selectedTab === tab ? styles.tabOn : null]}
              >
                <Text
                  style={
                    selectedTab === tab ? [activeTab, styles.black] : [inactiveTab, styles.grey]
                  }
                >
                  {label}
                </Text>
              </Pressable>
            ))}
            {forceHide ? <View style={styles.band} pointerEvents="none" /> : null}
          </View>
        )}
      </Animated.View>
      <View style={styles.pane}>
        {selectedTab === 'category' ? <CategoryScreen navigation={navigation} /> : null}
        {selectedTab === 'brand' ? (
          <BrandListScreen
            navigation={navigation}
            onSearchSelect={onTopHide}
            onScroll={handleScroll}
          />
        ) : null}
        {searching ? <SearchScreen searchTerm={searchTerm} navigation={navigation} /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Two sizes here are tied to the animations: titleRow's height of 10 * vw matches the shift in
 * onFocus, and searchCancel's width of 100 matches SEARCH_CANCEL_HIDDEN. Change each pair
 * together, or the search row stops short of the top and the button stays partly in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white, overflow: 'hidden' },
  header: { backgroundColor: colorPalette.purpleRed, zIndex: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4 * vw,
    height: 10 * vw,
  },
  white: { color: colorPalette.white },
  black: { color: colorPalette.black },
  grey: { color: colorPalette.grey },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4 * vw,
    paddingBottom: 3 * vw,
    overflow: 'hidden',
  },
  searchBox: { marginRight: 4 * vw },
  searchCancel: { paddingLeft: 3 * vw, width: 100, justifyContent: 'center' },
  tabs: { flexDirection: 'row', backgroundColor: colorPalette.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 3 * vw },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colorPalette.black },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 10 * vw,
    backgroundColor: colorPalette.white,
  },
  pane: { flex: 1 },
});

export default ExploreSearchScreen;
