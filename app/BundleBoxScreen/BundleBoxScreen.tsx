/*
 * Shows one bundle box, lets the shopper pick units up to its size and leads on to the
 * confirmation. The units and their prices live in the shared slice, not in the component: a tap
 * works out a change from the current pick, the change is written or refused with a warning, and
 * the store's update redraws the screen. The slice holds one box at a time, so the screen compares
 * its route's id with the slice's before it shows or changes units. Gaining focus is what loads
 * the box.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { CartInNavbar } from '../CartInNavbar';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { getXdp } from '../utils/layout';
import { notifier } from '../utils/notifier';
import { positiveId, textOf } from '../utils/readers';
import { colorPalette, mainButton } from '../utils/styles';
import { fetchBundleList, setBundlePriceSelection, setBundleSelection } from './actions';
import { BundleItemList } from './components/BundleItemList';
import { LoadFailed } from './components/LoadFailed';
import type { SharedBundleProps } from './selectors';
import { bundleHeader, useBackPress } from './components/header';
import { BUNDLE_EMPTY, BUNDLE_FULL, DEFAULT_TITLE, LOAD_FAILED, SELECT_ITEM } from './constants';
import {
  addUnit,
  boxSize,
  type BundleItem,
  currencySymbol,
  type Change,
  flexiPriceText,
  isFlexiBox,
  type Picked,
  removeUnit,
  unitCount,
} from './selection';

/**
 * Only the part of the navigation object that the bundle screens use, so a test can pass a handful
 * of mocks.
 */
export type BundleNavigation = {
  push: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
  setParams?: (params: object) => void;
  isFocused?: () => boolean;
};

// Every bundle screen gets these, besides what it reads of its own slice.
export type BundleScreenProps = SharedBundleProps & {
  navigation: BundleNavigation;
  route: { params?: unknown };
  dispatch: Dispatch;
};

export type BundleBoxScreenProps = BundleScreenProps & {
  banners: readonly unknown[] | null;
  loading: boolean;
  /**
   * Tested for truth only, so null counts as no error.
   */
  error: boolean | null;
};

// Signed out, a counter opens the log-in screen instead.
export function signedIn(navigation: BundleNavigation): boolean {
  if (globalScope.token) return true;
  navigation.push('Login');
  return false;
}

// Writes a change into the shared slice, or warns why none was made.
export function applyChange(dispatch: Dispatch, change: Change, refusal: Record<string, string>) {
  if (!change.ok) {
    // The reason is the key into the caller's texts: adding passes one for `full`, removing one
    // for `empty`.
    notifier.warn({ message: refusal[change.reason] });
    return false;
  }
  // Selection and price come from the same pick and are written together; with only one of them
  // stored, the price would no longer match the units.
  dispatch(setBundleSelection(change.pick.selection));
  dispatch(setBundlePriceSelection(change.pick.price));
  return true;
}

/**
 * With 2 units and size 3, a flexible box gives its price and "Item: 2 / 3", a fixed one gives
 * "Complete Bundle Box (2/3)" and a null price. The bar centres its count when the price is null.
 */
export const barText = (flexi: boolean, pick: Picked, choose: unknown, symbol: string) => {
  const total = unitCount(pick.selection);
  const size = textOf(choose);
  return flexi
    ? { price: `Total Price: ${flexiPriceText(pick, symbol)}`, count: `Item: ${total} / ${size}` }
    : { price: null, count: `Complete Bundle Box (${total}/${size})` };
};

