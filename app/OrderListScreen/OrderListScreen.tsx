/*
 * Draws the orders under a strip of status tabs and turns taps into navigation or store actions.
 * Focus, a tab tap, the retry button and the refreshFunction handed to the summary all go through
 * one load function, which requests a status and marks its tab. The answer comes back as props,
 * and the body is chosen from them. Confirming a receipt is locked by a ref until the store's
 * loading flag drops.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBack } from '../components/HeaderBack/HeaderBack';
import { KovFlatList } from '../components/KovFlatList';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { paymentRequest } from '../HomeScreen/actions';
import { images } from '../resource/images';
import { getXdp } from '../utils/layout';
import { positiveId } from '../utils/readers';
import { colorPalette, ctaText, label, labelBold, miniButton, subTitle } from '../utils/styles';
import { confirmOrderRequest, getOrderRequest } from './actions';
import { FLAT_LIST_ID, TABS, tabCode, type TabCode } from './constants';
import {
  BUTTON_LABELS,
  orderButtons,
  orderFacts,
  statusColour,
  type OrderButton,
} from './orderCard';

type Navigation = {
  push(route: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
  setParams(params: object): void;
};

export type OrderListScreenProps = {
  navigation: Navigation;
  /**
   * The param may hold anything; tabCode turns whatever is not a tab's own code into 'all'.
   */
  route: { params?: { status?: unknown } };
  dispatch: (action: { type: string }) => void;
  orders: readonly unknown[];
  nextOrderPage: string | null;
  loading: boolean;
  loadFailed: boolean;
  confirmOrderLoading: boolean;
};

export const loadFailedText = 'We could not load your orders.';

