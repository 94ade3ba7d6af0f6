/*
 * Shows the units chosen for a bundle box, prices them once on opening and sends the box to the
 * cart. The chosen units live in the store and are changed there by dispatches, while the price
 * and the add come back through cart and outcome. An outcome is handled once by its seq, and a
 * finished add, an emptied selection and Clear All leave through the same close function. Refs
 * guard the steps that must not run twice.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { setBundlePriceSelection, setBundleSelection } from '../BundleBoxScreen/actions';
import type { BundleScreenProps } from '../BundleBoxScreen/BundleBoxScreen';
import { centred, LoadFailed } from '../BundleBoxScreen/components/LoadFailed';
import { bundleHeader, useBackPress } from '../BundleBoxScreen/components/header';
import {
  type BundleItem,
  currencySymbol,
  isFlexiBox,
  removeUnit,
  unitCount,
  unitList,
} from '../BundleBoxScreen/selection';
import { AppImage } from '../components/AppImage/AppImage';
import { Divider } from '../components/Divider/Divider';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { dataChecking } from '../utils/dataChecking';
import { getXdp } from '../utils/layout';
import { notifier } from '../utils/notifier';
import { formatMoney, productName, SHEET_NAME_ORDER } from '../utils/product';
import { positiveId, textOf } from '../utils/readers';
import {
  brandName,
  colorPalette,
  grandTotal,
  mainButton,
  mainTitle,
  productName as nameStyle,
  retailPrice,
} from '../utils/styles';
import { postBundleBoxRequest, putBundleBoxRequest } from './actions';
import { ADD_FAILED, NOT_HELD, PRICE_FAILED } from './constants';
import { chosenTitle, priceCard } from './priceCard';
import type { ConfirmOutcome } from './reducer';

/**
 * The cart is null while no total is held; outcome carries the latest result of a pricing or an
 * add, numbered by seq.
 */
export type BundleBoxConfirmScreenProps = BundleScreenProps & {
  loading: boolean;
  cartLoading: boolean;
  cart: { total: unknown } | null;
  error: boolean | null;
  outcome: ConfirmOutcome | null;
};

/**
 * Product fields are read through dataChecking because their shape is not guaranteed. Without an
 * image the frame stays empty, and a retail price that is not a number leaves just the currency
 * symbol.
 */
