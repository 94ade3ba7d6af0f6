/*
 * Draws one order as a scrolling page and sends the shopper's choices on it back out as actions.
 * Gaining focus requests the order by the id in the route, and the result comes back through
 * props, with a placeholder standing in until there is an order to draw. Three effects compare the
 * incoming props with one shared ref, so that a new order, cancel message or failure is acted on
 * once. The wording, case choices and sums come from the figures module, while this code lays them
 * out and decides which buttons appear.
 */
import { CommonActions, StackActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handleAppLink, parcelTracking } from '../appLinks';
import type { AppLinkNavigation } from '../appLinks/navigate';
import { AppImage } from '../components/AppImage/AppImage';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { TextExpander } from '../components/TextExpander/TextExpander';
import { paymentRequest } from '../HomeScreen/actions';
import { systemAlert } from '../platform/systemAlert';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { getXdp, getYdp } from '../utils/layout';
import { firstErrorText, type MessageList } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { textOf } from '../utils/readers';
import {
  brandName,
  colorPalette,
  grandTotal,
  headline,
  label,
  labelBold,
  mainButton,
  mainTitle,
  productName,
  subTitle,
} from '../utils/styles';
import * as actions from './actions';
import * as figures from './figures';

/**
 * Handed to firstErrorText together with the failure body, which is null when the request got no
 * answer or the id was refused.
 */
export const orderChangeFailedMessage =
  'We could not update your order. Please check your connection and try again.';

/**
 * Typed as the few calls this page makes. getParent may give undefined and getState may be absent,
 * which is why closeToHome uses optional calls.
 */
type Navigation = AppLinkNavigation & {
  push(route: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
  getParent(): (AppLinkNavigation & { getState?: () => { routeNames?: string[] } }) | undefined;
};

/**
 * Every field is optional because the page can be opened without params. orderID stays unknown
 * here; the saga checks it with positiveId before it goes into a request path.
 */
export type OrderSummaryParams = {
  orderID?: unknown;
  from?: unknown;
  payment?: boolean;
  refreshFunction?: () => void;
  transaction_id?: unknown;
};

/**
 * The order is unknown, so its fields are read through dataChecking rather than directly.
 * cancelMessage and failure are compared by reference: a repeated notice needs a new array or
 * object, even when the text is the same.
 */
export type OrderSummaryPageProps = {
  navigation: Navigation;
  route: { params?: OrderSummaryParams };
  dispatch: (action: { type: string }) => void;
  order: unknown;
  loading: boolean;
  cancelMessage: MessageList | null;
  failure: { body: unknown } | null;
  paymentLoading: boolean;
};

// The close icon leaves the order for the Home tab's first screen, from whichever tab.
function closeToHome(navigation: Navigation) {
  // When this navigator itself has a Home route, the reset replaces its whole history with that
  // one screen, so going back cannot return to the order. Otherwise the order has to be popped
  // here first, because navigating in the parent alone would leave it on top of this tab's stack.
  if (navigation.getState?.()?.routeNames?.includes('Home')) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    return;
  }
  // This tab goes back to its own first screen, then the Home tab shows.
  navigation.dispatch(StackActions.popToTop());
  // The outer 'Home' is a route of the parent navigator and the inner one is a screen inside it.
  // Without a parent, popping to the top is all that happens.
  navigation.getParent()?.dispatch(CommonActions.navigate('Home', { screen: 'Home' }));
}

/**
 * Name and value share the row 4 to 6, which keeps the values of stacked rows in one column.
 */
function Fact({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={[label, styles.factName]}>{name}</Text>
      <Text style={[label, styles.factValue]}>{value}</Text>
    </View>
  );
}

/**
 * Steps count from 1 while the labels are indexed from 0: step 2 makes the label at index 1 bold
 * and pink, and the rest stay grey. A step that matches no label highlights nothing, and 99
 * replaces the whole row with a plain divider. The label text is also the React key, so the labels
 * must differ from one another.
 */
