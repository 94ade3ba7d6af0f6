/*
 * Shows one product of a bundle box with its picture, prices, specifications and usage text, and
 * lets the user add or remove units of it. The route's `data` names the box, the product and the
 * bundle item. The product record is fetched as the screen opens, while the count comes from the
 * selection in the shared bundle state. Both buttons compute a change with the pure helpers and
 * pass it to `applyChange`. Going back first runs the refresh function that came with the route.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { applyChange, type BundleScreenProps, signedIn } from '../BundleBoxScreen/BundleBoxScreen';
import { centred, LoadFailed } from '../BundleBoxScreen/components/LoadFailed';
import { BundleCounter } from '../BundleBoxScreen/components/BundleCounter';
import { bundleHeader, useBackPress } from '../BundleBoxScreen/components/header';
import { BUNDLE_EMPTY, BUNDLE_FULL } from '../BundleBoxScreen/constants';
import { addUnit, currencySymbol, isFlexiBox, removeUnit } from '../BundleBoxScreen/selection';
import { AppImage } from '../components/AppImage/AppImage';
import { CardBox } from '../components/CardBox/CardBox';
import { HtmlView } from '../components/HtmlView/HtmlView';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { dataChecking } from '../utils/dataChecking';
import { getFullScreenWidth, getXdp } from '../utils/layout';
import { notifier } from '../utils/notifier';
import { formatMoney } from '../utils/product';
import { positiveId, textOf } from '../utils/readers';
import { colorPalette, headline, retailPrice, sellingPrice, subTitle } from '../utils/styles';
import { detailKey, fetchBundleDetail } from './actions';
import { DETAIL_FAILED, NO_PRODUCT_REMOVE } from './constants';

export type BundleDetailScreenProps = BundleScreenProps & {
  loading: boolean;
  error: boolean | null;
  bundleDetail: unknown;
  /**
   * Names the box and product that `bundleDetail` belongs to, and is compared with this route's
   * ids before the record is shown.
   */
  heldKey: string | null;
};

type Spec = { title: string; value: string };

function specRows(record: unknown): Spec[] {
  const list = dataChecking(record, 'specification');
  // A record without a specification array gives no rows. Entries with an empty value are dropped
  // as well, so a title alone never leaves a half-empty line.
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => ({
      title: textOf(dataChecking(entry, 'title')),
      value: textOf(dataChecking(entry, 'value')),
    }))
    .filter((row) => row.value !== '');
}

function InfoRow({ title, value }: Spec) {
  return (
    <View style={styles.infoRow}>
      <Text style={[subTitle, styles.infoTitle]}>{title}</Text>
      {/* A press effect only, as on the store's own pages. */}
      <Pressable style={({ pressed }) => [styles.infoValue, pressed && styles.pressed]}>
        <Text style={subTitle}>{value}</Text>
      </Pressable>
    </View>
  );
}

