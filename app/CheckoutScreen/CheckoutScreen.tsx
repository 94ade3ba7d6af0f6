/*
 * Draws the checkout page, where the shopper reviews the pending order, drops discounts and
 * confirms. Mounting asks for the checkout record and a banner; the answers come back as props,
 * and an effect then fills in a default address and payment method. Edits share one path: the
 * record is changed in place and the same object is dispatched in a PUT action. Confirming
 * dispatches that record as an order, and the `order` prop that follows opens the dialog or can
 * raise a notice. The record keeps its identity through edits, so effects compare references to
 * tell a newly loaded record from an edited one.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppLinkNavigation } from '../appLinks/navigate';
import { AppImage } from '../components/AppImage/AppImage';
import { CardBox } from '../components/CardBox/CardBox';
import { KovModal } from '../components/KovModal/KovModal';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { paymentRequest } from '../HomeScreen/actions';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { getXdp } from '../utils/layout';
import { firstMessage, isErrorMessage } from '../utils/messages';
import { notifier } from '../utils/notifier';
import {
  colorPalette,
  grandTotal as grandTotalText,
  headline,
  label,
  mainButton,
  mainTitle,
  subTitle,
} from '../utils/styles';
import * as actions from './actions';
import {
  chooseAddress,
  choosePaymentMethod,
  removeDiscount,
  type CheckoutRecord,
  type DiscountKind,
} from './checkoutRecord';
import { ADS_BANNER_CODE } from './constants';
import * as figures from './figures';

/**
 * Includes AppLinkNavigation because the same object is also handed to AppImage, which gets it
 * together with the banner's `_applink`, and to paymentRequest.
 */
