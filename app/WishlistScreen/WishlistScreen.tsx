/*
 * Draws the wishlist page from the wishlist view prop and the global session token. Mounting
 * dispatches a load, as does a focus that follows a blur, and the answer returns through the prop.
 * The render tries its branches in order: log-in prompt, list, failure or placeholder, then the
 * empty state. Inside the list, a successful removal marks the entry's key in local state, which
 * starts that cell's slide, while the add strip opens the cart modal with the entry's product.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { AddToCartModal } from '../AddToCartModal';
import { KovFlatList } from '../components/KovFlatList';
import { LoadFailed } from '../components/LoadFailed/LoadFailed';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { ProductCard } from '../components/ProductCard/ProductCard';
import type { CardNavigation } from '../components/ProductCard/parts';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { images } from '../resource/images';
import { getFullScreenWidth, getXdp } from '../utils/layout';
import type { ProductItem } from '../utils/product';
import { textOf } from '../utils/readers';
import { colorPalette, mainButton, mainTitle, subTitle } from '../utils/styles';
import vw from '../utils/vw';
import { WishlistButton } from '../WishlistButton';
import { fetchWishList } from './actions';
import type { WishlistEntry, WishlistView } from './selectors';

export const listFailedText = 'Sorry, your wishlist could not be loaded.';

/**
 * What the product cards need from navigation plus what this screen calls itself. addListener has
 * to return a function that unsubscribes, because the effect's cleanup calls it.
 */
export type WishlistScreenNavigation = CardNavigation & {
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur', run: () => void): () => void;
  goBack(): void;
  push(name: string, params?: object): void;
};

export type WishlistScreenProps = {
  navigation: WishlistScreenNavigation;
  wishlist: WishlistView;
  dispatch: Dispatch;
};

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={[mainButton, styles.buttonText]}>{title}</Text>
    </Pressable>
  );
}

// One entry: slides out downwards once its removal succeeded.
function EntryCell({
  entry,
  removed,
  onRemoved,
  onPressed,
  navigation,
}: {
  entry: WishlistEntry;
  removed: boolean;
  onRemoved: () => void;
  onPressed: (key: string, entry: WishlistEntry) => void;
  navigation: WishlistScreenNavigation;
}) {
  // The initialiser function runs once per mounted cell, so re-renders keep the same animated
  // value and its progress.
  const [slide] = useState(() => new Animated.Value(0));
  // Starts when removed turns true. At a slide value of 0.5 the cell is half transparent and 150
  // below its place. Opacity and transform don't affect layout, so the neighbouring cells stay
  // where they are.
  useEffect(() => {
    if (removed)
      Animated.timing(slide, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [removed, slide]);
  // Two cells of 46% leave 8% of the screen width for margins and the space between columns.
  const width = getFullScreenWidth() * 0.46;
  const product = entry.product as ProductItem;
  return (
    <Animated.View
      testID={`wishlist-entry-${textOf(entry.id)}`}
      style={[
        styles.cell,
        { width },
        {
          opacity: slide.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [
            { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 300] }) },
          ],
        },
      ]}
    >
      <ProductCard
        item={product}
        productCardType="WISHLIST_CARD"
        widthProps={width}
        navigation={navigation}
      >
        <Pressable
          accessibilityRole="button"
          style={styles.addStrip}
          onPress={() => onPressed('addToCart', entry)}
        >
          <Text style={styles.addText}>Add To Cart</Text>
        </Pressable>
      </ProductCard>
      <View style={styles.remove}>
        <WishlistButton
          product={product}
          navigation={navigation}
          size={5}
          onSuccess={onRemoved}
          onLoadingEl={<ActivityIndicator size={getXdp(5)} color={colorPalette.pink} />}
        >
          <Image source={images['ic-close']} style={{ width: getXdp(5), height: getXdp(5) }} />
        </WishlistButton>
      </View>
    </Animated.View>
  );
}

