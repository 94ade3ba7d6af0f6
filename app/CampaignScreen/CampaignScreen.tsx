/*
 * Draws a campaign page as a list of blocks under an optional row of navigation items. The page
 * wanted is local state, while its data comes from store entries looked up by page key. Each load
 * dispatches a request, and the answer arrives through the `campaignscreen` prop. Tapping a
 * navigation item swaps the wanted page in place, without pushing a new screen, and the former
 * page stays visible until the new one has data or an error. The navigation header is set from an
 * effect that follows the drawn page.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type { Dispatch } from 'redux';

import { proceedShareAction } from '../appLinks';
import { CartInNavbar } from '../CartInNavbar';
import { GridColumn } from '../components/GridColumn/GridColumn';
import { LoadFailed } from '../components/LoadFailed/LoadFailed';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import type { CardNavigation } from '../components/ProductCard/parts';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { systemAlert } from '../platform/systemAlert';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { getFullScreenHeight, getFullScreenWidth } from '../utils/layout';
import { textOf } from '../utils/readers';
import { colorPalette, mainTitle, placeholder } from '../utils/styles';
import vw from '../utils/vw';
import {
  type CampaignTarget,
  getCampaignViewerDataRequest,
  keyValueOf,
  pageKeyOf,
} from './actions';
import { isRecord, recordsOf } from './blocks';
import { CampaignBlockView } from './components/CampaignBlockView';
import { DebugHeader, DebugSection } from './components/DebugViews';
import { Row } from './components/Row';
import type { CampaignEntry } from './reducer';

export const missingLinkText = 'Missing url or id, please contact system Admin...';

export type CampaignNavigation = CardNavigation & {
  setOptions(options: object): void;
  goBack?(): void;
};

export type CampaignScreenProps = {
  navigation: CampaignNavigation;
  route: { params?: { data?: CampaignTarget; page?: string } };
  /**
   * Keyed by `pageKeyOf`, for instance "campaign_145"; a page with no entry yet reads as
   * undefined.
   */
  campaignscreen: Record<string, CampaignEntry | undefined>;
  dispatch: Dispatch;
};

// A navigation item's target: its link's id and the value of its page's first param.
function navTarget(item: unknown): CampaignTarget | null {
  const applink = dataChecking(item, '_applink');
  const id = dataChecking(applink, 'id');
  const url = dataChecking(applink, 'page', 'params', 0, 'value');
  const target = { id, url };
  // Without an id or an address the key value is empty and there is nothing to load, so the caller
  // gets null.
  return keyValueOf(target) === '' ? null : target;
}

function HeaderButton({
  label,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers; the visible content is a glyph or a picture.
   */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.headerButton}
    >
      {children}
    </Pressable>
  );
}

/**
 * Used for blocks whose container theme has a `padding` value; others get no gap.
 */
const blockGap: ViewStyle = { marginBottom: vw };