function UnitRow({ unit, onRemove }: { unit: BundleItem; onRemove: () => void }) {
  const product = unit.product;
  const image = textOf(dataChecking(product, 'image', 'small'));
  const retail = dataChecking(product, 'price', 'retail');
  const symbol = currencySymbol(product);
  return (
    <View style={styles.unitRow} testID="bundle-unit-row">
      <View style={styles.unitImage}>
        {image ? (
          <AppImage source={{ uri: image }} style={styles.unitPicture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.flex}>
        <View style={styles.brandLine}>
          <Text style={[brandName, styles.flex]}>
            {textOf(dataChecking(product, 'brand', 'name'))}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove this unit"
            onPress={onRemove}
            style={styles.close}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
        <Text style={nameStyle} numberOfLines={2}>
          {productName(product, SHEET_NAME_ORDER)}
        </Text>
        <Text style={[retailPrice, styles.retail]}>
          {typeof retail === 'number' ? formatMoney(symbol, retail) : `${symbol} `}
        </Text>
      </View>
    </View>
  );
}

export function BundleBoxConfirmScreen({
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
  cartLoading,
  cart,
  error,
  outcome,
}: BundleBoxConfirmScreenProps) {
  const id = positiveId(dataChecking(route.params, 'data', 'bundleID'));
  const refresh = dataChecking(route.params, 'data', 'refreshFunction');
  // The route names one box and the store holds one; they must agree before the stored selection
  // may be shown, priced or sent.
  const held = id !== null && boxId === id;
  const flexi = isFlexiBox(bundle);
  const units = held ? unitList(selection, bundleList) : [];
  // The ids follow the listed units, so a product chosen twice gives its id twice. Both request
  // bodies are built from this list.
  const unitIds = units.map((unit) => unit.id);
  // Worked out once, when the screen mounts. With a chooseNumber of 3 it starts true for a count
  // of 3; later changes to the selection do not recompute it.
  const [boxValid, setBoxValid] = useState(() => held && unitCount(selection) === chooseNumber);
  // One add at a time, however often the button is tapped before the redraw.
  const sending = useRef(false);
  // Latches the exit, because several paths can ask for it in a row: a successful add both reports
  // its outcome and empties the selection, and each of these leads to close.
  const closed = useRef(false);

  // Calls the refresh function from the route before going back. The latch is set first, so a
  // second call does nothing and the navigation cannot pop two screens.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (typeof refresh === 'function') {
      refresh();
      navigation.goBack();
    }
  }, [navigation, refresh]);
  // Without a refresh function this goes straight back; otherwise it takes the latched path
  // through close.
  const onBack = useCallback(() => {
    if (typeof refresh !== 'function') navigation.goBack();
    else close();
  }, [close, navigation, refresh]);
  useBackPress(onBack, navigation);

  // A layout effect sets the header before the screen is painted, and sets it again whenever
  // onBack changes so that the header does not keep an old callback.
  useLayoutEffect(() => {
    navigation.setOptions(bundleHeader('Confirm Bundle', onBack));
  }, [navigation, onBack]);

  // Shared by the opening effect and the retry button. The cast on id holds because both callers
  // are reached only when the box is held, which rules out a null id.
  const price0 = () => dispatch(putBundleBoxRequest({ id: id as number, selection: unitIds }));
  useEffect(() => {
    navigation.setParams?.({ fn: onBack });
    // Nothing is sent for a box the slice no longer holds.
    if (held && unitIds.length > 0) price0();
    // Priced once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Answers that arrive while the screen is open, each handled once.
  const seen = useRef(outcome?.seq ?? 0);
  // The ref starts at the seq found on opening, so an old result is not replayed: opened at seq 4,
  // the screen skips 4 and handles 5. With no outcome yet it starts at 0, so a first outcome needs
  // another number to be noticed.
  useEffect(() => {
    if (!outcome || outcome.seq === seen.current) return;
    seen.current = outcome.seq;
    // A missing message becomes an empty text, which shows no success notice and makes an error
    // use its fallback.
    const text = outcome.message?.text ?? '';
    if (outcome.kind === 'added') {
      sending.current = false;
      if (text) notifier.success({ message: text });
      close();
      return;
    }
    // Only a refused add frees the button here. A failed pricing says nothing about an add that
    // may still be under way, so it leaves the flag alone.
    if (outcome.kind === 'refused') sending.current = false;
    const fallback = outcome.kind === 'refused' ? ADD_FAILED : PRICE_FAILED;
    // The answer's own text is shown only when it is marked as an error and is not empty;
    // otherwise the fixed sentence for the failed step is used.
    notifier.error({ message: outcome.message?.type === 'error' && text ? text : fallback });
  }, [outcome, close]);

  // The last unit taken out: back to the box.
  useEffect(() => {
    // An empty selection does not close the screen while loading is set; the effect runs again
    // when loading clears.
    if (held && unitCount(selection) === 0 && !loading) close();
  }, [held, selection, loading, close]);

  // Selection and price go into removeUnit together and come back together, so both must be
  // dispatched to stay in step. When the removal is not ok, neither is touched.
  const deleteItem = (unit: BundleItem) => {
    const change = removeUnit(
      { selection, price },
      unit.id,
      dataChecking(unit.product, 'price', 'selling'),
      flexi,
    );
    if (!change.ok) return;
    dispatch(setBundleSelection(change.pick.selection));
    dispatch(setBundlePriceSelection(change.pick.price));
    // The box was full at best, so one unit fewer leaves it short: 3 of 3 becomes 2 of 3. Adding
    // stays off until the screen is mounted again.
    setBoxValid(false);
  };
  // Emptying the selection also triggers the effect that closes an empty box; the latch in close
  // keeps the two from leaving twice.
  const reselectPressed = () => {
    dispatch(setBundleSelection({}));
    dispatch(setBundlePriceSelection({}));
    close();
  };
  // Adding needs a box that was full on opening and is unchanged since, and a total that has
  // arrived.
  const canAdd = boxValid && held && cart !== null && !loading;
  const addToCart = () => {
    if (!canAdd || sending.current) return;
    // Set before the dispatch and released by an added or refused outcome.
    sending.current = true;
    dispatch(
      postBundleBoxRequest({ id: id as number, param: 'bundle', qty: 1, selections: unitIds }),
    );
  };

  // These early returns must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!held) return <LoadFailed text={NOT_HELD} />;
  // The error page shows only when there is no total to fall back on and no pricing is running, so
  // a retry replaces it with the placeholder.
  if (cart === null && error && !cartLoading) {
    return <LoadFailed text={PRICE_FAILED} onRetry={price0} />;
  }
  if (cart === null || cartLoading || loading) {
    return (
      <View style={centred.page}>
        <LoadingPlaceholder />
      </View>
    );
  }
  // The returns above have ruled out a null cart, so its total can be read here.
  const card = priceCard(units, currencySymbol(bundle), flexi, cart.total);
  return (
    <View style={styles.page}>
      <ScrollView>
        <Text style={[mainTitle, styles.title]}>
          {'Your Chosen Products '}
          {chosenTitle(units.length, chooseNumber)}
        </Text>
        {units.map((unit, index) => (
          <UnitRow
            key={`${String(unit.id)}-${index}`}
            unit={unit}
            onRemove={() => deleteItem(unit)}
          />
        ))}
        {units.length > 0 ? (
          <View style={styles.card} testID="bundle-price-card">
            {card.savings ? (
              <>
                {card.savings.map((row) => (
                  <View key={row.label} style={styles.priceRow}>
                    <Text style={grandTotal}>{row.label}</Text>
                    <Text style={grandTotal}>{row.value}</Text>
                  </View>
                ))}
                <Divider />
              </>
            ) : null}
            <View style={styles.priceRow}>
              <Text style={[grandTotal, styles.pink]}>{card.total.label}</Text>
              <Text style={[grandTotal, styles.pink]}>{card.total.value}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={reselectPressed} style={styles.half}>
          <Text style={[mainButton, styles.grey]}>Clear All</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canAdd }}
          disabled={!canAdd}
          onPress={addToCart}
          style={[styles.half, canAdd ? styles.addOn : styles.addOff]}
          testID="bundle-add-to-cart"
        >
          <Text style={[mainButton, canAdd ? styles.white : styles.middleGrey]}>Add To Cart</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The image frame and the picture share the size 100 by 80, so the texts of the rows line up even
 * where a picture is absent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  flex: { flex: 1 },
  title: { padding: getXdp(4) },
  unitRow: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getXdp(4),
    borderBottomWidth: 1,
    borderColor: colorPalette.backgroundGrey,
  },
  unitImage: { width: 100, height: 80, marginRight: getXdp(3) },
  unitPicture: { width: 100, height: 80 },
  brandLine: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 20, color: colorPalette.grey },
  retail: { color: colorPalette.grey, textAlign: 'right' },
  card: { margin: getXdp(4), padding: getXdp(4), backgroundColor: colorPalette.backgroundGrey },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: getXdp(1) },
  pink: { color: colorPalette.neonPink },
  spacer: { height: getXdp(10) },
  bar: {
    flexDirection: 'row',
    height: 49,
    backgroundColor: colorPalette.white,
    shadowColor: colorPalette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addOn: { backgroundColor: colorPalette.pink },
  addOff: { backgroundColor: colorPalette.backgroundGrey },
  white: { color: colorPalette.white },
  grey: { color: colorPalette.grey },
  middleGrey: { color: colorPalette.middleGrey },
});

export default BundleBoxConfirmScreen;
