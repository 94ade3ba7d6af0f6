/*
 * Shows the Beauty Grab samples in a two-column list, each with a button that adds one unit to the
 * cart. Mounting requests the list and unmounting clears the slice. A press goes through `add`,
 * which notes the sample in `inFlight` and dispatches the request; the outcome comes back as
 * `bg.bgAnswer`, where an effect frees the sample and shows the message. The sample's id links the
 * two halves.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { bundleHeader, useBackPress } from '../BundleBoxScreen/components/header';
import { AppImage } from '../components/AppImage/AppImage';
import { KovFlatList } from '../components/KovFlatList';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { getFullScreenWidth, getYdp } from '../utils/layout';
import { notifier } from '../utils/notifier';
import { textOf } from '../utils/readers';
import { brandName, colorPalette, productName, sellingPrice, subTitle } from '../utils/styles';
import { addBeautyGrabRequest, clearBeautyGrab, getBgrabDataRequest } from './actions';
import type { BgRecord } from './reducer';

export type BgScreenProps = {
  navigation: {
    goBack: () => void;
    setOptions: (options: object) => void;
    isFocused?: () => boolean;
  };
  dispatch: Dispatch;
  bg: BgRecord;
};

/**
 * Measured once as the module loads, so the sizes below don't follow a later change of width. For
 * a width of 400 the gap is 8 and a cell is (400 - 24) / 2 = 188, and 8 + 188 + 8 + 188 + 8 gives
 * 400 again.
 */
const width = getFullScreenWidth();
const gap = width * 0.02;
// Two cells and three gaps fill the row.
const cell = (width - 3 * gap) / 2;

/**
 * Gives null for a free sample and for a price that isn't a number, so the text "4.5" draws
 * nothing while the number 4.5 becomes "RM 4.50".
 */
export const samplePriceText = (item: unknown): string | null => {
  const selling = dataChecking(item, 'price', 'selling');
  return typeof selling === 'number' && selling !== 0 ? `RM ${selling.toFixed(2)}` : null;
};

function ListHeader() {
  return (
    <View style={styles.header}>
      <Text style={subTitle}>You can only get </Text>
      <Text style={[subTitle, styles.one]}>1</Text>
      <Text style={subTitle}>unit of each Beauty Grab.</Text>
    </View>
  );
}

export function BgScreen({ navigation, dispatch, bg }: BgScreenProps) {
  // Samples whose add is on its way: a second tap on one sends nothing.
  const inFlight = useRef(new Set<string>());
  // Kept stable because the header effect below depends on it and would otherwise run after each
  // render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackPress(goBack, navigation);
  // A layout effect sets the title and back button before the screen is painted, so the header
  // isn't seen without them first.
  useLayoutEffect(() => {
    navigation.setOptions(bundleHeader('Beauty Grab', goBack, () => null));
  }, [navigation, goBack]);

  // Leaving resets the whole slice, including the stored answer and its count.
  useEffect(() => {
    dispatch(getBgrabDataRequest());
    return () => {
      dispatch(clearBeautyGrab());
    };
  }, [dispatch]);

  // Each stored answer shows once, coloured by its message's type.
  const seen = useRef(bg.bgAnswer?.seq ?? 0);
  const answer = bg.bgAnswer;
  useEffect(() => {
    // `seen` starts at the count found on mount, so an answer stored before then isn't shown.
    // Another run with the same `seq` stops here too.
    if (!answer || answer.seq === seen.current) return;
    seen.current = answer.seq;
    // The answer echoes the id its request carried. If an answer came back without it, the sample
    // would stay in the set and its button would send nothing more.
    inFlight.current.delete(String(answer.id));
    (answer.resType === 'error' ? notifier.error : notifier.success)({ message: answer.msg });
  }, [answer]);

  const add = (id: unknown) => {
    // The set compares text, so 7 and "7" count as one sample. A ref changes at once, without
    // waiting for a render, so the second of two quick presses already finds the key.
    const key = String(id);
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    dispatch(addBeautyGrabRequest(id, 1));
  };

  // Even indexes are the left cells and get the outer margin. The picture's box keeps its size
  // without an image, so the card holds its shape.
  const render = (item: unknown, index: number) => {
    const image = textOf(dataChecking(item, 'image', 'large'));
    const price = samplePriceText(item);
    const name = textOf(dataChecking(item, 'name'));
    return (
      <View style={[styles.cell, index % 2 === 0 && styles.leftCell]} testID="beauty-grab-card">
        <View style={styles.picture}>
          {image ? (
            <AppImage source={{ uri: image }} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.priceRow}>
          <Text style={[sellingPrice, styles.flex]}>{price ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Add ${name} to cart`}
            onPress={() => add(dataChecking(item, 'id'))}
            hitSlop={8}
          >
            <Image source={images['cart-icon']} style={styles.cartIcon} />
          </Pressable>
        </View>
        <Text style={brandName} numberOfLines={1}>
          {textOf(dataChecking(item, 'brand', 'name'))}
        </Text>
        <View style={styles.nameBox}>
          <Text style={productName} numberOfLines={3}>
            {name}
          </Text>
        </View>
      </View>
    );
  };

  // While a request runs the placeholder replaces the list; afterwards a missing or empty list
  // leaves the area blank.
  const items = dataChecking(bg.bgData, 'items');
  return (
    <View style={styles.area}>
      {bg.bgCallLoading ? (
        <View style={styles.centre}>
          <LoadingPlaceholder />
        </View>
      ) : Array.isArray(items) && items.length > 0 ? (
        <KovFlatList
          flatListId="BeautyGrab"
          data={items}
          nextPage={bg.nextPage}
          numColumns={2}
          render={render}
          renderHeader={ListHeader}
          testID="beauty-grab-list"
        />
      ) : null}
    </View>
  );
}

/**
 * The name box has a fixed height, so the two cards of a row stay level whether a name takes one
 * line or three.
 */
const styles = StyleSheet.create({
  area: { height: getYdp(90), backgroundColor: colorPalette.backgroundGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingVertical: gap * 2,
  },
  one: { marginHorizontal: 2, color: colorPalette.pink },
  cell: { width: cell, marginRight: gap, marginBottom: gap, backgroundColor: colorPalette.white },
  leftCell: { marginLeft: gap },
  picture: { width: cell, height: cell },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gap, marginTop: 4 },
  flex: { flex: 1 },
  cartIcon: { width: width * 0.05, height: width * 0.05, resizeMode: 'contain' },
  nameBox: { height: 50, paddingHorizontal: gap },
});

export default BgScreen;