export function OrderListScreen({
  navigation,
  route,
  dispatch,
  orders,
  nextOrderPage,
  loading,
  loadFailed,
  confirmOrderLoading,
}: OrderListScreenProps) {
  const routeStatus = tabCode(route.params?.status);
  // The route only seeds this state. After the first draw the mark moves when loadTab runs, not
  // when the param changes.
  const [currentTab, setCurrentTab] = useState<TabCode>(routeStatus);
  const strip = useRef<ScrollView>(null);
  // A ref rather than state: a second tap that lands before confirmOrderLoading has come back as a
  // prop must already see the lock.
  const confirming = useRef(false);

  // A layout effect, so the header options are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: 'My Orders',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // The route's status as of the last draw, read when a reload runs: the reload itself stays
  // one function, so a tab tap (which rewrites the param) does not count as a new focus.
  const statusRef = useRef(routeStatus);
  // Placed above useFocusEffect because the effects of one component run in order: when both run
  // after the same draw, the ref is current before the reload reads it.
  useEffect(() => {
    statusRef.current = routeStatus;
  }, [routeStatus]);

  // With a code a tab was tapped; without one, the tab the route names loads again.
  const loadTab = useCallback(
    (code?: TabCode) => {
      // Tapping "To Ship" passes 'to-ship' and loads that; a focus or a retry passes nothing and
      // loads the status held in the ref.
      const status = code ?? statusRef.current;
      // The ref is written at once, because the effect above catches up only after the new param
      // has been drawn. A reload in between would otherwise ask for the tab that was just left.
      if (code) {
        statusRef.current = code;
        navigation.setParams({ status: code });
      }
      dispatch(getOrderRequest(status));
      setCurrentTab(status);
    },
    [dispatch, navigation],
  );
  // Takes no argument on purpose of the call: as an onPress handler it is given a press event,
  // which loadTab would otherwise take for a tab code.
  const reload = useCallback(() => loadTab(), [loadTab]);

  // Runs on each focus, and again if the callback's identity changes while the screen is focused.
  // Adding a changing value to loadTab's dependencies would therefore set off extra loads.
  useFocusEffect(reload);

  // Runs only when the flag differs between draws. An id refused at once raises and drops the flag
  // within one dispatch, so this might not run to open the lock, which is why onButton does not
  // shut it for such an id.
  useEffect(() => {
    if (!confirmOrderLoading) confirming.current = false;
  }, [confirmOrderLoading]);

  const onButton = (button: OrderButton, id: unknown) => {
    if (button === 'is_payable') dispatch(paymentRequest(id, navigation, 'LIST'));
    else if (button === 'is_reviewable') navigation.push('BeautyPostForm');
    else {
      // Only is_receivable gets this far. The first tap shuts the lock, and further taps on any
      // card's confirm button are ignored until the answer arrives.
      if (confirming.current) return;
      // An id that is no order number fails at once, with no answer to wait for: no lock.
      confirming.current = positiveId(id) !== null;
      // The marked tab stays marked, and it is what loads again.
      dispatch(confirmOrderRequest(id, currentTab));
    }
  };

  // The card itself opens the summary, while a touch on an inner button goes to that button alone.
  // The status text is drawn only for an order with no buttons, and without a colour of its own
  // when the table has none for it.
  const renderOrder = (order: unknown) => {
    const facts = orderFacts(order);
    const buttons = orderButtons(order);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Order ${facts.number}`}
        onPress={() =>
          navigation.push('OrderSummary', {
            orderID: facts.id,
            from: 'ORDERLIST',
            refreshFunction: reload,
          })
        }
        style={styles.card}
      >
        <View style={styles.cardFacts}>
          <Text style={[label, styles.grey]}>{facts.createdAt}</Text>
          <Text style={label}>Order No.</Text>
          <Text style={labelBold}>{facts.number}</Text>
        </View>
        <View style={styles.cardActions}>
          {buttons.length > 0 ? (
            buttons.map((button) => (
              <Pressable
                key={button}
                accessibilityRole="button"
                onPress={() => onButton(button, facts.id)}
                style={styles.button}
              >
                <Text style={[miniButton, styles.white]}>{BUTTON_LABELS[button]}</Text>
              </Pressable>
            ))
          ) : (
            <Text
              style={[
                labelBold,
                statusColour(facts.status) ? { color: statusColour(facts.status) } : null,
              ]}
            >
              {facts.status}
            </Text>
          )}
        </View>
      </Pressable>
    );
  };

  // These are the last two tabs in the strip, the ones most likely to start beyond its right edge.
  // A tab tap rewrites the param, so this follows taps as well as the opening route.
  const scrollsToEnd = routeStatus === 'canceled' || routeStatus === 'to-review';
  let body: React.ReactNode;
  // Loading has to be asked first: the reducer keeps the old orders and the old loadFailed while a
  // request runs, so a tab change would otherwise show the previous tab's list under the new mark.
  if (loading) body = <LoadingPlaceholder />;
  else if (orders.length > 0) {
    body = (
      <KovFlatList
        flatListId={FLAT_LIST_ID}
        data={orders}
        nextPage={nextOrderPage}
        render={renderOrder}
        contentContainerStyle={styles.list}
        testID="order-list"
      />
    );
  } else if (loadFailed) {
    // The selector gives an empty list for a failure answer that is no array, so this is reached
    // even when orders were on show before the failed load.
    body = (
      <View style={styles.empty}>
        <Text style={subTitle}>{loadFailedText}</Text>
        <Pressable accessibilityRole="button" onPress={reload} style={styles.button}>
          <Text style={[miniButton, styles.white]}>Try again</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <Image source={images['empty-cart-page']} style={styles.emptyImage} />
        <Text style={subTitle}>No orders yet.</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.stripBox}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          testID="order-tabs"
          onContentSizeChange={() => {
            // Called once the tabs have been laid out, when the strip has a content width to
            // scroll along.
            if (scrollsToEnd) strip.current?.scrollToEnd({ animated: true });
          }}
        >
          {TABS.map((tab) => {
            const marked = tab.code === currentTab;
            return (
              <Pressable
                key={tab.code}
                accessibilityRole="tab"
                aria-selected={marked}
                onPress={() => loadTab(tab.code)}
                style={[styles.tab, marked && styles.tabMarked]}
              >
                <Text style={[ctaText, marked ? styles.marked : styles.black]}>{tab.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  stripBox: {
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    backgroundColor: colorPalette.white,
  },
  tab: {
    paddingHorizontal: getXdp(5),
    paddingVertical: getXdp(3),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabMarked: { borderBottomColor: colorPalette.purpleRed },
  marked: { color: colorPalette.purpleRed },
  black: { color: colorPalette.black },
  list: { paddingBottom: getXdp(6) },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: getXdp(2),
    padding: getXdp(4),
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
  },
  cardFacts: { gap: getXdp(1), flexShrink: 1 },
  cardActions: { alignItems: 'flex-end', gap: getXdp(2) },
  grey: { color: colorPalette.grey },
  white: { color: colorPalette.white },
  button: {
    backgroundColor: colorPalette.purpleRed,
    paddingHorizontal: getXdp(3),
    paddingVertical: getXdp(2),
    alignItems: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: getXdp(3) },
  emptyImage: { width: getXdp(40), height: getXdp(40) },
});
