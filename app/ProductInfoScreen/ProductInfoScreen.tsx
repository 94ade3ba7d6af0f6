/*
 * Shows one product with its reviews, recommendations and purchase bar, and leads on to the pages
 * around it. At mount it dispatches three requests for the route's id, and the answers come back
 * through the entry prop. chooseView then picks the not-found view, the product or the skeleton.
 * Refs remember what must not cause a render: the newest entry, whether the page has had focus
 * before, and the last restock answer seen. The main button depends on the session and the stock,
 * opening the login page, the cart sheet or the restock form.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { AddToCartModal } from '../AddToCartModal';
import { handleAppLink, proceedShareAction, type AppLinkNavigation } from '../appLinks';
import { pushRoute } from '../appLinks/navigate';
import { CartInNavbar } from '../CartInNavbar';
import { Divider } from '../components/Divider/Divider';
import { MenuRow } from '../components/MenuRow/MenuRow';
import type { CardNavigation } from '../components/ProductCard/parts';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import type { UserProfile } from '../HomeScreen/records';
import { appLinkGenerator } from '../utils/appLinkGenerator';
import { getXdp } from '../utils/layout';
import { brandLine, isInStock } from '../utils/product';
import { colorPalette, labelBold, mainButton, navCta } from '../utils/styles';
import { WishlistButton } from '../WishlistButton';
import * as actions from './actions';
import { NotFoundView } from './components/NotFoundView';
import { ProductImageHeader } from './components/ProductImageHeader';
import { ProductSkeleton } from './components/ProductSkeleton';
import { ProductSummary } from './components/ProductSummary';
import { RecommendationGroups } from './components/RecommendationGroups';
import { ReviewStrip } from './components/ReviewStrip';
import {
  brandListing,
  productIdOf,
  readProductDetail,
  readRecommendationGroups,
  readReviewPage,
  type Hashtag,
} from './records';
import type { ProductPageEntry } from './reducer';
import { showRestockAnswer } from './restockMessages';

/**
 * data carries the product's id, not its record; title, when given, goes into the header.
 */
export type ProductRouteParams = { data?: unknown; title?: string };

export type ProductInfoNavigation = AppLinkNavigation &
  CardNavigation & {
    push(name: string, params?: object): void;
    goBack(): void;
    setOptions(options: object): void;
  };

/**
 * entry has to be the store entry for the id in route.params.data: requests are dispatched for
 * that id, and their results are read from entry alone.
 */
export type ProductInfoScreenProps = {
  navigation: ProductInfoNavigation;
  route: { params?: ProductRouteParams };
  entry: ProductPageEntry;
  profile: UserProfile | null;
  dispatch: Dispatch;
};

export type MainView = 'notFound' | 'product' | 'skeleton';

// Which of the three views the page shows. An id that is no whole number is never asked for.
export function chooseView(entry: ProductPageEntry, validId: boolean): MainView {
  // The order matters: a bad id or a not-found answer wins over any record still held. The
  // skeleton covers what remains, when no record can be read yet.
  if (!validId || entry.notFound) return 'notFound';
  if (readProductDetail(entry.data)) return 'product';
  return 'skeleton';
}