function Progress({ step }: { step: number }) {
  if (step === 99) return <View style={styles.divider} />;
  return (
    <View style={styles.progress} testID="progress">
      {figures.stepLabels.map((text, index) => (
        <React.Fragment key={text}>
          {index > 0 ? <Image source={images['forward-arrow']} style={styles.stepArrow} /> : null}
          <Text
            style={[
              step === index + 1 ? labelBold : label,
              { color: step === index + 1 ? colorPalette.neonPink : colorPalette.grey },
            ]}
          >
            {text}
          </Text>
        </React.Fragment>
      ))}
    </View>
  );
}

export function OrderSummaryPage({
  navigation,
  route,
  dispatch,
  order,
  loading,
  cancelMessage,
  failure,
  paymentLoading,
}: OrderSummaryPageProps) {
  // Params may be missing altogether; the empty object lets the reads below fall through to their
  // defaults.
  const params = route.params ?? {};
  // 0 stands for "no order given", and the focus effect tests for exactly this value before it
  // requests anything.
  const orderID = params.orderID ?? 0;
  const from = params.from;
  const fromCheckout = from === 'CHECKOUT';
  // Compared with true, so a missing param counts as no payment and the load then leaves the
  // purchase event alone.
  const payment = params.payment === true;
  // Starts with the props of the first render, so a message or failure already present when the
  // page mounts is taken as seen and is not announced again. Each effect below updates its own
  // field, and since this is a ref, doing so causes no new render.
  const seen = useRef({ order, cancelMessage, failure });
  const refreshFunction = params.refreshFunction;

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // default one. From checkout there is no back button, just a close icon that leads Home; from
  // elsewhere it is the reverse. The built-in back button is hidden in both cases, so it cannot
  // appear beside the custom one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: 'Order Summary',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: fromCheckout
        ? () => null
        : () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={10}
              onPress={() => navigation.goBack()}
            >
              <Image source={images['ic-back']} style={styles.headerIcon} />
            </Pressable>
          ),
      headerRight: fromCheckout
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={() => closeToHome(navigation)}
            >
              <Image source={images['ic-close']} style={styles.headerIcon} />
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, fromCheckout]);

  // Loads the order again whenever the screen regains focus, for instance after returning from a
  // product. useCallback is required: with a new function on each render the effect would rerun
  // while focused, and as a load changes the props and renders again, requests would follow one
  // another without end.
  useFocusEffect(
    useCallback(() => {
      if (orderID !== 0) dispatch(actions.getOrderDetailRequest(orderID, payment));
    }, [dispatch, orderID, payment]),
  );

  // Tells the opening screen that the order changed, except after checkout. The first render's
  // order does not count, but a later change to null does. The new order is stored before the
  // call, so when merely refreshFunction gets a new identity the effect reruns and stops at the
  // comparison.
  useEffect(() => {
    if (order === seen.current.order) return;
    seen.current.order = order;
    if (!fromCheckout) refreshFunction?.();
  }, [order, fromCheckout, refreshFunction]);

  // Shows one notice per message, so an array of two gives two. Types other than 'error' are shown
  // as success. A change to null is recorded silently, which lets the next array count as new.
  useEffect(() => {
    if (cancelMessage === seen.current.cancelMessage) return;
    seen.current.cancelMessage = cancelMessage;
    cancelMessage?.forEach((message) =>
      message.type === 'error'
        ? notifier.error({ message: message.text })
        : notifier.success({ message: message.text }),
    );
  }, [cancelMessage]);

  // A refused cancel or confirm says why.
  useEffect(() => {
    // Clearing the failure to null is recorded as well but shows nothing, so a later failure
    // object is again seen as a change.
    if (failure === seen.current.failure) return;
    seen.current.failure = failure;
    if (failure)
      notifier.error({ message: firstErrorText(failure.body, orderChangeFailedMessage) });
  }, [failure]);

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render. While loading is true the placeholder also replaces an order that was
  // already on screen.
  if (loading || order === null || order === undefined) return <LoadingPlaceholder />;

  // The raw status is what the shopper reads, while the key derived from it picks the colour and
  // the sections: 'MULTIPLE' hides the status card, and 'UNPAID' adds both Cancel Order and Pay
  // Now.
  const status = dataChecking(order, 'status');
  const key = figures.statusKey(status);
  const card = figures.statusCard(status);
  const symbol = textOf(dataChecking(order, 'currency', 'symbol'));
  // Decided once for the whole order, so tracking details appear for all of its merchants or for
  // none.
  const tracking = figures.showsTracking(order);
  // Anything other than an array becomes an empty list, so the page still draws the order's facts
  // and totals without merchant boxes.
  const merchants = Array.isArray(dataChecking(order, 'merchants'))
    ? (dataChecking(order, 'merchants') as unknown[])
    : [];
  // Reads a list of summary rows by its path, for example summary, discount, items. A missing or
  // malformed list adds no rows to the payment details.
  const rows = (path: string[]) => {
    const value = dataChecking(order, path);
    return Array.isArray(value) ? value : [];
  };
  // Nothing is sent until the shopper presses OK, as the 'Cancel' button just closes the alert.
  // The request carries the route's orderID, the same id the page was loaded with.
  const cancelOrder = () =>
    systemAlert.alert('Cancel Order', 'Are you sure want to cancel this order?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        style: 'destructive',
        // The outcome returns through props: cancelMessage or failure changes, and the effects
        // above show the notice.
        onPress: () => dispatch(actions.cancelOrderRequest(orderID)),
      },
    ]);
  // Shared by the picture and the product name, so both open the same place. The link is unknown
  // data, and the cast passes it to handleAppLink without a type check here.
  const openLine = (line: unknown) =>
    handleAppLink({
      applink: dataChecking(line, 'product', '_applink') as never,
      navigation,
    });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {key !== 'MULTIPLE' ? (
          <View style={styles.box} testID="status-card">
            <Text style={[headline, { color: figures.statusColour(key) }]}>{textOf(status)}</Text>
            <View style={styles.actionCard}>
              <Text style={[subTitle, styles.actionText]}>{card.text}</Text>
              {card.action ? (
                <Pressable
                  accessibilityRole="button"
                  style={styles.actionButton}
                  onPress={() =>
                    card.action === 'Confirm Received'
                      ? dispatch(actions.confirmOrderRequest(dataChecking(order, 'id')))
                      : navigation.push('BeautyPostForm')
                  }
                >
                  <Text style={[label, styles.white]}>{card.action}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        ) : null}

        <View style={styles.box}>
          <View style={styles.fact}>
            <Text style={[labelBold, styles.factName]}>{'Order Number:  '}</Text>
            <Text
              style={[label, styles.factValue]}
            >{` ${textOf(dataChecking(order, 'number'))}`}</Text>
          </View>
        </View>
        <View style={styles.box}>
          <Fact name="Date" value={textOf(dataChecking(order, 'created_at'))} />
          <View style={styles.divider} />
          <Fact name="Receiver" value={textOf(dataChecking(order, 'address', 'receiver_name'))} />
          <View style={styles.divider} />
          <Fact name="Address" value={textOf(dataChecking(order, 'address', 'full_address'))} />
          <View style={styles.divider} />
          <Fact name="Order Item(s)" value={String(figures.itemCount(order))} />
          <View style={styles.divider} />
          <Fact name="Payment Method" value={textOf(dataChecking(order, 'gateway_name'))} />
          <View style={styles.divider} />
          <Fact name="Delivery Options" value={textOf(dataChecking(order, 'courier'))} />
          <View style={styles.divider} />
          <Fact
            name="Grand Total"
            value={figures.grandTotalText(symbol, dataChecking(order, 'summary', 'grand_total'))}
          />
        </View>

        {merchants.map((merchant, index) => {
          // One text serves both as the visible number and as the argument to parcelTracking, so
          // the shopper follows the number shown.
          const number = textOf(dataChecking(merchant, 'tracking_number'));
          const lines = dataChecking(merchant, 'items');
          return (
            <View style={styles.box} key={index} testID={`merchant-${index}`}>
              <View style={styles.merchantHead}>
                <Text style={[mainTitle, styles.merchantName]}>
                  {textOf(dataChecking(merchant, 'name'))}
                </Text>
                {tracking ? (
                  <View style={styles.tracking}>
                    <Pressable accessibilityRole="link" onPress={() => parcelTracking(number)}>
                      <Text style={label}>
                        {'Tracking No: '}
                        <Text style={[label, { color: colorPalette.information }]}>{number}</Text>
                      </Text>
                    </Pressable>
                    <Text style={label}>{figures.estimatedArrival(merchant, from)}</Text>
                  </View>
                ) : null}
              </View>
              <Progress step={figures.progressStep(merchant)} />
              {(Array.isArray(lines) ? lines : []).map((line, lineIndex) => {
                // A null price leaves its text empty instead of showing RM 0.00, which
                // Number(null) would produce. A price of 12.5, as a number or as text, shows as RM
                // 12.50.
                const price = dataChecking(line, 'price', 'selling');
                // The label doubles as the key of its picture in images and as the test for the
                // spoken description. When this, the bundle text or the selections text is empty,
                // that part of the line is left out.
                const sample = figures.sampleLabel(line);
                const bundle = figures.bundleText(line);
                const selections = figures.selectionsText(line);
                // Without a picture address, an empty box of the same size takes its place, so the
                // text beside it keeps its position.
                const image = textOf(dataChecking(line, 'product', 'image', 'small'));
                return (
                  <View key={lineIndex} style={styles.line}>
                    <View style={styles.lineRow}>
                      <Pressable onPress={() => openLine(line)} accessibilityLabel="Product">
                        {image ? (
                          <AppImage source={{ uri: image }} style={styles.lineImage} />
                        ) : (
                          <View style={styles.lineImage} />
                        )}
                      </Pressable>
                      <View style={styles.lineText}>
                        <View style={styles.priceRow}>
                          <Text style={label}>
                            {price === null ? '' : `RM ${Number(price).toFixed(2)}`}
                          </Text>
                          <Text style={label}>{`x${textOf(dataChecking(line, 'qty'))}`}</Text>
                        </View>
                        {sample ? (
                          <Image
                            source={images[sample]}
                            style={styles.sampleLabel}
                            accessibilityLabel={
                              sample === 'beauty-grab-label' ? 'Beauty grab' : 'Free item'
                            }
                          />
                        ) : null}
                        <Pressable onPress={() => openLine(line)}>
                          <Text style={brandName}>
                            {textOf(dataChecking(line, 'product', 'brand', 'name'))}
                          </Text>
                          <Text style={productName}>
                            {textOf(dataChecking(line, 'product', 'plain_name'))}
                          </Text>
                        </Pressable>
                        {bundle ? (
                          <TextExpander moreText="View More" lessText="View Less" numberOfLines={3}>
                            {bundle}
                          </TextExpander>
                        ) : null}
                        {selections ? <Text style={label}>{selections}</Text> : null}
                      </View>
                    </View>
                    <View style={styles.divider} />
                  </View>
                );
              })}
            </View>
          );
        })}

        <View style={styles.box} testID="order-payment-details">
          <Text style={mainTitle}>Payment Details</Text>
          <View style={styles.divider} />
          <View style={styles.amountRow}>
            <Text style={subTitle}>Merchandise Subtotal</Text>
            <Text style={subTitle}>
              {figures.money(symbol, figures.merchandiseSubtotal(order))}
            </Text>
          </View>
          <View style={styles.amountRow}>
            <Text style={subTitle}>Shipping Subtotal</Text>
            <Text style={subTitle}>
              {figures.money(symbol, dataChecking(order, 'summary', 'shipping', 'total'))}
            </Text>
          </View>
          {rows(['summary', 'discount', 'items']).map((row, index) => (
            <View style={styles.amountRow} key={`d-${index}`}>
              <Text style={subTitle}>{textOf(dataChecking(row, 'text'))}</Text>
              <Text style={[subTitle, { color: colorPalette.neonPink }]}>
                {figures.rowAmount(symbol, dataChecking(row, 'value'), true)}
              </Text>
            </View>
          ))}
          {rows(['summary', 'tax', 'items']).map((row, index) => (
            <View style={styles.amountRow} key={`t-${index}`}>
              <Text style={subTitle}>{textOf(dataChecking(row, 'text'))}</Text>
              <Text style={[subTitle, { color: colorPalette.grey }]}>
                {figures.rowAmount(symbol, dataChecking(row, 'value'), false)}
              </Text>
            </View>
          ))}
          <View style={styles.amountRow}>
            <Text style={grandTotal}>Grand Total</Text>
            <Text style={grandTotal}>
              {figures.grandTotalText(symbol, dataChecking(order, 'summary', 'grand_total'))}
            </Text>
          </View>
        </View>

        {key === 'UNPAID' ? (
          <Pressable accessibilityRole="button" onPress={cancelOrder} style={styles.cancel}>
            <Text style={[mainButton, { color: colorPalette.purpleRed }]}>Cancel Order</Text>
          </Pressable>
        ) : null}
        <View style={{ height: getYdp(15) }} />
      </ScrollView>

      {key === 'UNPAID' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: paymentLoading }}
          disabled={paymentLoading}
          onPress={() => dispatch(paymentRequest(orderID, navigation, 'SUMMARY'))}
          style={[styles.payBar, paymentLoading && styles.payBarBusy]}
        >
          <Text style={[mainButton, styles.white]}>Pay Now</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The pay bar is positioned absolutely over the bottom of the page, outside the scroll view. The
 * blank block of getYdp(15) at the end of the scrolled content gives the last items room to move
 * clear of it, so a taller bar may need a taller block. Sizes otherwise come mostly from getXdp,
 * which makes them follow the layout helper.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  body: { padding: getXdp(3), gap: getXdp(3) },
  headerIcon: { width: getXdp(6), height: getXdp(6), marginHorizontal: getXdp(3) },
  box: { backgroundColor: colorPalette.white, padding: getXdp(4), borderRadius: 4 },
  actionCard: { marginTop: getXdp(2), gap: getXdp(2) },
  actionText: { color: colorPalette.darkGrey },
  actionButton: {
    alignSelf: 'flex-start',
    backgroundColor: colorPalette.purpleRed,
    paddingVertical: getXdp(2),
    paddingHorizontal: getXdp(4),
    borderRadius: 4,
  },
  white: { color: colorPalette.white },
  fact: { flexDirection: 'row', paddingVertical: getXdp(1.5) },
  factName: { flex: 4 },
  factValue: { flex: 6 },
  divider: { height: 1, backgroundColor: colorPalette.backgroundGrey, marginVertical: getXdp(1) },
  merchantHead: { flexDirection: 'row', justifyContent: 'space-between', gap: getXdp(2) },
  merchantName: { flexShrink: 1 },
  tracking: { alignItems: 'flex-end' },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getXdp(3),
  },
  stepArrow: { width: getXdp(3), height: getXdp(3) },
  line: { paddingTop: getXdp(2) },
  lineRow: { flexDirection: 'row', gap: getXdp(3) },
  lineImage: { width: getXdp(20), height: getXdp(20) },
  lineText: { flex: 1, gap: getXdp(1) },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  sampleLabel: { width: getXdp(20), height: getXdp(5), resizeMode: 'contain' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: getXdp(1) },
  cancel: {
    borderWidth: 1,
    borderColor: colorPalette.purpleRed,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: getXdp(3),
  },
  payBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorPalette.purpleRed,
    alignItems: 'center',
    paddingVertical: getXdp(4),
  },
  payBarBusy: { opacity: 0.6 },
});
