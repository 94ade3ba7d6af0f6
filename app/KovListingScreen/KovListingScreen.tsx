/*
 * Draws one product listing from the store and turns the user's taps into actions. Mounting
 * dispatches a request for the opening parameters; the answer comes back through props and fills
 * the title, header, paged cards, sort options and filter tree. Choosing a sort or applying
 * filters dispatches an update that starts from the self link of the stored result, while an empty
 * filter selection loads the listing afresh. The requests, the updates and the list itself all
 * carry the same list id.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { proceedShareAction } from '../appLinks';
import { CartInNavbar } from '../CartInNavbar';
import { KovFlatList } from '../components/KovFlatList';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { ProductCard } from '../components/ProductCard/ProductCard';
import type { CardNavigation } from '../components/ProductCard/parts';
import { Text } from '../components/Text';
import { images } from '../resource/images';
import { getFullScreenWidth } from '../utils/layout';
import type { ProductItem } from '../utils/product';
import vw from '../utils/vw';
import { colorPalette, ctaText, subTitle } from '../utils/styles';
import { listingRequest, updateListingSortAndFilter } from './actions';
import { BottomSheet } from './components/BottomSheet';
import { ListingFilterPanel } from './components/ListingFilterPanel';
import { ListingHeader } from './components/ListingHeader';
import { SortOptions } from './components/SortOptions';
import type { FilterOption, ListingDocument } from './document';
import { composeFilterObject, filterKeysOf, generateFilterParams } from './listingUrl';

/**
 * The unknown fields arrive unchecked from whoever navigates here; openingOf supplies the
 * defaults.
 */
export type KovListingParams = {
  data?: unknown;
  flatListId?: string;
  type?: unknown;
  appLinkId?: unknown;
  pageTitle?: string;
};

export type KovListingScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ KovListing: KovListingParams | undefined }, 'KovListing'>;
  dispatch: Dispatch;
  listing: ListingDocument | null;
  listingLoading: boolean;
  listingError: string | null;
  selectedFilter: FilterOption[];
};

/**
 * 'selection' is the value before a sheet has been opened; like 'sort', it would show the sort
 * options.
 */
type ModalType = 'selection' | 'sort' | 'filter';

// The opening parameters with their defaults.
export function openingOf(params: KovListingParams | undefined) {
  // Null and undefined take the default, while other values pass through as they are. The list id
  // is stricter: it must be a non-empty string. So { flatListId: '', appLinkId: 900 } gives data
  // 0, list id 'list', type 'type' and link id 900.
  return {
    data: params?.data ?? 0,
    flatListId:
      typeof params?.flatListId === 'string' && params.flatListId !== ''
        ? params.flatListId
        : 'list',
    type: params?.type ?? 'type',
    appLinkId: params?.appLinkId ?? '',
  };
}

// Repeated records (the same entry picked twice) count once.
const distinct = (selection: readonly FilterOption[]) =>
  selection.filter((entry, index) => selection.indexOf(entry) === index);

/**
 * Three units are set aside for gaps. If the full width is 100 * vw, a card is 48.5 * vw and two
 * take 97, leaving 1 * vw of padding at each edge and 1 between them. Worked out once when the
 * module loads, so a later change of window size does not alter it.
 */
const cardWidth = (getFullScreenWidth() - 3 * vw) / 2;

function HeaderRight({
  onShare,
  navigation,
}: {
  /**
   * A ref rather than a plain function, so that a press runs whatever share the screen stored
   * last.
   */
  onShare: React.RefObject<() => void>;
  navigation: NavigationProp<ParamListBase>;
}) {
  return (
    <View style={styles.headerRight}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={() => onShare.current()}
        style={styles.shareTouch}
        testID="listing-share"
      >
        <Image source={images['share-icon']} style={styles.shareIcon} />
      </Pressable>
      <CartInNavbar navigation={navigation} />
    </View>
  );
}