export function WishlistScreen({ navigation, wishlist, dispatch }: WishlistScreenProps) {
  const [addToCartModalVisible, setAddToCartModalVisible] = useState(false);
  // Stays set after the modal is closed, so the modal remains mounted and just gets visible as
  // false.
  const [product, setProduct] = useState<unknown>(null);
  // Keyed by the entry's id as text, not by position, so a mark stays with its entry when a reload
  // shifts the rows.
  const [removed, setRemoved] = useState<Record<string, true>>({});
  // Read at render time, not from props. After a return from the log-in, the reload changes the
  // slice, and the render that follows picks up the new token.
  const signedIn = globalScope.token !== '';

  const wishlistDataRefresh = useCallback(() => {
    // Signed out, no request is sent; the log-in branch below needs no data.
    if (globalScope.token) dispatch(fetchWishList());
  }, [dispatch]);

  // Mount loads; every return to the screen after leaving it (to log in, say) loads again. The
  // leaving is what counts, not the focus events: a screen whose code was still loading when it
  // opened never hears its first focus.
  const leftSinceLoad = useRef(false);
  // wishlistDataRefresh keeps its identity while dispatch does, so ordinary re-renders don't run
  // this again. A new navigation or dispatch would swap the listeners and load once more.
  useEffect(() => {
    wishlistDataRefresh();
    const stopBlur = navigation.addListener('blur', () => {
      leftSinceLoad.current = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      // If the mount's own focus is heard, the flag is still false and nothing is sent, so opening
      // the screen costs one load. Blur followed by focus costs one more.
      if (!leftSinceLoad.current) return;
      leftSinceLoad.current = false;
      wishlistDataRefresh();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, wishlistDataRefresh]);

  // A layout effect sets the header options before paint, where a plain effect could let another
  // header show first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Wishlist',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold' },
      headerRight: () => null,
    });
  }, [navigation]);

  const onPressed = useCallback(
    (key: string, entry?: WishlistEntry) => {
      // Keys are compared in upper case: 'addToCart' from a cell matches 'ADDTOCART'. An unknown
      // key does nothing.
      switch (key.toUpperCase()) {
        case 'LOGIN':
          navigation.push('Login');
          break;
        case 'CONTINUE':
          navigation.goBack();
          break;
        case 'ADDTOCART':
          // An entry without a product gives null, and then the modal is not rendered although its
          // visible flag is true.
          setProduct(entry?.product ?? null);
          setAddToCartModalVisible(true);
          break;
      }
    },
    [navigation],
  );

  // The marks are a dependency, so a new mark gives the list a new render function, which passes
  // removed as true to the marked cell.
  const renderEntry = useCallback(
    (entry: WishlistEntry) => {
      const key = textOf(entry.id);
      // The paged list keys its cells by position: the entry's key gives each entry its own
      // slide, so a reloaded list never shows a new entry in a removed one's place.
      return (
        <EntryCell
          key={key}
          entry={entry}
          removed={removed[key] === true}
          onRemoved={() => setRemoved((marks) => ({ ...marks, [key]: true }))}
          onPressed={onPressed}
          navigation={navigation}
        />
      );
    },
    [removed, onPressed, navigation],
  );

  // Comes before the wishlist checks, so a list still held in the slice is not drawn for someone
  // signed out.
  if (!signedIn) {
    return (
      <View style={styles.empty}>
        <Image source={images['empty-wishlist']} style={{ width: 128, height: 128 }} />
        <Text style={[mainTitle, styles.centred]}>Your wishlist is empty.</Text>
        <Text style={[subTitle, styles.centred]}>
          Log in below to access your account and keep track of your previously saved items.
        </Text>
        <Button title="Login" onPress={() => onPressed('login')} />
      </View>
    );
  }

  // Ahead of the loading and error checks, so a reload, even a failed one, leaves the current list
  // on screen. The count is the server's total and can exceed the entries loaded: 25 items, say,
  // with a first page of 10.
  if (wishlist.totalCount > 0) {
    return (
      <View style={styles.page}>
        <KovFlatList
          flatListId="WishListScreen"
          numColumns={2}
          data={wishlist.entries}
          nextPage={wishlist.nextPage}
          retainData={false}
          refreshOnParentUpdate
          render={renderEntry}
          columnStyle={styles.columns}
          renderHeader={
            <Text style={[subTitle, styles.count]}>
              {wishlist.totalCount}
              <Text> item(s)</Text>
            </Text>
          }
          testID="wishlist-list"
        />
        {product ? (
          <AddToCartModal
            data={product}
            visible={addToCartModalVisible}
            closeModal={() => setAddToCartModalVisible(false)}
            navigation={navigation}
          />
        ) : null}
      </View>
    );
  }

  // A count of 0 alone can't tell an empty wishlist from one that hasn't loaded; answered does.
  // The placeholder also covers the first render, which happens before the mount effect has
  // dispatched its load.
  if (!wishlist.answered) {
    // During a retry loading is true, so the placeholder replaces the failure view.
    if (wishlist.error && !wishlist.loading) {
      return <LoadFailed text={listFailedText} onRetry={wishlistDataRefresh} />;
    }
    return <LoadingPlaceholder />;
  }

  // Reached when an ok answer has arrived and its count is 0.
  const side = getFullScreenWidth() * 0.3;
  return (
    <View style={styles.empty}>
      <Image source={images['empty-wishlist']} style={{ width: side, height: side }} />
      <Text style={[mainTitle, styles.centred]}>Your wishlist is empty.</Text>
      <Text style={[subTitle, styles.centred]}>
        Save items that you like in your wishlist items.
      </Text>
      <Text style={[subTitle, styles.centred]}>
        Review them anytime and easily move them to cart.
      </Text>
      <Button title="Continue Shopping" onPress={() => onPressed('continue')} />
    </View>
  );
}

/**
 * The negative side margins of addStrip widen it by 2% of the screen width on both sides. The
 * remove style is absolute, so that button floats over the card's top right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6 * vw,
    backgroundColor: colorPalette.white,
  },
  centred: { textAlign: 'center', marginTop: 2 * vw },
  button: {
    marginTop: 4 * vw,
    backgroundColor: colorPalette.purpleRed,
    borderRadius: 3,
    paddingHorizontal: 8 * vw,
    paddingVertical: 2 * vw,
  },
  buttonText: { color: colorPalette.white },
  count: {
    color: colorPalette.grey,
    backgroundColor: colorPalette.backgroundGrey,
    padding: 2 * vw,
  },
  columns: { justifyContent: 'space-evenly' },
  cell: { backgroundColor: colorPalette.white, margin: vw },
  addStrip: {
    backgroundColor: colorPalette.pink,
    marginHorizontal: -getFullScreenWidth() * 0.02,
    paddingVertical: 1.5 * vw,
  },
  addText: { color: colorPalette.white, textAlign: 'center', fontFamily: 'Poppins-Medium' },
  remove: { position: 'absolute', top: 3 * vw, right: 2 * vw },
});

export default WishlistScreen;
