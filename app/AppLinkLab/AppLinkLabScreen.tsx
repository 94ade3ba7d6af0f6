/*
 * Draws a page of buttons that each run one app link or open one screen, with the cart badge in
 * the header. The links are built from the API address and go through handleAppLink on a press,
 * while the rows after them navigate directly or open the root modal. The cart behind the badge is
 * requested on focus, once for each change of session token.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ATTENDANCE, handleAppLink, type AppLink } from '../appLinks';
import { pushRoute } from '../appLinks/navigate';
import { CartInNavbar } from '../CartInNavbar';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { getCart } from '../HomeScreen/actions';
import { appLinkGenerator } from '../utils/appLinkGenerator';
import { showRootModal } from '../utils/modal';
import { colorPalette, ctaText, mainTitle, subTitle } from '../utils/styles';
import { PiecesDemo } from './PiecesDemo';

/**
 * The label and note are only drawn; `applink` goes to handleAppLink unchanged when the row is
 * pressed.
 */
type Entry = { label: string; note: string; applink: AppLink };
type Navigation = NavigationProp<ParamListBase>;

// The demo store's second origin listens on the port after the main one.
function secondOrigin(api: string): string {
  // The URL constructor throws on text that is not an absolute address. The catch turns that into
  // an empty origin, so the list of links can still be drawn.
  try {
    const url = new URL(api);
    // URL.port is empty when the address has no port or its scheme's default one, and 80 then
    // stands in: port 4000 gives 4001, and a plain http address gives 81.
    url.port = String(Number(url.port || 80) + 1);
    // The origin leaves out any path in `api`, so the caller adds its own path straight after the
    // port.
    return url.origin;
  } catch {
    return '';
  }
}

/**
 * A dialog link carries the address of its content and no id, hence the undefined last argument.
 */
const dialogLink = (pageId: string, url: string) =>
  appLinkGenerator('in-page', pageId, url, undefined);

// Links as the server sends them, one of each kind a developer or a browser test needs to run.
export function labLinks(api: string): Entry[] {
  // Labels must differ from one another, since `row` uses them as React keys. Addresses are added
  // to `api` as it stands, so it must not end in a slash.
  return [
    {
      label: 'Brand listing',
      note: 'new-page mall-list, brand 12',
      applink: {
        target: 'new-page',
        type: 'brand',
        id: 12,
        page: { id: 'mall-list', params: [{ key: 'url', value: `${api}/app/brand/12` }] },
      },
    },
    {
      label: 'Best sellers listing',
      note: 'new-page mall-list, list best-seller (ranked cards)',
      applink: {
        target: 'new-page',
        type: 'list',
        id: 'best-seller',
        page: { id: 'mall-list', params: [{ key: 'url', value: `${api}/app/list/900` }] },
      },
    },
    {
      label: 'Product',
      note: 'new-page mall-view, product 501',
      applink: {
        target: 'new-page',
        type: 'product',
        id: 501,
        page: { id: 'mall-view', params: [] },
      },
    },
    {
      label: 'Bundle box',
      note: 'new-page bundle-view, a fixed box of 3',
      applink: appLinkGenerator('new-page', 'bundle-view', undefined, 1),
    },
    {
      label: 'Flexible bundle box',
      note: 'new-page bundle-view, a flexible box of 3',
      applink: appLinkGenerator('new-page', 'bundle-view', undefined, 2),
    },
    {
      label: 'Add to cart',
      note: 'in-page cart-mall, product 501 (two option groups)',
      applink: appLinkGenerator('in-page', 'cart-mall', undefined, 501),
    },
    {
      label: 'Copy voucher code',
      note: 'in-page copy-to-clipboard',
      applink: appLinkGenerator('in-page', 'copy-to-clipboard', '', 'KOVRA-LAB-10'),
    },
    {
      label: 'Hot deals',
      note: 'new-page hotdeal-list, held by the Sale tab',
      applink: appLinkGenerator('new-page', 'hotdeal-list', `${api}/app/hot-deals`, 3),
    },
    {
      label: 'Campaign',
      note: 'new-page event-list, campaign 145 with its navigation row',
      applink: {
        target: 'new-page',
        type: 'event-list',
        id: 145,
        page: { id: 'event-list', params: [{ key: 'url', value: `${api}/app/view/145` }] },
      },
    },
    {
      label: 'Daily check-in',
      note: 'in-page attendance',
      applink: appLinkGenerator('in-page', ATTENDANCE, undefined, undefined),
    },
    {
      label: 'Routine HTML',
      note: 'in-page html-api-dialog',
      applink: dialogLink('html-api-dialog', `${api}/app/content/skin-care-routine`),
    },
    {
      label: 'Retired HTML',
      note: 'in-page html-api-dialog, content no longer served',
      applink: dialogLink('html-api-dialog', `${api}/app/content/summer-sale-2019`),
    },
    {
      label: 'Hostile HTML',
      note: 'in-page html-api-dialog with a script, an onerror and a javascript: link',
      applink: dialogLink('html-api-dialog', `${api}/app/content/raya-terms`),
    },
    {
      label: 'Web page dialog',
      note: 'in-page html-url-dialog, a page of another site',
      applink: dialogLink('html-url-dialog', `${secondOrigin(api)}/journal`),
    },
    {
      label: 'Unsupported action',
      note: 'in-page event-redeem',
      applink: appLinkGenerator('in-page', 'event-redeem', undefined, 1),
    },
  ];
}