// One product list described by the store: header, banners, sort, filters and paged cards.
export function KovListingScreen({
  navigation,
  route,
  dispatch,
  listing,
  listingLoading,
  listingError,
  selectedFilter,
}: KovListingScreenProps) {
  const { data, flatListId, type, appLinkId } = openingOf(route.params);
  const [menuModalVisible, setMenuModalVisible] = useState(false);
  const [modalType, setModalType] = useState<ModalType>('selection');
  const share = useRef<() => void>(() => {});

  // One request serves the first load, a pull, Try Again and an emptied filter selection. It
  // carries just the address and the list id, with no sort or filter of its own.
  const reload = useCallback(
    () => dispatch(listingRequest(data, flatListId)),
    [dispatch, data, flatListId],
  );

  // A later change of the route parameters does not load anything by itself; it takes effect at
  // the next reload.
  useEffect(() => {
    reload();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pull's spinner follows the request it started.
  const refreshing = listingLoading;

  // Whenever the stored answer changes: its name as the title, and a share of that answer.
  useLayoutEffect(() => {
    // The header button keeps the same ref while each new listing replaces the function behind it.
    // Until a listing arrives, a press does nothing.
    share.current = () => {
      if (listing) void proceedShareAction({ type: 'listing', item: listing });
    };
    // The title is empty until a listing arrives. Setting it in a layout effect puts the new one
    // in place before the screen is painted with the old.
    navigation.setOptions({
      title: listing?.name ?? '',
      headerTitleAlign: 'center',
      headerTitleStyle: styles.title,
      headerRight: () => <HeaderRight onShare={share} navigation={navigation} />,
    });
  }, [listing, navigation]);

  const onRefresh = reload;

  // Falls back to an empty string while no product result is stored. Sort and filter updates both
  // send this link along.
  const selfHref = listing?.product?.result?._links?.self?.href ?? '';

  // React batches both updates into one render, so the sheet opens with the right contents already
  // in it.
  const openSheet = (kind: 'sort' | 'filter') => {
    setModalType(kind);
    setMenuModalVisible(true);
  };
  // Leaves modalType alone, so the sheet keeps its contents and height while it slides away.
  const closeSheet = useCallback(() => setMenuModalVisible(false), []);

  // The null filter marks this as a sort only; the action's defaults then add a null selection and
  // no keys to replace.
  const chooseSort = (id: string | number) => {
    closeSheet();
    dispatch(updateListingSortAndFilter(flatListId, selfHref, id, null));
  };

  const updateLocalSelectedFilters = (selection: FilterOption[]) => {
    closeSheet();
    // With nothing selected there are no filter parameters to build, so the listing is requested
    // again from its opening address instead of from the self link.
    if (selection.length === 0) {
      reload();
      return;
    }
    // Records are compared by reference: [a, b, a] becomes [a, b], but two separate records with
    // equal fields both stay.
    const kept = distinct(selection);
    const params = generateFilterParams(composeFilterObject(kept));
    // Takes the keys from the listing's filters as well as the chosen ones. A filter applied
    // earlier and now left out still has its key listed for replacement, and so does a chosen key
    // that the listing's filters lack.
    const replaceKeys = [...filterKeysOf(listing?.filters), ...composeFilterObject(kept).keys()];
    // The sort in force goes along so that filtering does not lose it; it is null when the listing
    // names none. The selection is sent beside the parameters made from it, since the panel needs
    // the records, not the query text, to show them again.
    dispatch(
      updateListingSortAndFilter(
        flatListId,
        selfHref,
        listing?.sort?.current ?? null,
        params,
        kept,
        replaceKeys,
      ),
    );
  };

  // A strict comparison with the raw link parameter, so a number or any other text leaves ranking
  // off.
  const showRanking = appLinkId === 'best-seller';
  const cardNavigation = navigation as unknown as CardNavigation;
  // The index starts at zero, so the first card gets rank 1. The function keeps its identity until
  // ranking or navigation changes, so an unrelated render, such as opening a sheet, does not hand
  // the list a new one.
  const renderCard = useCallback(
    (item: ProductItem, index: number) => (
      <View style={styles.card}>
        <ProductCard
          item={item}
          widthProps={cardWidth}
          rank={index + 1}
          showRanking={showRanking}
          navigation={cardNavigation}
          numColumns={2}
        />
      </View>
    ),
    [showRanking, cardNavigation],
  );

  const items = listing?.product?.result?.items;
  // A missing result, a value that is not an array and an empty array all lead to the plain scroll
  // view, where a failure can be shown.
  const hasProducts = Array.isArray(items) && items.length > 0;

  // While listingLoading is true the placeholder replaces the list, the bar and the sheet. They
  // mount afresh afterwards, so a filter panel starts again from the selection in the store. The
  // bar and sheet stand outside the choice between list and scroll view, which keeps sorting and
  // filtering in reach when there are no products.
  return (
    <View style={styles.page} testID="listing-screen">
      {listingLoading ? (
        <LoadingPlaceholder />
      ) : (
        <>
          {hasProducts && listing ? (
            <KovFlatList<ProductItem>
              flatListId={flatListId}
              data={items}
              nextPage={listing.product?.result?._links?.next?.href ?? null}
              render={renderCard}
              numColumns={2}
              columnStyle={styles.row}
              layout="grid"
              refreshing={refreshing}
              onRefresh={onRefresh}
              renderHeader={
                <ListingHeader listing={listing} type={type} navigation={cardNavigation} />
              }
              contentContainerStyle={styles.content}
              testID="listing-products"
            />
          ) : (
            // Nothing to list: pull-to-refresh still works, and a failure says so.
            <ScrollView
              contentContainerStyle={styles.empty}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            >
              {listingError ? (
                <View style={styles.failure} testID="listing-failure">
                  <Text style={[subTitle, styles.failureText]}>{listingError}</Text>
                  <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.retry}>
                    <Text style={[ctaText, styles.retryText]}>Try Again</Text>
                  </Pressable>
                </View>
              ) : null}
            </ScrollView>
          )}
          <View style={styles.barHolder} pointerEvents="box-none">
            <View style={styles.bar}>
              <Pressable
                accessibilityRole="button"
                onPress={() => openSheet('sort')}
                style={styles.barButton}
              >
                <Image source={images['sort-icon']} style={styles.barIcon} />
                <Text style={[ctaText, styles.barText]}>Sort By</Text>
              </Pressable>
              <View style={styles.barDivider} />
              <Pressable
                accessibilityRole="button"
                onPress={() => openSheet('filter')}
                style={styles.barButton}
              >
                <Image source={images['filter-icon']} style={styles.barIcon} />
                <Text style={[ctaText, styles.barText]}>Filter</Text>
              </Pressable>
            </View>
          </View>
          <BottomSheet
            visible={menuModalVisible}
            onRequestClose={closeSheet}
            fullHeight={modalType === 'filter'}
            testID={`listing-sheet-${modalType}`}
          >
            {modalType === 'filter' ? (
              <ListingFilterPanel
                listItems={listing?.filters}
                globalFilter={selectedFilter}
                selected={updateLocalSelectedFilters}
                onClose={closeSheet}
              />
            ) : (
              <SortOptions
                items={listing?.sort?.items}
                current={listing?.sort?.current}
                onChoose={chooseSort}
              />
            )}
          </BottomSheet>
        </>
      )}
    </View>
  );
}

/**
 * The bar floats 5 * vw above the bottom edge. With 2.5 * vw of padding above and below its 5 * vw
 * divider it reaches to about 15 * vw, and the 20 * vw of bottom padding on the list lets the last
 * cards scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  shareTouch: { padding: 6, marginRight: 4 },
  shareIcon: { width: 20, height: 20 },
  content: { paddingBottom: 20 * vw },
  row: { justifyContent: 'space-between', paddingHorizontal: 1 * vw },
  card: { width: cardWidth, marginBottom: 1 * vw },
  empty: { flexGrow: 1 },
  failure: { alignItems: 'center', padding: 8 * vw },
  failureText: { textAlign: 'center', color: colorPalette.darkGrey },
  retry: {
    marginTop: 4 * vw,
    borderWidth: 1,
    borderColor: colorPalette.purpleRed,
    borderRadius: 5 * vw,
    paddingHorizontal: 6 * vw,
    paddingVertical: 2 * vw,
  },
  retryText: { color: colorPalette.purpleRed },
  barHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5 * vw,
    alignItems: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    borderRadius: 8 * vw,
    paddingVertical: 2.5 * vw,
    shadowColor: colorPalette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  barButton: {
    width: 30 * vw,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barIcon: { width: 4 * vw, height: 4 * vw, marginRight: 2 * vw },
  barText: { color: colorPalette.purpleRed },
  barDivider: { width: 1, height: 5 * vw, backgroundColor: colorPalette.middleGrey },
});

export default KovListingScreen;
