/*
 * Shows the shopping cart in two modes: the normal one, with quantity steppers, deletion and a
 * checkout bar, and a read-only summary chosen by a route parameter. Cart, limits, suggestions and
 * addresses arrive as props, and user actions go back out through dispatch, so a changed cart
 * returns as new props. Merchant groups are drawn by CartMerchantCard, which calls back here for
 * quantity changes, deletion and navigation. Deleting passes through a local confirmation dialog
 * first. The address flag in globalScope links the address effect to the checkout button, which
 * picks its target by it.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { Dispatch } from 'redux';

import { handleAppLink, type AppLinkNavigation } from '../appLinks';
import { ProductCard } from '../components/ProductCard/ProductCard';
import { HeaderBack } from '../components/HeaderBack/HeaderBack';
import { KovModal } from '../components/KovModal/KovModal';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { changeProductQty, deleteFromCart, getCart } from '../HomeScreen/actions';
import type { CartFreebie, CartLine, CartMerchant } from '../HomeScreen/records';
import { idKey } from '../HomeScreen/reducer';
import type { HomeScreenData } from '../HomeScreen/selectors';
import { images } from '../resource/images';
import { getFullScreenWidth, getXdp } from '../utils/layout';
import type { ProductItem } from '../utils/product';
import {
  colorPalette,
  ctaText,
  grandTotal as grandTotalStyle,
  headline,
  listTitle,
  mainButton,
  subTitle,
} from '../utils/styles';
import { WishlistButton } from '../WishlistButton';
import { getSuggestionProduct, requestAddress } from './actions';
import { CartMerchantCard } from './components/CartMerchantCard';
import { creditsOf, money } from './components/cartText';
import type { CustomerAddress, Suggestion } from './reducer';
import { hasAddress, popularProducts } from './selectors';

/**
 * Joined with AppLinkNavigation so that the one navigation object serves both this screen's own
 * calls and handleAppLink.
 */
export type CartNavigation = AppLinkNavigation & {
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
  setParams(params: object): void;
};

/**
 * A cartType of exactly 'summary' selects the read-only mode, and other values act like none.
 * cart_qty is both read and written by the screen: it fills the header until a cart is there, then
 * gets overwritten with the cart's own count.
 */
export type CartRouteParams = { cartType?: string; cart_qty?: number } | undefined;

/**
 * The two records have different keys: updateQtyLoading is looked up by merchant id, as one flag
 * for a whole group, while maxAllowQty is looked up by cart line id inside the card.
 */
type Props = {
  navigation: CartNavigation;
  route: { params?: CartRouteParams };
  homescreen: HomeScreenData;
  updateQtyLoading: Record<string, boolean>;
  maxAllowQty: Record<string, number>;
  suggestion: Suggestion;
  customerAddress: CustomerAddress;
  dispatch: Dispatch;
};

// `heart`: whether the question offers "Add to wishlist", decided as the dialog opens, so the
// button stays to report its own answer.
type Dialog = {
  visible: boolean;
  id: number | null;
  item: CartLine | null;
  added: boolean;
  heart: boolean;
};
/**
 * Every way of closing resets to this one value, so the next opening starts from the question and
 * not from the "added" message of an earlier line.
 */
const closedDialog: Dialog = { visible: false, id: null, item: null, added: false, heart: false };

// The grand total counts up or down to each new value.
function AnimatedTotal({ value }: { value: number }) {
  // Starts at the first value, so the total appears at once on mount and counts only on later
  // changes.
  const [shown, setShown] = useState(value);
  // The initializer function runs once, so the same Animated.Value survives re-renders. A new one
  // per render would lose the point the count has reached.
  const [animated] = useState(() => new Animated.Value(value));
  // Each new value starts a fresh 400 ms run from wherever the last one stood. If the total goes
  // from 50 to 80 and then to 60 while 70 is showing, the cleanup stops the first run and the
  // second counts from 70 down to 60.
  useEffect(() => {
    const id = animated.addListener(({ value: v }) => setShown(v));
    const run = Animated.timing(animated, {
      toValue: value,
      duration: 400,
      useNativeDriver: false,
    });
    // A stopped run reports finished as false, so an interrupted count can't write its outdated
    // target over the newer one. A completed run sets the exact value, whatever the last listener
    // call delivered.
    run.start(({ finished }) => finished && setShown(value));
    return () => {
      run.stop();
      animated.removeListener(id);
    };
  }, [animated, value]);
  return (
    <Text style={[grandTotalStyle, styles.total]} testID="cart-grand-total">
      {money(shown)}
    </Text>
  );
}

