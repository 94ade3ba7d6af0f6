/*
 * Draws the brand tab: a search box above either the lettered directory or the search results.
 * Mounting requests the directory; it arrives through the `directory` prop and is copied into
 * `data`, which feeds both pages. Focusing the box switches to the results and slides Cancel in;
 * cancelling slides it out, then returns to the directory with an empty term. Results are computed
 * from `data` and a deferred copy of the term, so the search itself makes no request.
 */
import React, { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../appLinks';
import { HighlightText } from '../components/HighlightText/HighlightText';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { MenuRow } from '../components/MenuRow/MenuRow';
import { SearchBox, type SearchBoxHandle } from '../components/SearchBox/SearchBox';
import { Text } from '../components/Text';
import { colorPalette, ctaText, listTitle, listTitle1 } from '../utils/styles';
import vw from '../utils/vw';
import { getBrandData } from './actions';
import { BrandIndexList } from './components/BrandIndexList';
import { searchBrands, type BrandEntry, type BrandSection, type SearchResult } from './directory';
import type { BrandListData } from './selectors';

export type BrandListScreenProps = BrandListData & {
  navigation: AppLinkNavigation;
  dispatch: (action: { type: string }) => void;
  /**
   * Gets true when the box is focused and false as soon as Cancel is pressed, before the slide has
   * ended.
   */
  onSearchSelect?: (hide: boolean) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Minus the Cancel button's full width, so at this margin the button takes no room and the search
 * box fills the row. The bar clips what hangs over; the 3 * vw still inside its padding is the
 * button's own empty left padding. Change this together with `styles.cancel`.
 */
const CANCEL_HIDDEN = -17 * vw;

const highlight = { color: colorPalette.error };

// The "Brands" tab: the lettered directory, and a search over it on the device.
export function BrandListScreen({
  directory,
  brandLoading,
  navigation,
  dispatch,
  onSearchSelect,
  onScroll,
}: BrandListScreenProps) {
  const [data, setData] = useState<BrandSection[] | null>(null);
  const [page, setPage] = useState<'list' | 'search'>('list');
  const [searchTerm, setSearchTerm] = useState('');
  // The initializer runs once, so later renders reuse the same value and a running slide goes on.
  const [cancelMargin] = useState(() => new Animated.Value(CANCEL_HIDDEN));
  const input = useRef<SearchBoxHandle>(null);
  // What the slice held before this visit's request: never shown again.
  const heldAtMount = useRef(directory);

  useEffect(() => {
    dispatch(getBrandData());
  }, [dispatch]);

  // Compares by reference, so the first run, with what was held at mount, does nothing. `data`
  // stays null until a different directory arrives; a request that leaves the slice's directory as
  // it was doesn't fill it.
  useEffect(() => {
    if (directory !== heldAtMount.current) setData(directory);
  }, [directory]);

  // Worked out from the term and the directory held, so a term typed before the answer finds
  // its brands as soon as the answer lands.
  // The box follows every key at once; the results follow at a lower priority, in slices.
  const shownTerm = useDeferredValue(searchTerm);
  // In the urgent render after a key press `shownTerm` is still the old term, so the memo skips
  // the search and typing isn't held up.
  const results = useMemo(() => searchBrands(data, shownTerm), [data, shownTerm]);

  const onChangeText = (text: string) => setSearchTerm(text);
  const onReset = () => setSearchTerm('');
  const onFocus = () => {
    onSearchSelect?.(true);
    setPage('search');
    // A margin is a layout property, which the native driver can't animate, so this runs in
    // JavaScript.
    Animated.timing(cancelMargin, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  };
  const onCancel = () => {
    onSearchSelect?.(false);
    // Page and term change only once the slide is over. Cancel is drawn on the search page alone,
    // so switching at once would remove it before it had moved.
    Animated.timing(cancelMargin, {
      toValue: CANCEL_HIDDEN,
      duration: 200,
      useNativeDriver: false,
    }).start(() => {
      input.current?.blur();
      setPage('list');
      setSearchTerm('');
    });
  };

  // Loading comes before both pages, so a term typed early meets the placeholder first and then
  // its results. Without data the directory page is blank, while the search page still draws its
  // title.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <SearchBox
          ref={input}
          testID="brand-search"
          value={searchTerm}
          placeholder="Search brands"
          showReset={searchTerm !== ''}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onReset={onReset}
        />
        {page === 'search' ? (
          <Animated.View style={{ marginRight: cancelMargin }}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
              <Text style={[ctaText, styles.cancelText]}>Cancel</Text>
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      {brandLoading ? (
        <LoadingPlaceholder />
      ) : page === 'list' ? (
        data ? (
          <BrandIndexList data={data} navigation={navigation} onScroll={onScroll} />
        ) : null
      ) : (
        <SearchResults results={results} term={shownTerm} navigation={navigation} />
      )}
    </View>
  );
}

/**
 * The memo skips a row whose brand object, term and navigation are unchanged; a new term redraws
 * it, because a different part of the name is highlighted. A press on a brand without an `applink`
 * does nothing.
 */
const ResultRow = React.memo(function ResultRow({
  brand,
  term,
  navigation,
}: {
  brand: BrandEntry;
  term: string;
  navigation: AppLinkNavigation;
}) {
  return (
    <MenuRow
      url={brand.logo}
      title={
        <HighlightText text={brand.name} term={term} style={listTitle} highlightStyle={highlight} />
      }
      hasIcon
      direction="right"
      onSelected={() => brand.applink && handleAppLink({ applink: brand.applink, navigation })}
    />
  );
});

function SearchResults({
  results,
  term,
  navigation,
}: {
  results: SearchResult[];
  /**
   * The deferred term that the results were computed from, not the text in the box, so the
   * highlight fits the rows shown.
   */
  term: string;
  navigation: AppLinkNavigation;
}) {
  // With 'handled', the first tap on a row opens it while the keyboard is up, instead of only
  // closing the keyboard.
  return (
    <FlatList
      testID="brand-results"
      data={results}
      keyboardShouldPersistTaps="handled"
      // Keyed by brand, so a narrower term keeps the rows it still lists.
      keyExtractor={(result) => `${result.key}/${result.brand.name}`}
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
      ListHeaderComponent={
        <Text style={[listTitle1, styles.resultTitle]} accessibilityRole="header">
          Search Result
        </Text>
      }
      renderItem={({ item }) => (
        <ResultRow brand={item.brand} term={term} navigation={navigation} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.middleGrey,
    paddingHorizontal: 3 * vw,
    paddingVertical: 2 * vw,
    overflow: 'hidden',
  },
  cancel: { paddingLeft: 3 * vw, width: 17 * vw },
  cancelText: { color: colorPalette.black },
  resultTitle: { padding: 4 * vw, color: colorPalette.black },
});

export default BrandListScreen;
