/*
 * Shows the products of the hot-deal list whose address comes in the route params. Mounting
 * dispatches a request for that address, and the answer returns through the hotdealscreen prop
 * under the same address. Until an items array is there, the screen shows a placeholder, or a
 * retry view after a failure.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { CartInNavbar } from '../CartInNavbar';
import { KovFlatList } from '../components/KovFlatList';
import { LoadFailed } from '../components/LoadFailed/LoadFailed';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import type { CardNavigation } from '../components/ProductCard/parts';
import { ProductRowCard } from '../components/ProductRowCard/ProductRowCard';
import { dataChecking } from '../utils/dataChecking';
import type { ProductItem } from '../utils/product';
import { textOrNull } from '../utils/readers';
import { colorPalette } from '../utils/styles';
import { getHotDealDataRequest } from './actions';
import { flatListIdOf } from './constants';
import type { HotDealEntry } from './reducer';

export type HotDealScreenProps = {
  navigation: CardNavigation & { setOptions(options: object): void };
  route: { params?: { data?: { url?: unknown } } };
  hotdealscreen: Record<string, HotDealEntry | undefined>;
  dispatch: Dispatch;
};

export function HotDealScreen({ navigation, route, hotdealscreen, dispatch }: HotDealScreenProps) {
  // With no usable address this is '', which is falsy: load then dispatches nothing, entry stays
  // undefined and the placeholder remains.
  const url = textOrNull(route.params?.data?.url) ?? '';
  const load = useCallback(() => {
    if (url) dispatch(getHotDealDataRequest(url));
  }, [dispatch, url]);

  // Requested once, at mount; the list is not refreshed while the screen stays open.
  useLayoutEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Hot Deals',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold' },
      headerRight: () => <CartInNavbar navigation={navigation} />,
    });
  }, [navigation]);

  const renderHotDeal = useCallback(
    (product: ProductItem) => <ProductRowCard item={product} navigation={navigation} />,
    [navigation],
  );

  // Only this screen's own list: until it arrives, the placeholder.
  const entry = url ? hotdealscreen[url] : undefined;
  // The items are checked before the error. The reducer keeps earlier data during a new request
  // and after a failure, so a list that has loaded once stays on screen in both cases.
  const items = dataChecking(entry?.data, 'items');
  if (!Array.isArray(items)) {
    // Compared with false, not tested for truth, because error holds the failed answer's body. A
    // failure without a body is stored as {} and still counts as failed.
    const failed = entry !== undefined && !entry.loading && entry.error !== false;
    return failed ? (
      <LoadFailed onRetry={load} />
    ) : (
      <View style={styles.page}>
        <LoadingPlaceholder />
      </View>
    );
  }
  // The address of the following page, taken from the first answer; KovFlatList gets null when
  // there is none.
  const next = textOrNull(dataChecking(entry?.data, '_links', 'next', 'href'));
  return (
    <View style={styles.page}>
      <KovFlatList
        flatListId={flatListIdOf(url)}
        data={items as ProductItem[]}
        nextPage={next}
        render={renderHotDeal}
        refreshOnParentUpdate
        testID="hot-deal-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
});

export default HotDealScreen;