export function CartScreen({
  navigation,
  route,
  homescreen,
  updateQtyLoading,
  maxAllowQty,
  suggestion,
  customerAddress,
  dispatch,
}: Props) {
  // Both a missing params object and a missing cartType end up as the normal mode.
  const cartType = route.params?.cartType ?? '';
  const summaryView = cartType === 'summary';
  const { cart, cartLoading, wishlistTracker } = homescreen;
  const [dialog, setDialog] = useState<Dialog>(closedDialog);
  // These two differ only while there is no cart. With a route cart_qty of 3 and a null cart, the
  // header reads CART (3) but units is 0, which keeps the merchant cards and the checkout bar
  // hidden until real data is there.
  const cartQty = cart ? cart.summary.cart_qty : (route.params?.cart_qty ?? 0);
  const units = cart?.summary.cart_qty ?? 0;
  // Null means there is no total to show. The summary row prints a dash for it, the checkout bar
  // counts from 0, and creditsOf receives the null itself.
  const grandTotal = cart?.summary.grand_total ?? null;

  // The latest cart, for operations that run later (the address form's refresh).
  const cartRef = useRef(cart);
  useEffect(() => {
    cartRef.current = cart;
  }, [cart]);

  // Each focus, the first included, reloads the cart and the address list: an address added
  // on the way to the checkout must count when the shopper comes back.
  useFocusEffect(
    useCallback(() => {
      dispatch(getCart());
      dispatch(requestAddress());
    }, [dispatch]),
  );

  // Suggestions are requested on mount and not on each focus, unlike the cart and the addresses,
  // so coming back to the screen doesn't request the product grid again.
  useEffect(() => {
    dispatch(getSuggestionProduct());
  }, [dispatch]);

  // Writes the count back into the route so that the parameter follows the cart. The comparison
  // ends the cycle: when the count goes from 2 to 3, setParams changes the route, the effect runs
  // again, finds 3 on both sides and stops. Without it each run would trigger another.
  useEffect(() => {
    if (route.params?.cart_qty !== cartQty) navigation.setParams({ cart_qty: cartQty });
  }, [cartQty, navigation, route.params?.cart_qty]);

  // While a request is running the previous flag stays in place, so a reload on focus doesn't
  // briefly turn a known address into a missing one. Once loading ends, null data counts as no
  // address, and other data is judged by hasAddress.
  useEffect(() => {
    if (customerAddress.loading) return;
    globalScope.addressLoaded =
      customerAddress.data === null ? false : hasAddress(customerAddress.data);
  }, [customerAddress]);

  // A layout effect sets the header before the screen is painted, so the count and the buttons
  // don't appear a frame late. It must run again when cartQty changes, because the title closes
  // over that number. The built-in back button is turned off since HeaderBack takes its place, and
  // the summary mode leaves out the wishlist link.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <Text style={styles.title} role="heading">{`CART (${cartQty})`}</Text>,
      headerBackVisible: false,
      headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
      headerRight: summaryView
        ? () => null
        : () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Wishlist"
              hitSlop={10}
              onPress={() => navigation.navigate('Wishlist')}
            >
              <Image source={images['wishlist-empty']} style={styles.headerIcon} />
            </Pressable>
          ),
    });
  }, [cartQty, navigation, summaryView]);

  // The ids go in as they come from the cart, null included. The card has already worked out the
  // quantity, so nothing is limited or checked at this point.
  const updateQty = useCallback(
    (lineId: number | null, qty: number, merchantId: number | null) =>
      dispatch(changeProductQty(lineId, qty, merchantId)),
    [dispatch],
  );
  // Lets deleteFunc read the newest wishlist state without depending on it. With the tracker as a
  // dependency, the callback would change identity at each wishlist change.
  const trackerRef = useRef(wishlistTracker);
  useEffect(() => {
    trackerRef.current = wishlistTracker;
  }, [wishlistTracker]);
  // Only opens the dialog; the line stays in the cart until remove runs. The cards call it from
  // the delete icon and also when a stepper press comes out as a removal. A line whose product id
  // gives no key counts as not wishlisted, so a notifiable one still gets the heart. With a
  // tracker status of true for that product, heart is false and the dialog offers just the
  // removal.
  const deleteFunc = useCallback((id: number | null, item: CartLine) => {
    const key = idKey(item.product.id);
    const wishlisted = key !== null && trackerRef.current[key]?.status === true;
    const heart = item.attribute.is_notifiable && !wishlisted;
    setDialog({ visible: true, id, item, added: false, heart });
  }, []);
  // Serves both paid lines and freebies. The summary check has to be here because the card's
  // thumbnail still calls back in that mode. An entry without a link or an id does nothing when
  // pressed.
  const productOnPressed = (entry: CartLine | CartFreebie) => {
    if (summaryView) return;
    const { _applink, id } = entry.product;
    if (_applink && id) handleAppLink({ applink: _applink, navigation });
  };
  // Opens the merchant's own link, taken from its logo, and only when the group has a remaining
  // message as well as a link.
  const remainingOnPressed = (group: CartMerchant) => {
    if (group.summary.remaining && group.logo._applink) {
      handleAppLink({ applink: group.logo._applink, navigation });
    }
  };

  // The address form holds on to this function while the cart may be reloaded behind it. Reading
  // the ref at call time hands over the current cart, where the plain variable would give the one
  // from the moment of the press.
  const refreshFunction = () => navigation.push('Checkout', { cart: cartRef.current });
  const openCheckoutPage = () => {
    // Only an exact true goes straight to checkout. Any other value, such as the false written
    // when the address data is null, opens the address form, which receives the function that
    // continues to checkout.
    if (globalScope.addressLoaded === true) {
      navigation.push('Checkout', { cart });
      return;
    }
    navigation.push('AddAddress', {
      title: 'Add Shipping Address',
      isModal: true,
      refresh: refreshFunction,
      from: 'checkout',
    });
  };

  // Used by the Remove button and also by the Close button of the "added" message, so saving a
  // line to the wishlist and then pressing Close takes it out of the cart. The id is read from
  // this render's dialog, so resetting the state first doesn't lose it.
  const remove = () => {
    const { id } = dialog;
    setDialog(closedDialog);
    dispatch(deleteFromCart(id));
  };
  // Backdrop presses come here and leave the cart as it is, in contrast to both dialog buttons
  // that end in remove.
  const closeDialog = () => setDialog(closedDialog);

  // Builds one of two bodies: the removal question, or the confirmation once the product has been
  // added to the wishlist. It runs on each render, also while the dialog is hidden.
  const renderDialog = () => {
    const item = dialog.item;
    // The item is null while the dialog is closed, so the check must cope with that. The tip
    // depends on this value alone, while the wishlist button also needs the heart decision stored
    // at opening.
    const notifiable = item?.attribute.is_notifiable === true && item.product != null;
    const content = dialog.added ? (
      <View>
        <View style={styles.addedRow}>
          <Image source={images['wishlist-added']} style={styles.addedIcon} />
          <Text style={listTitle}>Product is added to Wishlist.</Text>
        </View>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={remove} style={styles.dialogButton}>
          <Text style={[ctaText, styles.brand]}>Close</Text>
        </Pressable>
      </View>
    ) : (
      <View>
        <Text style={[listTitle, styles.question]}>Remove this item from cart ?</Text>
        {notifiable ? (
          <Text style={[subTitle, styles.tip]}>
            Tip: Add it to your wishlist to purchase it later!
          </Text>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.dialogRow}>
          <Pressable
            accessibilityRole="button"
            onPress={remove}
            style={[styles.dialogButton, styles.removeCell]}
          >
            <Text style={[ctaText, styles.brand]}>Remove</Text>
          </Pressable>
          {notifiable && dialog.heart && item ? (
            <View style={styles.heartCell}>
              <WishlistButton
                product={item.product as unknown as ProductItem}
                navigation={navigation}
                size={4}
                text="Add to wishlist"
                wishlistChangedCallback={(status: unknown, failedStatus?: boolean) => {
                  // Moves on to the confirmation only for a status of true with no second
                  // argument; a status of false, or any failedStatus, leaves the question open.
                  // The updater form keeps the id and item of the current dialog, which remove
                  // needs when Close is pressed.
                  if (status === true && failedStatus === undefined) {
                    setDialog((last) => ({ ...last, added: true }));
                  }
                }}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
    return (
      <KovModal
        isKovModalVisible={dialog.visible}
        content={content}
        styles={styles.dialog}
        onbackDropClose={closeDialog}
        accessibilityLabel="Remove this item from cart"
      />
    );
  };

  // globalScope is not React state, so the token is read anew on each render, and a change to it
  // does not cause a render by itself.
  const signedIn = globalScope.token !== '';
  // A null result hides the credits row, which the summary mode leaves out in any case.
  const credits = creditsOf(grandTotal);
  // Null while suggestions are loading, which hides the grid together with its heading.
  const popular = suggestion.loading ? null : popularProducts(suggestion.data);
  // Half the full width less a margin, so two cards fit in a row and space-between puts the rest
  // in the middle. For example, with a full width of 400 and a getXdp(1.5) of 6, each card is 194
  // wide and the gap is 12.
  const cardWidth = getFullScreenWidth() / 2 - getXdp(1.5);

  // The checkout bar sits outside the ScrollView and floats over its lower edge, so the spacer at
  // the end of the scrolled content leaves room for the last items to move clear of it. The
  // summary row prints the total with two decimals, 45.5 as 45.50, and shows a dash for zero as
  // well as for null. Merchant groups without an id take their index as key. The dialog is drawn
  // last, next to the page content.
  return (
    <View style={styles.page} testID="cart-screen">
      {summaryView ? (
        <View style={styles.summaryRow}>
          <Text style={[subTitle, styles.grey]}>
            {`${units} Items: Total (including shipping fee)`}
            <Text style={styles.grey}> RM</Text>
            <Text style={styles.pink}>{grandTotal ? grandTotal.toFixed(2) : '-'}</Text>
          </Text>
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={cartLoading} onRefresh={() => dispatch(getCart())} />
        }
      >
        {signedIn && units > 0 ? (
          <>
            {summaryView ? null : (
              <Pressable
                accessibilityRole="link"
                onPress={() => navigation.push('BeautyGrab')}
                style={styles.beautyGrab}
              >
                <Image source={images['beauty-grab-icon']} style={styles.bgIcon} />
                <Text style={[listTitle, styles.bgText]}>Beauty Grab</Text>
                <Image source={images['forward-arrow']} style={[styles.arrow, styles.greyTint]} />
              </Pressable>
            )}
            {(cart?.merchants ?? []).map((group, index) => (
              <CartMerchantCard
                key={idKey(group.id) ?? `group-${index}`}
                cartType={summaryView ? 'summary' : ''}
                data={group}
                updateQty={updateQty}
                maxAllowQty={maxAllowQty}
                deleteFunc={deleteFunc}
                remainingOnPressed={remainingOnPressed}
                productOnPressed={productOnPressed}
                updateQtyLoading={updateQtyLoading[idKey(group.id) ?? '']}
                navigation={navigation}
              />
            ))}
            {!summaryView && credits !== null ? (
              <View style={styles.credits} testID="cart-credits">
                <Text style={subTitle}>You‘ll earn</Text>
                <Text style={[subTitle, styles.pink]}>{` ${credits} credits `}</Text>
                <Text style={subTitle}>in this order.</Text>
              </View>
            ) : null}
          </>
        ) : null}
        {units > 0 ? null : (
          <>
            <View style={styles.empty}>
              <Image source={images['empty-cart-page']} style={styles.emptyImage} />
              <Text style={[headline, styles.brand]}>Your cart is empty.</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.goBack()}
                style={styles.continue}
              >
                <Text style={[mainButton, styles.white]}>Continue Shopping</Text>
              </Pressable>
              {signedIn ? null : (
                <Pressable accessibilityRole="link" onPress={() => navigation.push('Login')}>
                  <Text style={[ctaText, styles.brand, styles.login]}>Login/ Sign up now</Text>
                </Pressable>
              )}
            </View>
            {popular ? (
              <View>
                <Text style={[headline, styles.popularTitle]}>Our Popular Products</Text>
                <View style={styles.grid}>
                  {popular.map((item, index) => (
                    <View key={`${String(item.id)}-${index}`} style={{ width: cardWidth }}>
                      <ProductCard item={item} widthProps={cardWidth} navigation={navigation} />
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
          </>
        )}
        <View style={styles.spacer} />
      </ScrollView>
      {!summaryView && units > 0 ? (
        <View style={styles.bar}>
          <View style={styles.barLeft}>
            <Text style={subTitle}>Grand Total:</Text>
            <AnimatedTotal value={grandTotal ?? 0} />
          </View>
          <Pressable accessibilityRole="button" onPress={openCheckoutPage} style={styles.checkout}>
            <Text style={[mainButton, styles.white]}>Checkout</Text>
          </Pressable>
        </View>
      ) : null}
      {renderDialog()}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, whereas cardWidth is worked out during
 * render and is therefore passed as an inline style. The checkout bar and the dialog's button row
 * both divide their width 3 to 7. In the bar, a width of 400 gives 120 to the total and 280 to the
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  scroll: { flex: 1 },
  title: { fontFamily: 'Poppins-SemiBold', color: '#660033', fontSize: 15, textAlign: 'center' },
  headerIcon: { width: 20, height: 20 },
  summaryRow: { backgroundColor: colorPalette.white, padding: getXdp(3) },
  grey: { color: colorPalette.grey },
  pink: { color: colorPalette.neonPink },
  brand: { color: colorPalette.purpleRed },
  white: { color: colorPalette.white },
  beautyGrab: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    padding: getXdp(3),
    marginBottom: getXdp(2),
  },
  bgIcon: { width: getXdp(6), height: getXdp(6) },
  bgText: { flex: 1, marginLeft: getXdp(3) },
  arrow: { width: getXdp(3), height: getXdp(3) },
  greyTint: { tintColor: colorPalette.grey },
  credits: { flexDirection: 'row', justifyContent: 'center', padding: getXdp(3) },
  empty: {
    backgroundColor: colorPalette.white,
    height: getXdp(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyImage: { width: getXdp(30), height: getXdp(30), marginBottom: getXdp(3) },
  continue: {
    width: getXdp(55),
    backgroundColor: colorPalette.purpleRed,
    alignItems: 'center',
    paddingVertical: getXdp(2.5),
    marginTop: getXdp(4),
    borderRadius: 4,
  },
  login: { marginTop: getXdp(3), textDecorationLine: 'underline' },
  popularTitle: { padding: getXdp(3) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  spacer: { height: getXdp(15) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colorPalette.white,
    shadowColor: colorPalette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  barLeft: { flex: 3, padding: getXdp(2), justifyContent: 'center' },
  total: { color: colorPalette.neonPink },
  checkout: {
    flex: 7,
    backgroundColor: colorPalette.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: getXdp(80),
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    borderRadius: 8,
    padding: getXdp(4),
  },
  question: { textAlign: 'center', marginBottom: getXdp(2) },
  tip: { textAlign: 'center', color: colorPalette.grey, marginBottom: getXdp(2) },
  divider: { height: 1, backgroundColor: colorPalette.backgroundGrey, marginVertical: getXdp(2) },
  dialogRow: { flexDirection: 'row', alignItems: 'center' },
  dialogButton: { alignItems: 'center', paddingVertical: getXdp(2) },
  removeCell: { flex: 3 },
  heartCell: { flex: 7, alignItems: 'center' },
  addedRow: { flexDirection: 'row', alignItems: 'center' },
  addedIcon: { width: getXdp(10), height: getXdp(10), marginRight: getXdp(3) },
});

/**
 * The same component as the named export, so either form of import gives the identical screen.
 */
export default CartScreen;
