/*
 * Turns the text of a search box into debounced searches and draws what comes back. A changed
 * searchTerm reaches onSearchTextChange through an effect, which restarts the timer; when it
 * fires, a request is dispatched, and the answer returns as the resultTerm, groups and loading
 * props. The pane also keeps a term of its own, because picking a completion or a recent search
 * changes what is searched without changing the box. Picks are saved as recent searches through
 * dispatched actions, and the list comes back in the recent prop.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../appLinks';
import { HighlightText } from '../components/HighlightText/HighlightText';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { MenuRow } from '../components/MenuRow/MenuRow';
import { ProductRowCard } from '../components/ProductRowCard/ProductRowCard';
import { Text } from '../components/Text';
import { colorPalette, ctaText, listTitle, listTitle1, subTitle } from '../utils/styles';
import vw from '../utils/vw';
import * as actions from './actions';
import { NO_RESULTS_TEXT, SEARCH_DEBOUNCE_MS } from './constants';
import type { SuggestionEntry } from './results';
import type { SearchScreenData } from './selectors';

export type SearchScreenProps = SearchScreenData & {
  searchTerm: string;
  navigation: AppLinkNavigation;
  /**
   * Passed in by connect, which hands over the store's dispatch when it is given no
   * mapDispatchToProps.
   */
  dispatch: (action: { type: string }) => void;
};

const highlight = { color: colorPalette.error };

function Heading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <Text style={[listTitle1, styles.headingText]} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
}

// The search pane: recent searches while fewer than two characters are typed, else the
// store's suggestions for the term, grouped.
export function SearchScreen({
  searchTerm: boxTerm,
  resultTerm,
  groups,
  loading,
  recent,
  navigation,
  dispatch,
}: SearchScreenProps) {
  // The term the pane is drawn for. It follows the box but parts from it after a pick: with "se"
  // in the box, choosing "serum" makes this "serum".
  const [term, setTerm] = useState('');
  // The pending debounce, or null when none is waiting. A ref, since starting or stopping it must
  // not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors term so the callback below can compare against the current value without depending on
  // it. With term as a dependency, each change would make a new callback, the effect on boxTerm
  // would run again, and a picked "serum" would be overwritten by the "se" still in the box.
  const ownTerm = useRef('');

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const onSearchTextChange = useCallback(
    (text: string) => {
      // An unchanged text must not restart the wait. This also makes the first run of the effect
      // do nothing, as both sides are then the empty string.
      if (text === ownTerm.current) return;
      ownTerm.current = text;
      setTerm(text);
      // Done for short texts too: going back from "se" to "s" has to cancel the search already
      // waiting.
      clearTimer();
      if (text.length > 1) {
        timer.current = setTimeout(() => {
          timer.current = null;
          dispatch(actions.searchRequest(text));
          dispatch(actions.getRecentSearch());
        }, SEARCH_DEBOUNCE_MS);
      }
    },
    [dispatch],
  );

  // Loads the recent searches on mount. The returned cleanup stops a waiting search when the pane
  // goes away; the function from the first render is good enough because it works through the ref.
  useEffect(() => {
    dispatch(actions.getRecentSearch());
    return clearTimer;
  }, [dispatch]);

  useEffect(() => {
    onSearchTextChange(boxTerm);
  }, [boxTerm, onSearchTextChange]);

  // Saving also triggers a new read of the recent searches in the effects, so callers need not ask
  // for one.
  const submitSearchText = (text: string) => dispatch(actions.searchSave(text));

  // Saves the suggestion's full text, not the typed letters: typing "rosa" and tapping the brand
  // stores "Rosa Atelier". The pane's term stays as it is; a suggestion without a link is saved
  // and leads nowhere.
  const searchSuggestion = (entry: SuggestionEntry) => {
    submitSearchText(entry.text);
    if (entry.applink) handleAppLink({ applink: entry.applink, navigation });
  };

  // Searches the completion through the same debounce as typing. If it equals the current term no
  // new search starts, but it is still saved, which moves it to the top of the recent list.
  const searchAutoComplete = (text: string) => {
    onSearchTextChange(text);
    submitSearchText(text);
  };

  const pickCompletion = (entry: SuggestionEntry) => searchAutoComplete(entry.text);

  // Searches at once, since a tapped term is finished text. The waiting timer is cleared first so
  // an older typed term cannot be requested after this one, and the ref is set by hand because
  // this path bypasses onSearchTextChange.
  const searchHistoryClicked = (text: string) => {
    clearTimer();
    ownTerm.current = text;
    setTerm(text);
    dispatch(actions.searchRequest(text));
    submitSearchText(text);
  };

  // Checked before loading, so that emptying the box shows the recent searches even while a
  // request is still running.
  if (term.length < 2) {
    return (
      <RecentSearches
        terms={recent}
        onPick={searchHistoryClicked}
        onClear={() => dispatch(actions.deleteRecentSearch())}
      />
    );
  }
  if (loading) return <LoadingPlaceholder />;
  // No groups means either that nothing has been answered yet, when resultTerm is empty and
  // nothing is drawn, or that the answer held none. The message names resultTerm rather than term
  // because the typed text may already be ahead of the last answer.
  if (!groups) {
    return resultTerm !== '' ? (
      <View style={styles.empty}>
        <Text style={[subTitle, styles.emptyText]}>
          {NO_RESULTS_TEXT}
          {resultTerm}
        </Text>
      </View>
    ) : null;
  }

  // Taps are let through while the keyboard is open, so a row reacts to the first touch.
  // Categories and brands follow their links, completions start another search, and mall entries
  // are drawn as product cards. Keys include the index because two entries may share a text.
  return (
    <ScrollView
      testID="search-results"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {groups.category ? (
        <>
          <Heading>Categories</Heading>
          {groups.category.map((entry, i) => (
            <SuggestionRow
              key={`${i}-${entry.text}`}
              entry={entry}
              term={term}
              onPick={searchSuggestion}
            />
          ))}
        </>
      ) : null}
      {groups.brand ? (
        <>
          <Heading>Brands</Heading>
          {groups.brand.map((entry, i) => (
            <SuggestionRow
              key={`${i}-${entry.text}`}
              entry={entry}
              term={term}
              onPick={searchSuggestion}
              withLogo
            />
          ))}
        </>
      ) : null}
      <Heading>Other Results</Heading>
      {groups.autocomplete?.map((entry, i) => (
        <SuggestionRow
          key={`${i}-${entry.text}`}
          entry={entry}
          term={term}
          onPick={pickCompletion}
        />
      ))}
      {groups.mall?.map((entry, i) => (
        <ProductRowCard key={`${i}-${entry.text}`} item={entry.product} navigation={navigation} />
      ))}
    </ScrollView>
  );
}