export function ProductInfoScreen({
  navigation,
  route,
  entry,
  profile,
  dispatch,
}: ProductInfoScreenProps) {
  // Taken once, at mount: the id names this page's entry.
  const [productId] = useState<unknown>(() => route.params?.data ?? 0);
  const validId = productIdOf(productId) !== null;
  const [addToCartModalVisible, setAddToCartModalVisible] = useState(false);
  const product = readProductDetail(entry.data);
  const view = chooseView(entry, validId);

  // The three parts are requested separately, so reviews and recommendations can fill in after the
  // product. This also runs for a malformed id, which the effects stop before any request.
  const refreshData = useCallback(() => {
    dispatch(actions.getProductInfoRequest(productId));
    dispatch(actions.getProductReviewRequest(productId));
    dispatch(actions.getProductRecommendedRequest(productId));
  }, [dispatch, productId]);

  // productId never changes after mount, so with a stable dispatch this runs once per mounted
  // page.
  useEffect(() => {
    refreshData();
  }, [refreshData]);

  // A request dropped for another page's newer one leaves this entry unanswered: ask again
  // when the page is shown again.
  const entryRef = useRef(entry);
  // Without a dependency list this runs after every render and keeps the ref current. Listing
  // entry as a dependency of the focus callback instead would run it again on each store change
  // while the page is in view.
  useEffect(() => {
    entryRef.current = entry;
  });
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, when refreshData already asks for everything;
      // without this check the requests would be sent twice.
      if (!focused.current) {
        focused.current = true;
        return;
      }
      if (!validId) return;
      const e = entryRef.current;
      // A dropped request leaves its part without data but still marked as loading, and that pair
      // is the test here. For example, if 753 lost its review request to 501, returning to it asks
      // for the reviews alone, provided the other parts were answered.
      if (!e.data && !e.notFound && e.loading) dispatch(actions.getProductInfoRequest(productId));
      if (!e.review.data && e.review.loading) dispatch(actions.getProductReviewRequest(productId));
      if (!e.reco.data && e.reco.loading) dispatch(actions.getProductRecommendedRequest(productId));
    }, [dispatch, productId, validId]),
  );

  const shareProduct = useCallback(() => {
    if (product) void proceedShareAction({ type: 'product', item: product });
  }, [product]);

  // The header's share acts once the page has its record; a new record gives it a new action.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: route.params?.title ?? '',
      headerRight: () => (
        <View style={styles.headerRight}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={shareProduct}
            style={styles.shareButton}
          >
            <Text style={navCta}>Share</Text>
          </Pressable>
          <CartInNavbar navigation={navigation} />
        </View>
      ),
    });
  }, [navigation, route.params?.title, shareProduct]);

  // Each new restock answer is shown once; older ones (another visit's) never again.
  const shownNotify = useRef(entry.notify);
  useEffect(() => {
    // Compared by identity with the value found at mount, so an answer must arrive as a new object
    // to be shown. A loading value is remembered but not shown, which leaves the way open for the
    // answer that follows it.
    if (entry.notify === shownNotify.current) return;
    shownNotify.current = entry.notify;
    if (!entry.notify.loading) showRestockAnswer(entry.notify);
  }, [entry.notify]);

  // Passed to ProductNotify as a route param, so the form there submits through this page's
  // dispatch, and an answer for this product comes back in entry.notify.
  const submitProductNotify = useCallback(
    (id: unknown, email: string, mobile: string, prefix: string, method: actions.RestockMethod) => {
      dispatch(actions.submitNotifyProduct(id, email, mobile, prefix, method));
    },
    [dispatch],
  );

  // The session is checked first, so a signed-out shopper goes to Login whatever the stock. Signed
  // in, product 501 with instock true opens the cart sheet, while 546, which is out of stock,
  // leads to the restock form.
  const addToCartPressed = () => {
    if (!globalScope.token) {
      navigation.push('Login');
      return;
    }
    if (!product) return;
    if (product.instock === true) {
      setAddToCartModalVisible(true);
      return;
    }
    navigation.push('ProductNotify', { item: product, submitProductNotify, profile });
  };

  // Shared by the product summary and the 'Shop More From' row; a product without a brand listing
  // makes the press do nothing.
  const openBrand = () => {
    const listing = brandListing(product);
    if (!listing) return;
    pushRoute(
      navigation,
      'KovListing',
      {
        pageTitle: '',
        flatListId: listing.flatListId,
        data: listing.data,
        type: listing.type,
        appLinkId: undefined,
      },
      'mall-list',
    );
  };

  // The tag becomes an app link to a mall-list page and is opened by the link handler, whereas
  // openBrand pushes its listing route with ready params.
  const openHashtag = (tag: Hashtag) =>
    handleAppLink({
      applink: appLinkGenerator('new-page', 'mall-list', tag.href, tag.id as never),
      navigation,
    });

  // Both results are kept until the raw answer changes, so a render for another reason, such as
  // opening the cart sheet, does not read the records again.
  const reviewPage = useMemo(() => readReviewPage(entry.review.data), [entry.review.data]);
  const groups = useMemo(() => readRecommendationGroups(entry.reco.data), [entry.reco.data]);

  const openProductPage = (
    route: 'ProductDescription' | 'ProductUsage' | 'ProductDeliveryInfo' | 'ProductInfoReview',
  ) => {
    if (!product) return;
    // The review page also gets the raw first page already loaded here, and starts its list from
    // it. The other pages need the product alone.
    if (route === 'ProductInfoReview')
      navigation.push(route, { productData: product, data: entry.review.data });
    else navigation.push(route, { productData: product });
  };

  // These returns must stay below the hooks above: the view changes between renders of the same
  // page, and React needs the same hooks in the same order each time.
  if (view === 'notFound') return <NotFoundView images={entry.notFound} />;
  // The product check also tells the compiler that product is not null in the code below.
  if (view === 'skeleton' || !product) {
    return (
      <ScrollView style={styles.page}>
        <ProductSkeleton />
      </ScrollView>
    );
  }

  const brand = brandLine(product) ?? '';
  const inStock = isInStock(product);
  // Recommendations are drawn only when their data is there and no longer loading. The cart sheet
  // stays mounted with the product, and only its visible flag changes.
  return (
    <View style={styles.page}>
      <ScrollView testID="product-view">
        <ProductImageHeader product={product} />
        <ProductSummary product={product} onBrand={openBrand} onHashtag={openHashtag} />
        <Divider />
        <ReviewStrip page={reviewPage} onSeeAll={() => openProductPage('ProductInfoReview')} />
        <Divider />
        <MenuRow
          title="Product Infomation "
          hasIcon
          direction="right"
          onSelected={() => openProductPage('ProductDescription')}
        />
        <MenuRow
          title="Details & Usage"
          hasIcon
          direction="right"
          onSelected={() => openProductPage('ProductUsage')}
        />
        <MenuRow
          title="Delivery Info"
          hasIcon
          direction="right"
          onSelected={() => openProductPage('ProductDeliveryInfo')}
        />
        <MenuRow
          title={
            <Text>
              {'Shop More From '}
              <Text style={labelBold}>{brand}</Text>
            </Text>
          }
          hasIcon
          direction="right"
          onSelected={openBrand}
        />
        <Divider />
        {entry.reco.data && !entry.reco.loading ? (
          <RecommendationGroups groups={groups} navigation={navigation} />
        ) : null}
        <View style={styles.endSpace} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.heart}>
          <WishlistButton product={product} navigation={navigation} size={5} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={addToCartPressed}
          style={styles.mainButton}
          testID="product-main-button"
        >
          <Text style={[mainButton, styles.mainButtonText]}>
            {inStock ? 'Add To Cart' : 'Notify Me'}
          </Text>
        </Pressable>
      </View>
      <AddToCartModal
        navigation={navigation}
        data={product}
        visible={addToCartModalVisible}
        closeModal={() => setAddToCartModalVisible(false)}
      />
    </View>
  );
}

/**
 * The bottom bar lies over the scroll view, so endSpace keeps the last row from being hidden
 * behind it. The heart and the main button share the bar's width as 30% and 70%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  shareButton: { paddingHorizontal: 8, paddingVertical: 6 },
  endSpace: { height: getXdp(25) },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: colorPalette.backgroundGrey,
  },
  heart: { width: '30%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  mainButton: {
    width: '70%',
    backgroundColor: colorPalette.pink,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getXdp(4),
  },
  mainButtonText: { color: colorPalette.white },
});