type Navigation = AppLinkNavigation & {
  push(route: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
};

/**
 * The store's answers are typed `unknown`, so they are read through `dataChecking` and `figures`
 * rather than by direct member access. `checkout` is null while there is no record, and the page
 * must still render then. `order` is null when there is no answer to report.
 */
export type CheckoutScreenProps = {
  navigation: Navigation;
  route: { params?: { cart?: unknown } };
  dispatch: (action: { type: string }) => void;
  checkout: CheckoutRecord | null;
  addresses: unknown;
  paymentMethods: unknown;
  checkoutLoading: boolean;
  order: unknown;
  ads: unknown;
};

/**
 * Both conditions matter: the dialog's two buttons need the id inside `item`, so `success: true`
 * with no item must not open it. The comparison with `true` is strict, so a truthy value such as 1
 * does not count as placed.
 */
const isPlacedOrder = (order: unknown) =>
  dataChecking(order, 'success') === true && dataChecking(order, 'item') !== null;

function Arrow() {
  return (
    <Image source={images['forward-arrow']} style={styles.arrow} accessibilityIgnoresInvertColors />
  );
}

/**
 * For cards that open another page when pressed, which is what the arrow signals. The Payment
 * Details card is not pressable and uses a plain title instead.
 */
function CardTitle({ title }: { title: string }) {
  return (
    <View style={styles.cardTitle}>
      <Text style={mainTitle}>{title}</Text>
      <Arrow />
    </View>
  );
}

/**
 * The remove button exists only when `onRemove` is passed, so tax, subtotal and summary discount
 * rows cannot be removed. `value` arrives already formatted; the row does no arithmetic.
 */
function AmountRow({
  text,
  value,
  onRemove,
  bold,
}: {
  text: string;
  value: string;
  onRemove?: () => void;
  bold?: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        {onRemove ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${text}`}
            onPress={onRemove}
            hitSlop={8}
          >
            <Image source={images['pink-close']} style={styles.remove} />
          </Pressable>
        ) : null}
        <Text style={bold ? grandTotalText : subTitle}>{text}</Text>
      </View>
      <Text style={bold ? grandTotalText : subTitle}>{value}</Text>
    </View>
  );
}

/**
 * Keeps little state of its own: the cart taken at mount, the order whose dialog is closed, the
 * confirm lock and the values already handled. The rest comes from props, so a change to the
 * record shows here when the component next renders, not at the moment of the edit.
 */
export function CheckoutScreen({
  navigation,
  route,
  dispatch,
  checkout,
  addresses,
  paymentMethods,
  checkoutLoading,
  order,
  ads,
}: CheckoutScreenProps) {
  // The cart as the cart screen handed it over (an empty one when none came).
  const [cartData] = useState<unknown>(() => route.params?.cart ?? {});
  // A placed order shows its dialog until the shopper picks a way on; one from an earlier
  // visit does not show again.
  const [closedOrder, setClosedOrder] = useState<unknown>(order);
  // Compared by reference. Entering with `order` null makes `closedOrder` null; when placed order
  // A arrives, A differs from null and the dialog opens; either button then stores A in
  // `closedOrder` and it closes. A later order B is a different object, so it opens the dialog
  // again.
  const confirmModalVisible = isPlacedOrder(order) && order !== closedOrder;
  // One order per tap: the lock holds until the answer is in.
  const confirming = useRef(false);
  // What this visit has already answered: a record held from an earlier visit is not new.
  const seen = useRef({ record: checkout as unknown, addresses, methods: paymentMethods, order });

  // A layout effect applies the header options before the screen is painted, so the default header
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: 'Checkout',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      // Takes the place of the built-in back button, which `headerBackVisible: false` hides;
      // without that setting two back controls could appear.
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <Image source={images['ic-back']} style={styles.headerIcon} />
        </Pressable>
      ),
      headerRight: () => null,
    });
  }, [navigation]);

  // On a return visit the props may still hold the earlier record while this request is under way,
  // which is why `seen` starts from the props at mount rather than from nulls.
  useEffect(() => {
    dispatch(actions.getCheckoutDataRequest());
    dispatch(actions.getAds(ADS_BANNER_CODE));
    // Mount only: the defaults below follow each new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new record: choose the last address and, when none is chosen, the card payment.
  useEffect(() => {
    // A PUT answer changes `data` inside the same object, so it stops here and the defaults do not
    // overwrite what the shopper has chosen since. The lists below are examined only together with
    // a new record, so they have to arrive in the same update as the record; a list that came
    // later would be passed over.
    if (!checkout || checkout === seen.current.record) return;
    // Marked before any dispatch, so a re-run of this effect for the same record cannot send the
    // defaults twice.
    seen.current.record = checkout;
    if (addresses !== seen.current.addresses) {
      seen.current.addresses = addresses;
      const id = figures.defaultAddressId(addresses);
      // Null means there is no address to choose; nothing is edited and no PUT is sent.
      if (id !== null) {
        chooseAddress(checkout, id);
        dispatch(actions.putCheckoutDataRequest(checkout));
      }
    }
    if (paymentMethods !== seen.current.methods) {
      seen.current.methods = paymentMethods;
      // A payment method already on the record wins over the default. The address above has no
      // such check and is set again for each new record that brings a new list.
      const id = figures.hasPaymentMethod(checkout)
        ? null
        : figures.defaultPaymentMethodId(paymentMethods);
      if (id !== null) {
        // When both defaults apply, two PUT actions are dispatched. They carry the same object, so
        // by this point it holds the address as well as the payment method, and the second does
        // not undo the first.
        choosePaymentMethod(checkout, id);
        dispatch(actions.putCheckoutDataRequest(checkout));
      }
    }
  }, [checkout, addresses, paymentMethods, dispatch]);

  useEffect(() => {
    // Releases the confirm lock when loading ends, whatever form the answer took, so a failed
    // order can be tried again. The effect runs when the flag changes, so this relies on a posted
    // order raising `checkoutLoading` first.
    if (!checkoutLoading) confirming.current = false;
  }, [checkoutLoading]);

  // The answer to "Confirm Order".
  useEffect(() => {
    // An order left from an earlier visit was recorded at mount, so its message is not repeated
    // here.
    if (order === seen.current.order) return;
    seen.current.order = order;
    // Null has nothing to report, and a placed order is announced by the dialog, so neither raises
    // a notice.
    if (order === null || isPlacedOrder(order)) return;
    // Only an explicit `success: false` is read for a message; an answer of another shape stays
    // silent here. For example, `{ success: true }` without an item opens no dialog and shows no
    // notice.
    const message = dataChecking(order, 'success') === false ? firstMessage(order) : null;
    if (message) {
      if (isErrorMessage(message)) notifier.error({ message: message.text });
      else notifier.success({ message: message.text });
    }
  }, [order]);

  // Travels to the pushed pages as their `callback` parameter, so a choice made there is sent by
  // the same PUT action as an edit made here.
  const updateVoucherData = useCallback(
    (record: CheckoutRecord | null) => dispatch(actions.putCheckoutDataRequest(record)),
    [dispatch],
  );
  const openChoice = (page: string, title: string) =>
    navigation.push('CheckoutInner', { page, title, callback: updateVoucherData });
  const openSummaryCart = () => navigation.push('Cart', { cartType: 'summary' });
  // Credit and balance rows are drawn while their status is 1, so setting it to 0 hides them at
  // the next render. Voucher rows are drawn from `items`, which `removeDiscount` leaves alone, so
  // they stay until new data replaces the record's. The crosses on several voucher rows do the
  // same thing: they clear the one voucher entry, not a single row.
  const cancelDiscountApplied = (kind: DiscountKind) => {
    if (!checkout) return;
    removeDiscount(checkout, kind);
    dispatch(actions.putCheckoutDataRequest(checkout));
  };
  // The lock is a ref because it changes at once. With state, a second tap before the next render
  // would still see the old value and dispatch a second order.
  const submitOrder = () => {
    if (confirming.current) return;
    confirming.current = true;
    dispatch(actions.postCheckoutRequest(checkout));
  };
  const orderId = dataChecking(order, 'item', 'id');
  // `orderId` was read during the render that drew the dialog, so resetting the order first does
  // not lose the id passed to the summary page.
  const openOrderSummary = () => {
    setClosedOrder(order);
    dispatch(actions.resetOrderData());
    navigation.push('OrderSummary', { orderID: orderId, from: 'CHECKOUT' });
  };
  // Does not reset the order itself, so `closedOrder` is what keeps the dialog shut while the same
  // order is still in the props.
  const onPayClicked = () => {
    setClosedOrder(order);
    dispatch(paymentRequest(orderId, navigation, 'CHECKOUT'));
  };

  // Must stay below the hooks: returning earlier would change how many hooks run between renders,
  // which React rejects. While loading, the whole page is replaced, dialog included, so a placed
  // order's dialog appears once loading has ended.
  if (checkoutLoading) return <LoadingPlaceholder />;

  // These figures are worked out on each full render. Memoising them on `checkout` would leave
  // stale amounts, because an edit changes the record without changing its reference.
  const symbol = figures.currencySymbol(checkout);
  const address =
    Array.isArray(addresses) && addresses.length > 0
      ? figures.chosenAddress(checkout, addresses)
      : null;
  const methodImage = figures.chosenMethodImage(checkout, paymentMethods);
  const courierLogo = figures.chosenCourierLogo(checkout);
  const { merchandise, shipping } = figures.subtotals(checkout);
  const total = figures.grandTotal(checkout);
  const banner = dataChecking(ads, 'items', 0);
  const bannerImage = dataChecking(banner, 'image', 'app');
  // The fallback also covers 0 and NaN, so the height calculation never divides by zero. With both
  // sizes missing the ratio is 100 / 200, giving a height of 0.47 of `getXdp(100)`. The two fall
  // back separately: a width of 800 with no height gives 100 / 800.
  const bannerWidth = Number(dataChecking(banner, 'property', 'image', 'app', 'width')) || 200;
  const bannerHeight = Number(dataChecking(banner, 'property', 'image', 'app', 'height')) || 100;
  // Shortens reads below the record's `data`: `data('credit', 'status')` looks up
  // `checkout.data.credit.status`.
  const data = (key: string, ...path: string[]) => dataChecking(checkout, 'data', key, ...path);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        <Pressable
          accessibilityRole="button"
          onPress={() => openChoice('shippingAddress', 'Select Shipping Address')}
        >
          <CardBox addOnStyle={styles.card}>
            <CardTitle title="Shipping Address" />
            {address ? (
              <View style={styles.cardBody}>
                <Text style={headline}>{address.name}</Text>
                <Text style={subTitle}>{address.address}</Text>
              </View>
            ) : null}
          </CardBox>
        </Pressable>

        {cartData !== null ? (
          <Pressable accessibilityRole="button" onPress={openSummaryCart}>
            <CardBox addOnStyle={styles.card}>
              <CardTitle title={figures.cartTitle(cartData)} />
              <View style={styles.rule} />
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {figures.cartImages(cartData).map((uri, index) => (
                  <Pressable
                    key={index}
                    onPress={openSummaryCart}
                    style={styles.imageBox}
                    accessibilityLabel="Cart item"
                  >
                    <AppImage source={{ uri }} style={styles.cartImage} />
                  </Pressable>
                ))}
              </ScrollView>
            </CardBox>
          </Pressable>
        ) : null}

        <Pressable
          accessibilityRole="button"
          onPress={() => openChoice('paymentMethod', 'Select Payment Method')}
        >
          <CardBox addOnStyle={styles.card}>
            <CardTitle title="Payment Method" />
            {methodImage ? (
              <AppImage
                source={{ uri: methodImage }}
                style={styles.logo}
                accessibilityLabel="Payment method"
              />
            ) : null}
          </CardBox>
        </Pressable>

        <Pressable
          accessibilityRole="button"
          onPress={() => openChoice('deliveryOptions', 'Delivery Options')}
        >
          <CardBox addOnStyle={styles.card}>
            <CardTitle title="Delivery Options" />
            {courierLogo ? (
              <View style={styles.cardBody}>
                <Text style={subTitle}>We choose the courier suits your shipping address. </Text>
                <AppImage
                  source={{ uri: courierLogo }}
                  style={styles.courier}
                  accessibilityLabel="Courier"
                />
              </View>
            ) : null}
          </CardBox>
        </Pressable>

        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('CheckoutVoucher', { callback: updateVoucherData })}
        >
          <CardBox addOnStyle={styles.card}>
            <CardTitle title="Balance/Credits or Voucher Code" />
          </CardBox>
        </Pressable>

        <CardBox addOnStyle={styles.card} testID="payment-details">
          <Text style={mainTitle}>Payment Details</Text>
          <View style={styles.rule} />
          <AmountRow text="Merchandise Subtotal" value={figures.amount(symbol, merchandise)} />
          <AmountRow text="Shipping Subtotal" value={figures.amount(symbol, shipping)} />
          {figures.rows(data('summary', 'tax', 'items')).map((row, index) => (
            <AmountRow
              key={`tax-${index}`}
              text={row.text}
              value={figures.amount(symbol, row.value)}
            />
          ))}
          {data('credit', 'status') === 1 ? (
            <AmountRow
              text="Credit Used"
              value={figures.discountAmount(symbol, data('credit', 'value'))}
              onRemove={() => cancelDiscountApplied('credit')}
            />
          ) : null}
          {data('balance', 'status') === 1 ? (
            <AmountRow
              text="Balance Used"
              value={figures.discountAmount(symbol, data('balance', 'value'))}
              onRemove={() => cancelDiscountApplied('balance')}
            />
          ) : null}
          {figures.rows(data('voucher', 'items')).map((row, index) => (
            <AmountRow
              key={`voucher-${index}`}
              text={row.text}
              value={figures.discountAmount(symbol, row.value)}
              onRemove={() => cancelDiscountApplied('voucher')}
            />
          ))}
          {figures.rows(data('summary', 'discount', 'items')).map((row, index) => (
            <AmountRow
              key={`discount-${index}`}
              text={row.text}
              value={figures.discountAmount(symbol, row.value)}
            />
          ))}
          <AmountRow text="Grand Total" value={figures.amount(symbol, total)} bold />
        </CardBox>
        <Text style={[label, styles.earn]}>{figures.earnLine(checkout)}</Text>

        {typeof bannerImage === 'string' && bannerImage !== '' ? (
          <AppImage
            source={{ uri: bannerImage }}
            style={{
              width: getXdp(94),
              height: (getXdp(100) * 0.94 * bannerHeight) / bannerWidth,
              alignSelf: 'center',
            }}
            applink={dataChecking(banner, '_applink') as never}
            navigation={navigation}
            accessibilityLabel="Advertisement"
          />
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>

      <View style={styles.bottomBar}>
        <View style={styles.totalBox}>
          <Text style={label}>Grand Total:</Text>
          <Text style={grandTotalText}>{figures.amount(symbol, total)}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={submitOrder} style={styles.confirm}>
          <Text style={[mainButton, styles.white]}>Confirm Order</Text>
        </Pressable>
      </View>

      <KovModal
        isKovModalVisible={confirmModalVisible}
        accessibilityLabel="Order placed"
        content={
          <View style={styles.dialog}>
            <Image source={images['green-tick']} style={styles.tick} />
            <Text style={headline}>Your order has been placed.</Text>
            <Text style={[subTitle, styles.centred]}>
              Please finish the payment before your order expires.
            </Text>
            <View style={styles.rule} />
            <View style={styles.halves}>
              <Pressable accessibilityRole="button" onPress={openOrderSummary} style={styles.half}>
                <Text style={mainButton}>{"I'll do it later"}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={onPayClicked} style={styles.half}>
                <Text style={[mainButton, styles.pink]}>Pay Now</Text>
              </Pressable>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * Components above refer to `styles` only while rendering, after this constant is set. The
 * `getXdp` sizes here are computed once at load, unlike the banner's, which are computed in
 * render. `bottomBar` floats over the scrolling list, so `spacer` leaves room at the list's end
 * for the last content to scroll clear of it; a taller bar needs a taller spacer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  list: { padding: getXdp(3), gap: getXdp(3) },
  card: { padding: getXdp(4), backgroundColor: colorPalette.white },
  cardTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardBody: { marginTop: getXdp(2), gap: getXdp(1) },
  arrow: { width: getXdp(4), height: getXdp(4) },
  headerIcon: { width: getXdp(6), height: getXdp(6), marginLeft: getXdp(3) },
  rule: { height: 1, backgroundColor: colorPalette.backgroundGrey, marginVertical: getXdp(2) },
  imageBox: {
    width: getXdp(25),
    height: getXdp(25),
    borderWidth: 1,
    borderColor: colorPalette.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getXdp(2),
  },
  cartImage: { width: getXdp(15), height: getXdp(15) },
  logo: { width: getXdp(20), height: getXdp(15), marginTop: getXdp(2) },
  courier: { width: getXdp(20), height: getXdp(15) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: getXdp(1),
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: getXdp(1), flexShrink: 1 },
  remove: { width: getXdp(4), height: getXdp(4) },
  earn: { textAlign: 'center' },
  spacer: { height: getXdp(30) },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colorPalette.white,
    borderTopWidth: 1,
    borderTopColor: colorPalette.backgroundGrey,
  },
  totalBox: { flex: 3, padding: getXdp(3), justifyContent: 'center' },
  confirm: {
    flex: 7,
    backgroundColor: colorPalette.purpleRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: colorPalette.white },
  pink: { color: colorPalette.neonPink },
  dialog: { alignItems: 'center', gap: getXdp(2), paddingTop: getXdp(4) },
  tick: { width: 40, height: 40 },
  centred: { textAlign: 'center', paddingHorizontal: getXdp(4) },
  halves: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center', paddingVertical: getXdp(3) },
});
