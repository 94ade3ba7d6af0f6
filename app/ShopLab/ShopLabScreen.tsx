/*
 * Shows product cards and rows in a range of layouts on one scrolling page, fed by a single
 * product list. Gaining focus under a new session token dispatches the cart and profile requests
 * and loads the products; the loaded list and a load counter are stored together, and the counter
 * is the page's key. The header gets the cart badge, and a link leads to Login, from where a
 * return under another token makes the page ask again.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CartInNavbar } from '../CartInNavbar';
import { ProductCard } from '../components/ProductCard/ProductCard';
import type { CardNavigation } from '../components/ProductCard/parts';
import { ProductRowCard } from '../components/ProductRowCard/ProductRowCard';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { getCart, getProfile } from '../HomeScreen/actions';
import { apiRequest } from '../utils/apiRequest';
import { getXdp } from '../utils/layout';
import type { ProductItem } from '../utils/product';
import { colorPalette, ctaText, headline, mainTitle } from '../utils/styles';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Each name is passed on as productCardType and used in the section title, so the strings must
 * match what the card expects, mixed case included. The two layouts that take several products in
 * one card, trending_card and simple-card, are drawn separately below.
 */
const cardLayouts = [
  'default',
  'slider',
  'bestsellers_slider',
  'new_Arrival',
  'RECENTLY_VIEW',
  'FEATURED_BRANDS',
  'BESTSELLERS',
  'EXCLUSIVE_SLIDER',
  'WISHLIST_CARD',
];
const rowLayouts = ['default', 'HOTDEALS', 'Slider', 'WISHLIST_CARD'];

// The seed products as the store lists them for the signed-in account.
async function loadProducts(): Promise<ProductItem[]> {
  // A failed request, a missing body or an items field that is no list ends as an empty array, so
  // the page draws its sections without cards. The items themselves are cast, not checked.
  const response = await apiRequest<{ items?: unknown }>('/app/lab/products', 'get');
  const items = response.ok ? response.data?.items : null;
  return Array.isArray(items) ? (items as ProductItem[]) : [];
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // The title doubles as the test handle: "card default" is found as "lab-card default".
  return (
    <View style={styles.section} testID={`lab-${title}`}>
      <Text style={[headline, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

// Test builds only: the shop state held as Home holds it, with the heart, the badge and every
// card and row layout on a few seed products.
export function ShopLabScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  // Each load draws new cards: a heart reads the product's own mark only when it is created.
  const [loaded, setLoaded] = useState<{ products: ProductItem[]; load: number }>({
    products: [],
    load: 0,
  });
  const { products } = loaded;
  // The session token the last load was made for. A ref is enough, as nothing drawn depends on it.
  const askedFor = useRef<string | null>(null);
  const cardNavigation = navigation as unknown as CardNavigation;

  // Set in a layout effect, so the header button is in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CartInNavbar navigation={navigation} /> });
  }, [navigation]);

  // As Home will on mount; again whenever the lab comes back under another session.
  useFocusEffect(
    useCallback(() => {
      // Coming back to the page under the same token repeats none of the requests.
      if (askedFor.current === globalScope.token) return;
      askedFor.current = globalScope.token;
      // Both are the Home screen's own actions, so cart and profile reach the store by the same
      // route as there.
      dispatch(getCart());
      dispatch(getProfile());
      let live = true;
      void loadProducts().then(
        (items) => live && setLoaded((last) => ({ products: items, load: last.load + 1 })),
      );
      return () => {
        live = false;
      };
    }, [dispatch]),
  );

  const cardWidth = getXdp(45);
  // The products plus one entry without an id, used for the bestsellers_slider and new_Arrival
  // sections. With 12 products the strip has 13 entries, the last keyed "more-12", and totalLength
  // is 13 for its cards; the other layouts get 12.
  const strip = [...products, { _applink: undefined } as ProductItem];
  // A changed key makes React throw the page away and build it anew, so the cards are created
  // again with the new products. Single cards count index and rank from 1, whereas the trending
  // pages count from 0. Those pages take products in sixes: with 8 products the first holds six
  // and the second two.
  return (
    <ScrollView key={loaded.load} style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text style={mainTitle}>Shop lab</Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Login')}>
          <Text style={[ctaText, styles.link]}>Login</Text>
        </Pressable>
      </View>
      {cardLayouts.map((layout) => (
        <Section key={layout} title={`card ${layout}`}>
          <ScrollView horizontal>
            {(layout === 'bestsellers_slider' || layout === 'new_Arrival' ? strip : products).map(
              (item, i, list) => (
                <View key={`${item.id ?? 'more'}-${i}`} style={{ width: cardWidth }}>
                  <ProductCard
                    item={item}
                    productCardType={layout}
                    widthProps={cardWidth}
                    index={i + 1}
                    totalLength={list.length}
                    rank={i + 1}
                    navigation={cardNavigation}
                  />
                </View>
              ),
            )}
          </ScrollView>
        </Section>
      ))}
      <Section title="card trending_card">
        <ScrollView horizontal>
          {[products.slice(0, 6), products.slice(6, 12)].map((page, index) => (
            <View key={index} style={{ width: getXdp(96) }}>
              <ProductCard
                item={page}
                productCardType="trending_card"
                index={index}
                widthProps={getXdp(30)}
                navigation={cardNavigation}
              />
            </View>
          ))}
        </ScrollView>
      </Section>
      <Section title="card simple-card">
        <ProductCard
          item={products.slice(0, 4)}
          productCardType="simple-card"
          widthProps={getXdp(24)}
          navigation={cardNavigation}
        />
      </Section>
      {rowLayouts.map((layout) => (
        <Section key={layout} title={`row ${layout}`}>
          {products.slice(0, 4).map((item) => (
            <ProductRowCard
              key={item.id}
              item={item}
              productCardType={layout}
              navigation={cardNavigation}
            />
          ))}
        </Section>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  content: { paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  link: { color: colorPalette.purpleRed },
  section: { marginBottom: 16 },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
});

export default ShopLabScreen;