export function BundleBoxScreen({
  navigation,
  route,
  dispatch,
  boxId,
  bundle,
  bundleList,
  banners,
  chooseNumber,
  loading,
  error,
  selection,
  price,
}: BundleBoxScreenProps) {
  // Null when the route has no usable id. The screen then holds no box and, once nothing is
  // loading, shows the failure view.
  const id = positiveId(dataChecking(route.params, 'data', 'bundleID'));
  // This screen's box is the one the slice holds: another bundle screen may have replaced it.
  const held = id !== null && boxId === id;
  // An empty pick for a box that is not held keeps another box's units out of the count and the
  // price.
  const pick: Picked = held ? { selection, price } : { selection: {}, price: {} };
  const flexi = isFlexiBox(bundle);
  const total = unitCount(pick.selection);
  const size = boxSize(chooseNumber);
  // A reload can lower the size below the units held, so 2 units in a box of 1 must count as full
  // too. Without a readable size the bar never turns to its full look.
  const full = size !== null && total >= size;
  // The count itself is not read; raising it forces a redraw. The pushed screens receive it as
  // their refresh function.
  const [, recount] = useReducer((n: number) => n + 1, 0);

  // A ref lets the focus callback see the newest box id without depending on it. As a dependency,
  // a change of boxId would make a new callback and run it again while the screen is in focus.
  const heldBox = useRef(boxId);
  useEffect(() => {
    heldBox.current = boxId;
  }, [boxId]);
  const opened = useRef(false);
  // Every opening starts an empty box; coming back to a box the slice no longer holds loads it
  // again.
  useFocusEffect(
    useCallback(() => {
      // Returning from an item's detail finds the same box and keeps its units. Returning to box 1
      // after a screen for box 2 finds 2 in the ref, so box 1 is fetched again.
      if (!opened.current || heldBox.current !== id) dispatch(fetchBundleList(id));
      opened.current = true;
    }, [dispatch, id]),
  );

  const routeTitle = textOf(dataChecking(route.params, 'title'));
  const name = held && !error ? textOf(dataChecking(bundle, 'name')) : '';
  // Uses || because the name is an empty string, not null, when no box is held or loading failed.
  const title = name || routeTitle || DEFAULT_TITLE;
  // Kept stable because the header effect depends on it; a new function at each render would set
  // the header options each time.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackPress(goBack, navigation);
  useLayoutEffect(() => {
    navigation.setOptions(
      bundleHeader(title, goBack, () => <CartInNavbar navigation={navigation} />),
    );
  }, [navigation, title, goBack]);

  const selling = (item: BundleItem) => dataChecking(item.product, 'price', 'selling');
  const onAdd = (item: BundleItem) => {
    // Sign-in comes first, so a signed-out tap opens the log-in screen even while the box is not
    // held.
    if (!signedIn(navigation) || !held) return;
    applyChange(dispatch, addUnit(pick, item.id, selling(item), chooseNumber, flexi), {
      full: BUNDLE_FULL,
    });
  };
  const onRemove = (item: BundleItem) => {
    if (!signedIn(navigation) || !held) return;
    applyChange(dispatch, removeUnit(pick, item.id, selling(item), flexi), {
      empty: BUNDLE_EMPTY,
    });
  };
  // The names in the route data need care: meta is the box's id, bundleID is the item's id within
  // the box, and productID is the product's own id.
  const onSelect = (item: BundleItem) =>
    navigation.push('BundleDetail', {
      data: {
        meta: id,
        productID: dataChecking(item.product, 'id'),
        bundleID: item.id,
        refreshFunction: recount,
      },
    });
  const completePressed = () => {
    dispatch(setBundleSelection(pick.selection));
    dispatch(setBundlePriceSelection(pick.price));
    // Only an empty box is stopped here; a partly filled one may go on to the confirmation.
    if (total === 0) {
      notifier.warn({ message: SELECT_ITEM });
      return;
    }
    navigation.push('BundleConfirm', { data: { bundleID: id, refreshFunction: recount } });
  };

  // Loading takes precedence over an earlier error, so a retry shows the veil and not the old
  // failure. Without an id there is nothing to fetch, so no retry is offered.
  if ((error || id === null) && !loading) {
    return (
      <LoadFailed
        text={LOAD_FAILED}
        onRetry={id !== null ? () => dispatch(fetchBundleList(id)) : undefined}
      />
    );
  }

  // Null hides both the list and the bar, so another box's items are not offered under this route.
  const items = held ? bundleList : null;
  const bar = barText(flexi, pick, chooseNumber, currencySymbol(bundle));
  return (
    <View style={styles.page}>
      <ScrollView>
        {items ? (
          <BundleItemList
            items={items}
            banners={banners}
            selected={pick.selection}
            onAdd={onAdd}
            onRemove={onRemove}
            onSelect={onSelect}
          />
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>
      {!loading && items && items.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={completePressed}
          style={[styles.bar, full ? styles.barFull : styles.barOpen]}
          testID="bundle-bar"
        >
          {bar.price ? <Text style={[mainButton, styles.white]}>{bar.price}</Text> : null}
          <Text style={[mainButton, styles.white, !bar.price && styles.centred]}>{bar.count}</Text>
          {full ? <Image source={images['pink-round-arrow']} style={styles.arrow} /> : null}
        </Pressable>
      ) : null}
      {loading ? (
        <View style={styles.veil}>
          <LoadingPlaceholder />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar and the veil are positioned absolutely, so they lie over the list and take no room from
 * it; the spacer adds some scrolling room at the list's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  spacer: { height: getXdp(15) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: getXdp(4),
  },
  barFull: { backgroundColor: colorPalette.neonPink },
  barOpen: { backgroundColor: colorPalette.middleGrey },
  white: { color: colorPalette.white },
  centred: { textAlign: 'center' },
  arrow: { width: 18, height: 18, resizeMode: 'contain', tintColor: colorPalette.white },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BundleBoxScreen;