// The home page's advertisement dialog: pictures with links, shown by the root modal.
function showPictureCarousel(navigation: Navigation) {
  // The pictures lie under the root of the server, not under the API path, so only the origin is
  // kept. Here `api` has to be an absolute address, because nothing catches the error of the URL
  // constructor.
  const origin = new URL(globalScope.api).origin;
  // The address and the size sit in separate branches, both under `image.app`. The `_applink` has
  // the shape of the product link in labLinks, with the id of this picture's product.
  const picture = (file: string, width: number, height: number, id: number) => ({
    image: { app: `${origin}/images/${file}` },
    property: { image: { app: { width, height } } },
    _applink: { target: 'new-page', type: 'product', id, page: { id: 'mall-view', params: [] } },
  });
  // The root modal is mounted beside the navigator and not inside it, so it has no navigation of
  // its own and is handed the one of this screen for the pictures' links.
  showRootModal({
    isImage: true,
    items: {
      items: [
        picture('ad-raya-glow.png', 600, 800, 501),
        picture('signup-banner.png', 750, 300, 502),
      ],
    },
    navigation,
  });
}

/**
 * A plain function and not a component: it returns the element with its key already set, so the
 * mapped links need no wrapper.
 */
const row = (label: string, note: string, onPress: () => void) => (
  <Pressable key={label} accessibilityRole="button" style={styles.row} onPress={onPress}>
    <View>
      <Text style={[ctaText, styles.label]}>{label}</Text>
      <Text style={[subTitle, styles.note]}>{note}</Text>
    </View>
  </Pressable>
);

export function AppLinkLabScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  // The token at the last focus that counted as a change. It is a ref because writing it must not
  // cause a redraw. As it starts at null, a null token on the first focus already counts as seen.
  const askedFor = useRef<string | null>(null);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its badge.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CartInNavbar navigation={navigation} /> });
  }, [navigation]);

  // The badge's cart, again whenever the lab comes back under another session.
  useFocusEffect(
    useCallback(() => {
      // With token A the first focus asks for the cart and a second focus stops here; after a
      // login that gives token B the next focus asks again. The callback is memoized because
      // useFocusEffect would otherwise run it again after every render.
      if (askedFor.current === globalScope.token) return;
      // Recorded before the check for a signed-out session. Going from A to no token and back to
      // A, with the lab focused each time, therefore asks for the cart again.
      askedFor.current = globalScope.token;
      // Signed out there is no cart to ask for.
      if (globalScope.token) dispatch(getCart());
    }, [dispatch]),
  );

  // The links are rebuilt on every render from the current `globalScope.api`. A change of that
  // address alone does not redraw the page.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text style={mainTitle}>App link lab</Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Login')}>
          <Text style={[ctaText, styles.label]}>Login</Text>
        </Pressable>
      </View>
      {labLinks(globalScope.api).map(({ label, note, applink }) =>
        row(label, note, () => handleAppLink({ applink, navigation })),
      )}
      {row('Beauty Grab', 'the free samples, as the cart opens them', () =>
        navigation.navigate('BeautyGrab'),
      )}
      {row('Explore', 'the explore screen, as the home header opens it', () =>
        navigation.navigate('ExploreSearch'),
      )}
      {row('My orders', 'the order list of the Me tab, all orders', () =>
        navigation.navigate('Me', { screen: 'OrderList', params: { status: 'all' } }),
      )}
      {/* Until the profile hub opens them. */}
      {row('My Vouchers', 'the vouchers held, above the Me tab', () =>
        pushRoute(navigation, 'MyVoucher', { page: 'Vouchers' }, 'lab'),
      )}
      {row('Rewards', 'the rewards on offer, above the Me tab', () =>
        pushRoute(navigation, 'MyVoucher', { page: 'Rewards' }, 'lab'),
      )}
      {row('Product reviews', 'the products bought and not yet reviewed, in the Me tab', () =>
        navigation.navigate('Me', { screen: 'ProductReview' }),
      )}
      {row('Picture carousel', 'root modal with pictures and links', () =>
        showPictureCarousel(navigation),
      )}
      <PiecesDemo />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  content: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: {
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    borderRadius: 4,
  },
  label: { color: colorPalette.purpleRed },
  note: { color: colorPalette.grey },
});

export default AppLinkLabScreen;