export function BundleDetailScreen({
  navigation,
  route,
  dispatch,
  boxId,
  bundle,
  bundleList,
  chooseNumber,
  selection,
  price,
  loading,
  error,
  bundleDetail,
  heldKey,
}: BundleDetailScreenProps) {
  // Route params are untyped. The box and product ids become null when unusable, while `bundleID`
  // stays as it came because it is only ever used as text, for looking up and comparing.
  const data = dataChecking(route.params, 'data');
  const meta = positiveId(dataChecking(data, 'meta'));
  const productID = positiveId(dataChecking(data, 'productID'));
  const itemId = dataChecking(data, 'bundleID');
  const refresh = dataChecking(data, 'refreshFunction');
  // The shared selection belongs to one box at a time. If that is not this route's box, the count
  // shows 0 and neither button changes the selection: adding stops at `listed`, removing at the
  // zero count.
  const held = meta !== null && boxId === meta;
  const pick = { selection, price };
  const itemCounts = held ? (selection[String(itemId)] ?? 0) : 0;
  // Only this item's own record is shown, never the one of the item opened before.
  const record =
    meta !== null && productID !== null && heldKey === detailKey(meta, productID)
      ? bundleDetail
      : null;

  // Runs once on opening and again from the retry button, with the same two ids.
  const load = () => dispatch(fetchBundleDetail(meta, productID));
  // The ref holds the newest refresh function without making `onBack` depend on it. Otherwise each
  // new `refresh` would give a new `onBack` and set the header again.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);
  // One handler serves the header icon, the system back and the `fn` param, so every one of these
  // ways out refreshes before it leaves. A `refresh` that is not a function is skipped.
  const onBack = useCallback(() => {
    const run = latestRefresh.current;
    if (typeof run === 'function') run();
    navigation.goBack();
  }, [navigation]);
  useBackPress(onBack, navigation);
  // A layout effect runs before the screen is painted, so the title and back icon are set in time
  // for the first frame.
  useLayoutEffect(() => {
    navigation.setOptions(bundleHeader('Product Details', onBack));
  }, [navigation, onBack]);
  useEffect(() => {
    // Puts the back handler into the route's params, where code holding the route can call it.
    // `setParams` is optional on this navigation type, hence the `?.`.
    navigation.setParams?.({ fn: onBack });
    load();
    // Loaded once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The price used for a flexible box's sum comes from the detail record, the same one that is
  // drawn below.
  const selling = dataChecking(record, 'price', 'selling');
  const flexi = isFlexiBox(bundle);
  // True only if this route's box is the loaded one and its list has the item. Ids are compared as
  // text, so 11 and '11' match, just as they share one key in the selection.
  const listed = held && !!bundleList?.some((item) => String(item.id) === String(itemId));
  const onAdd = () => {
    // The sign-in check comes first, so nothing else happens when it fails. The record is needed
    // for its price: without one, a flexible box would gain a unit that adds 0 to the sum.
    if (!signedIn(navigation) || !listed || record === null) return;
    // `addUnit` can refuse only with 'full', so that is the one text given. In a box of 3 with 2
    // units chosen, this press makes 3 and the next is refused.
    applyChange(dispatch, addUnit(pick, itemId, selling, chooseNumber, flexi), {
      full: BUNDLE_FULL,
    });
  };
  const onRemove = () => {
    if (!signedIn(navigation)) return;
    // Checked before `listed`, so an item without units gets the empty message whether or not the
    // box lists it.
    if (itemCounts === 0) {
      notifier.warn({ message: BUNDLE_EMPTY });
      return;
    }
    if (!listed) {
      notifier.warn({ message: NO_PRODUCT_REMOVE });
      return;
    }
    // Takes off the same selling price that adding put on: in a flexible box, 25.80 for two units
    // at 12.90 goes back to 12.90.
    applyChange(dispatch, removeUnit(pick, itemId, selling, flexi), { empty: NO_PRODUCT_REMOVE });
  };

  // The hooks all stand above these early returns because React needs the same hooks in the same
  // order on each render. The failure page waits until loading has ended, so a retry brings the
  // placeholder back; before the first request is marked as running, the placeholder shows too.
  if (record === null || loading) {
    if (error && !loading) return <LoadFailed text={DETAIL_FAILED} onRetry={load} />;
    return (
      <View style={centred.page}>
        <LoadingPlaceholder />
      </View>
    );
  }

  const symbol = currencySymbol(record);
  // Drawn only when it is a number other than the selling price, so equal prices appear once.
  const retail = dataChecking(record, 'price', 'retail');
  const image = textOf(dataChecking(record, 'image', 'large'));
  const usage = textOf(dataChecking(record, 'usage'));
  // The picture box is as high as the screen is wide, making a square, with the image 200 high and
  // centred in it.
  const width = getFullScreenWidth();
  return (
    <ScrollView style={styles.page}>
      <View style={[styles.pictureBox, { height: width }]}>
        {image ? (
          <AppImage source={{ uri: image }} style={{ width, height: 200 }} resizeMode="contain" />
        ) : null}
      </View>
      <CardBox addOnStyle={styles.actionCard}>
        <View style={styles.prices}>
          {typeof selling === 'number' ? (
            <Text style={sellingPrice}>{formatMoney(symbol, selling)}</Text>
          ) : null}
          {typeof retail === 'number' && retail !== selling ? (
            <Text style={[retailPrice, styles.small]}>{formatMoney(symbol, retail)}</Text>
          ) : null}
        </View>
        <BundleCounter count={itemCounts} zeroText="0" onAdd={onAdd} onRemove={onRemove} />
      </CardBox>
      <CardBox addOnStyle={styles.card}>
        <InfoRow title="Name" value={textOf(dataChecking(record, 'name'))} />
        <InfoRow title="Brand" value={textOf(dataChecking(record, 'brand', 'name'))} />
        {specRows(record).map((row) => (
          <InfoRow key={row.title} {...row} />
        ))}
      </CardBox>
      {usage ? (
        <CardBox addOnStyle={styles.card}>
          <Text style={headline}>Usage</Text>
          <HtmlView Html={usage} top={2} testID="bundle-usage" />
        </CardBox>
      ) : null}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * In an info row the title and value share the width 2 to 3, which keeps the values of all rows
 * aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  pictureBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.white,
  },
  actionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: getXdp(4),
  },
  prices: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  small: { fontSize: 12, marginLeft: getXdp(2) },
  card: { padding: getXdp(4), marginTop: getXdp(2) },
  infoRow: { flexDirection: 'row', paddingVertical: getXdp(1.5) },
  infoTitle: { flex: 2, color: colorPalette.grey },
  infoValue: { flex: 3 },
  pressed: { opacity: 0.5 },
  spacer: { height: 24 },
  white: { color: colorPalette.white },
});

export default BundleDetailScreen;
