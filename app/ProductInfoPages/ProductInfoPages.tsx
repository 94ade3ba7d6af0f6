/*
 * Four pages opened from a product: its description, its usage details, its delivery info and a
 * general page for content built by the caller. The three product pages read productData from the
 * route params and draw what the readers in delivery and utils make of it, skipping an absent
 * picture, HTML text or logo. Each page sets its own header title through useTitle. The delivery
 * page can lead on to CustomScreen, passing a title and a ready-made element.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '../components/AppImage/AppImage';
import { HtmlView } from '../components/HtmlView/HtmlView';
import { Text } from '../components/Text';
import { dataChecking } from '../utils/dataChecking';
import { getFullScreenWidth, getXdp } from '../utils/layout';
import { productImageUrl } from '../utils/product';
import { textOrNull } from '../utils/readers';
import { colorPalette, headline, label, labelBold, listTitle, subTitle } from '../utils/styles';
import { deliveryRows, overseaNote, detailRows } from './delivery';

/**
 * Just the two calls these pages make, so a test can pass a plain object with two mocks.
 */
type Navigation = { setOptions(options: object): void; push(name: string, params?: object): void };
type PageProps = { navigation: Navigation; route: { params?: { productData?: unknown } } };

/**
 * A layout effect runs before the screen is painted, so the title does not visibly change after
 * opening. Setting headerRight to undefined also removes a header button configured earlier. The
 * effect runs again when the title or the navigation object changes.
 */
function useTitle(navigation: Navigation, title: string) {
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerRight: undefined });
  }, [navigation, title]);
}

/**
 * Falls back to an empty product, so a page opened without params still draws, with its optional
 * parts left out.
 */
const productOf = (route: PageProps['route']) => route.params?.productData ?? {};

export function ProductDescriptionScreen({ navigation, route }: PageProps) {
  useTitle(navigation, 'Product Information');
  // Null when there is no usable text, in which case the HTML view is not mounted at all.
  const html = textOrNull(dataChecking(productOf(route), 'description'));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.sides}>
      {html ? <HtmlView Html={html} /> : null}
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

export function ProductUsageScreen({ navigation, route }: PageProps) {
  useTitle(navigation, 'Details & Usage');
  const product = productOf(route);
  // Asked for in the 'large' size; without an address the picture takes no space, and the rows
  // start at the top.
  const image = productImageUrl(product, 'large');
  const usage = textOrNull(dataChecking(product, 'usage'));
  // The index can serve as the key because the rows hold no state of their own and follow the
  // order of the specification.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.inner}>
      {image ? (
        <AppImage source={{ uri: image }} style={styles.usageImage} resizeMode="contain" />
      ) : null}
      {detailRows(product).map((row, index) => (
        <View key={index} style={styles.specRow} testID="spec-row">
          <Text style={[label, styles.specTitle]}>{row.title}</Text>
          <Text style={[label, styles.specValue]}>{row.value}</Text>
        </View>
      ))}
      <View style={styles.greyBar} />
      {usage ? <HtmlView Html={usage} /> : null}
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

/**
 * A title over its value, with no check for a missing one: deliveryRows already gives '-' for an
 * absent fee or location.
 */
function Block({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.block}>
      <Text style={labelBold}>{title}</Text>
      <Text style={subTitle}>{value}</Text>
    </View>
  );
}

export function ProductDeliveryInfo({ navigation, route }: PageProps) {
  useTitle(navigation, 'Delivery Info');
  const rows = deliveryRows(productOf(route));
  // The note is read on press, not while drawing, so common data that loads after the page has
  // opened is still picked up. Until then both texts are empty. The element carries its own
  // padding, since CustomScreen adds none.
  const openNote = () => {
    const note = overseaNote();
    navigation.push('CustomScreen', {
      title: note.title,
      data: <Text style={[subTitle, styles.note]}>{note.description}</Text>,
    });
  };
  // One flag decides both the wording and the icon: a local seller gets 'Ships from local' and no
  // icon, others get the icon that opens the note. The seller's logo block depends on its address
  // instead, so a seller abroad can have one too.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.inner}>
      <Text style={headline}>DELIVERY ESTIMATE </Text>
      <View style={styles.line} />
      <View style={styles.block}>
        <View style={styles.shipsRow}>
          <Text style={labelBold}>{rows.local ? 'Ships from local' : 'Ships from oversea'}</Text>
          {rows.local ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="About sellers abroad"
              onPress={openNote}
              style={styles.infoIcon}
            >
              <Text style={[labelBold, styles.infoText]}>i</Text>
            </Pressable>
          )}
        </View>
        <Text style={subTitle}>{rows.estimate}</Text>
      </View>
      <Block title="Delivery Fee" value={rows.fee} />
      <Block title="Seller Location" value={rows.location} />
      {rows.sellerLogo ? (
        <View style={styles.block}>
          <Text style={labelBold}>Sold By</Text>
          <AppImage
            source={{ uri: rows.sellerLogo }}
            style={styles.sellerLogo}
            resizeMode="contain"
            accessibilityLabel="Seller logo"
          />
        </View>
      ) : null}
      <View style={styles.authentic}>
        <Text style={[listTitle, styles.tick]}>✓</Text>
        <Text style={listTitle}>All our products are 100% authentic.</Text>
      </View>
    </ScrollView>
  );
}

/**
 * data is a React node, not product data, which is why this page does not share PageProps.
 */
type CustomProps = {
  navigation: Navigation;
  route: { params?: { title?: string; data?: React.ReactNode } };
};

// Any content its caller builds, under the caller's title.
export function CustomScreen({ navigation, route }: CustomProps) {
  // A missing title becomes '', so the header receives an empty text, not undefined.
  useTitle(navigation, route.params?.title ?? '');
  return <ScrollView style={styles.page}>{route.params?.data ?? null}</ScrollView>;
}

/**
 * Measured once as the module loads, so the picture's size does not follow a later change of the
 * window. Its width is W less getXdp(8), for the getXdp(4) of padding that inner puts on either
 * side, and its height is the full W.
 */
const W = getFullScreenWidth();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  sides: { marginHorizontal: getXdp(4) },
  inner: { padding: getXdp(4) },
  endSpace: { height: getXdp(15) },
  usageImage: { width: W - getXdp(8), height: W },
  specRow: { flexDirection: 'row', paddingVertical: 4 },
  specTitle: { width: getXdp(20), color: colorPalette.grey },
  specValue: { width: getXdp(70) },
  greyBar: {
    height: getXdp(1),
    backgroundColor: colorPalette.backgroundGrey,
    marginVertical: getXdp(4),
  },
  line: { height: 2, backgroundColor: colorPalette.backgroundGrey, marginVertical: getXdp(2) },
  block: { marginVertical: getXdp(2) },
  shipsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorPalette.information,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { color: colorPalette.information },
  sellerLogo: { width: getXdp(50), height: getXdp(10), marginTop: 4 },
  authentic: { flexDirection: 'row', alignItems: 'center', marginTop: getXdp(4) },
  tick: { color: colorPalette.success, marginRight: 8 },
  note: { padding: getXdp(4) },
});