function SuggestionRow({
  entry,
  term,
  onPick,
  withLogo = false,
}: {
  entry: SuggestionEntry;
  term: string;
  onPick: (entry: SuggestionEntry) => void;
  withLogo?: boolean;
}) {
  // The url prop is left out altogether for rows without a logo; a brand row passes it even when
  // the image is null.
  return (
    <MenuRow
      {...(withLogo ? { url: entry.image } : {})}
      title={
        <HighlightText text={entry.text} term={term} style={listTitle} highlightStyle={highlight} />
      }
      hasIcon
      direction="right"
      onSelected={() => onPick(entry)}
    />
  );
}

function RecentSearches({
  terms,
  onPick,
  onClear,
}: {
  terms: string[];
  onPick: (term: string) => void;
  onClear: () => void;
}) {
  // An empty list also hides the title and the clear button.
  if (terms.length === 0) return null;
  // The term itself can serve as the key because recentTerms lists each one once.
  return (
    <ScrollView testID="recent-searches" keyboardShouldPersistTaps="handled">
      <View style={styles.recentTitleRow}>
        <Text style={[listTitle1, styles.recentTitle]} accessibilityRole="header">
          Recent Searches
        </Text>
        <Pressable accessibilityRole="button" onPress={onClear} style={styles.clear}>
          <Text style={[ctaText, styles.clearText]}>clear</Text>
        </Pressable>
      </View>
      {terms.map((recentTerm) => (
        <MenuRow
          key={recentTerm}
          title={recentTerm}
          hasIcon
          direction="right"
          backgroundColor={colorPalette.backgroundGrey}
          onSelected={() => onPick(recentTerm)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The clear button is positioned absolutely, so the title stays centred across the whole row.
 */
const styles = StyleSheet.create({
  heading: {
    backgroundColor: colorPalette.backgroundGrey,
    paddingHorizontal: 6 * vw,
    paddingVertical: 2 * vw,
  },
  headingText: { color: colorPalette.black },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 * vw },
  emptyText: { textAlign: 'center', color: colorPalette.darkGrey },
  recentTitleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 3 * vw,
  },
  recentTitle: { color: colorPalette.black },
  clear: { position: 'absolute', right: 6 * vw },
  clearText: { color: colorPalette.purpleRed },
});

export default SearchScreen;