export function CampaignScreen({
  navigation,
  route,
  campaignscreen,
  dispatch,
}: CampaignScreenProps) {
  // A new `{}` may appear on each render, but only the first value counts: it seeds the state and
  // the load at mount.
  const opening = route.params?.data ?? {};
  const pageKind = route.params?.page;
  // The page drawn: the opening one, then the one a navigation item last asked for.
  const [shown, setShown] = useState<CampaignTarget>(opening);
  // The page drawn before the last tap, kept on screen until the tapped one arrives.
  const [previous, setPrevious] = useState<CampaignTarget | null>(null);
  // Index of the last item pressed. It isn't cleared after the load, so the item's spinner also
  // tests `loading`.
  const [tapped, setTapped] = useState<number | null>(null);
  const list = useRef<FlatList<unknown>>(null);

  const shownEntry = campaignscreen[pageKeyOf(shown)];
  const previousEntry = previous ? campaignscreen[pageKeyOf(previous)] : undefined;
  // After a tap from 145 to 146, 146 has neither data nor error, so 145 is still drawn. Data for
  // 146 ends the wait and replaces it; an error also ends it, leaving no page and so the retry
  // view.
  const waiting = !shownEntry?.data && !shownEntry?.error;
  const entry = waiting && previousEntry?.data ? previousEntry : shownEntry;
  // Follows the page wanted, not the one drawn, so the spinners show while the former page is
  // still on screen.
  const loading = shownEntry?.loading ?? false;
  const page = entry?.data ?? null;
  const name = textOf(dataChecking(page, 'name'));
  const share = dataChecking(page, '_page', 'share');

  const load = useCallback(
    (target: CampaignTarget) => dispatch(getCampaignViewerDataRequest(target)),
    [dispatch],
  );

  // Before the first drawing: the opening page (drawn at once when already held) reloads.
  useLayoutEffect(() => {
    load(opening);
    // The opening parameters are read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list isn't mounted while the placeholder or the retry view is shown, hence the optional
  // call.
  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  // Rebuilt when the page changes, which makes the header effect run again; otherwise the button
  // would share the former page.
  const onSharePress = useCallback(() => {
    if (isRecord(share)) {
      void proceedShareAction({ type: 'event_page', item: page, shareData: share });
    }
  }, [page, share]);

  // Runs again when the name or share data changes, since both are missing until the page arrives.
  // The sale tab gets a logo and its own buttons and leaves before the titled header is set.
  useLayoutEffect(() => {
    if (pageKind === 'onsale') {
      // The logo keeps a 300 by 51 shape: on a 360 wide screen it is 216 wide and about 36.7 high.
      const width = getFullScreenWidth() * 0.6;
      navigation.setOptions({
        headerTitleAlign: 'center',
        headerTitle: () => (
          <Pressable accessibilityRole="button" accessibilityLabel="Kovra" onPress={scrollToTop}>
            <Image
              source={images.kovra_splash_logo}
              style={{ width, height: (width * 51) / 300 }}
              resizeMode="contain"
            />
          </Pressable>
        ),
        headerLeft: () => (
          <HeaderButton label="Explore" onPress={() => navigation.push?.('ExploreSearch')}>
            <Text style={styles.glyph}>⌕</Text>
          </HeaderButton>
        ),
        headerRight: () => (
          <View style={styles.headerRight}>
            <HeaderButton label="Wishlist" onPress={() => navigation.push?.('Wishlist')}>
              <Image source={images.unwishlisted} style={styles.icon} />
            </HeaderButton>
            <CartInNavbar navigation={navigation} />
          </View>
        ),
      });
      return;
    }
    navigation.setOptions({
      title: name,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold' },
      headerRight: () => (
        <View style={styles.headerRight}>
          {isRecord(share) ? (
            <HeaderButton label="Share" onPress={onSharePress}>
              <Text style={styles.glyph}>⇪</Text>
            </HeaderButton>
          ) : null}
          <CartInNavbar navigation={navigation} />
        </View>
      ),
    });
  }, [navigation, pageKind, name, share, onSharePress, scrollToTop]);

  const onNavPress = (item: unknown, index: number) => {
    const target = navTarget(item);
    // Leaves before any state changes, so the current page and its highlighted item stay as they
    // are.
    if (!target) {
      systemAlert.alert(missingLinkText);
      return;
    }
    setTapped(index);
    // Only a page with data may become the fallback. With 145 drawn, tapping 146 and then 147
    // before 146 arrives keeps 145 here; storing 146 would leave nothing to draw.
    if (shownEntry?.data) setPrevious(shown);
    setShown(target);
    // Requested even when the page is already held: the held data is drawn at once and then
    // refreshed.
    load(target);
  };

  const navItems = recordsOf(dataChecking(page, 'navigation', 'items'));
  // Keeps the same array until the page changes, so other renders don't hand the list new data;
  // anything but an array becomes an empty list.
  const blocks = useMemo(() => {
    const items = dataChecking(page, 'items');
    return Array.isArray(items) ? items : [];
  }, [page]);

  // Has to stay below every hook, because React needs the same hooks to run on each render.
  if (!page) {
    // A retry in progress shows the placeholder instead of the button.
    if (shownEntry?.error && !loading) return <LoadFailed onRetry={() => load(shown)} />;
    return <LoadingPlaceholder />;
  }

  // A plain global, so changing it shows only at the next render.
  const debug = globalScope.debuggerMode;
  const header = (
    <View>
      {navItems.length > 0 ? (
        <Row testID="campaign-navigation">
          {navItems.map((item, index) => {
            // Comes from the page data, so the highlight moves when the new page is drawn, not at
            // the tap.
            const selected = dataChecking(item, 'attribute', 'is_selected') === true;
            return (
              <GridColumn
                key={index}
                widthPercent={1}
                sizeOfCol={navItems.length}
                renderItem={() => (
                  <Pressable
                    accessibilityRole="tab"
                    aria-selected={selected}
                    style={styles.navItem}
                    onPress={() => onNavPress(item, index)}
                  >
                    <Text style={[selected ? mainTitle : placeholder, styles.centred]}>
                      {textOf(item.text)}
                    </Text>
                    {tapped === index && loading ? <LoadingPlaceholder /> : null}
                  </Pressable>
                )}
              />
            );
          })}
        </Row>
      ) : null}
      {debug ? <DebugHeader page={page} /> : null}
      <View style={{ height: vw }} />
    </View>
  );

  // Keys join the block's id and its index, so repeated or missing ids still give distinct keys.
  // Pulling down reloads the wanted page.
  return (
    <FlatList
      ref={list}
      style={styles.page}
      data={blocks}
      keyExtractor={(block, index) => `${textOf(dataChecking(block, 'id'))}-${index}`}
      initialNumToRender={5}
      removeClippedSubviews
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: getFullScreenHeight() * 0.02 }} />}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => load(shown)} />}
      renderItem={({ item: block }) => (
        <View>
          {debug ? <DebugSection block={block} /> : null}
          <CampaignBlockView
            block={block}
            page={pageKind}
            navigation={navigation}
            styleString={
              dataChecking(block, 'container', 'theme', 'padding') ? blockGap : undefined
            }
          />
        </View>
      )}
      testID="campaign-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  navItem: { paddingVertical: 2 * vw, backgroundColor: colorPalette.white },
  centred: { textAlign: 'center' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 2 * vw },
  glyph: { fontSize: 22, color: colorPalette.purpleRed },
  icon: { width: 24, height: 24 },
});

export default CampaignScreen;
