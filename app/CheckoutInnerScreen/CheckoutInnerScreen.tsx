/*
 * Draws one of three choice lists of the checkout (couriers, payment methods or addresses), picked
 * by the `page` route param, and sends the record after each choice. The record is the checkout
 * screen's own object: an effect adopts it by dispatching the update request, whose reducer stores
 * it as `checkout`, and later taps edit that same object in place. Each edit travels with a copy
 * of the member it changes, so a refusal can be put back. Until a record is adopted, and while a
 * request is loading, a placeholder stands in for the list.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getCheckoutDataRequest } from '../CheckoutScreen/actions';
import {
  chooseAddress,
  chooseCourier,
  choosePaymentMethod,
  copyMembers,
  type CheckoutRecord,
  type EditedMember,
} from '../CheckoutScreen/checkoutRecord';
import { AppImage } from '../components/AppImage/AppImage';
import { HeaderBack } from '../components/HeaderBack/HeaderBack';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { images } from '../resource/images';
import { getXdp } from '../utils/layout';
import { noteTimers, notifier } from '../utils/notifier';
import { colorPalette, listTitle, mainTitle, navCta, subTitle } from '../utils/styles';
import { updateLatestCheckoutDataRequest } from './actions';
import * as choices from './choices';
import { useHandBack } from '../CheckoutScreen/useHandBack';
import type { ChoicePage } from './constants';

type Navigation = {
  push(route: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
};

export type CheckoutInnerParams = {
  page?: ChoicePage | string;
  title?: string;
  callback?: (record: CheckoutRecord | null) => void;
};

export type CheckoutInnerScreenProps = {
  navigation: Navigation;
  route: { params?: CheckoutInnerParams };
  dispatch: (action: { type: string }) => void;
  // This screen's hold on the record, and the checkout screen's.
  checkout: CheckoutRecord | null;
  sourceCheckout: CheckoutRecord | null;
  loading: boolean;
};

/**
 * For each page, the member of the record it edits and the function that edits it. The member name
 * goes to copyMembers before the edit runs, so both halves of a pair must concern the same member;
 * otherwise the undo copy would not cover what the edit changed.
 */
const edits: Record<ChoicePage, [EditedMember, (record: CheckoutRecord, id: unknown) => void]> = {
  deliveryOptions: ['courier', chooseCourier],
  paymentMethod: ['paymentMethod', choosePaymentMethod],
  shippingAddress: ['address', chooseAddress],
};

/**
 * Missing ids never count as chosen: without the guard a row lacking an id would match a record
 * with no choice, as undefined === undefined, and get a tick. The comparison is strict, so 11 and
 * '11' differ.
 */
const isChosen = (id: unknown, chosen: unknown) => id !== null && id !== undefined && id === chosen;

// Each warning of a courier that cannot take the order, one bar after the other.
function warnEach(texts: string[]) {
  // The first text shows at once and the rest wait in steps of 1000, so three texts get no delay,
  // 1000 and 2000. An empty list shows nothing.
  texts.forEach((text, index) => {
    const show = () => notifier.warn({ message: text });
    if (index === 0) show();
    else noteTimers.later(index * 1000, show);
  });
}

function Tick({ size = 4 }: { size?: number }) {
  return (
    <Image
      source={images['green-selected']}
      style={{ width: getXdp(size), height: getXdp(size) }}
      accessibilityLabel="Chosen"
    />
  );
}

export function CheckoutInnerScreen({
  navigation,
  route,
  dispatch,
  checkout,
  sourceCheckout,
  loading,
}: CheckoutInnerScreenProps) {
  // Without params `page` is '', which matches none of the branches below, so a loaded record then
  // gives the blank view at the end.
  const { page = '', title = '', callback } = route.params ?? {};
  // The record object last sent from here. A ref, because changing it must not cause a redraw.
  const adopted = useRef<CheckoutRecord | null>(null);

  // The checkout's record, at mount and whenever it holds a new one: held here and sent.
  useEffect(() => {
    // Identity decides, not content: edits in place keep the same object and send nothing from
    // here. The ref also stops a second PUT of that object when the effect reruns only because
    // `dispatch` changed.
    if (!sourceCheckout || sourceCheckout === adopted.current) return;
    adopted.current = sourceCheckout;
    // No undo goes along, since nothing has been edited yet. The same action makes the reducer
    // store the record, which is what fills the `checkout` prop.
    dispatch(updateLatestCheckoutDataRequest(sourceCheckout));
  }, [sourceCheckout, dispatch]);

  // One handler for both header buttons, so the back arrow and Done leave the screen in the same
  // way.
  const onBack = useHandBack(navigation, callback, checkout);

  // A layout effect sets the header before the screen is painted. `onBack` is a dependency because
  // the header keeps the closures it was given; left out, the buttons would go on calling the
  // handler of an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: title,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: () => <HeaderBack onPress={onBack} />,
      headerRight: () => (
        <Pressable accessibilityRole="button" hitSlop={10} onPress={onBack} style={styles.done}>
          <Text style={navCta}>Done</Text>
        </Pressable>
      ),
    });
  }, [navigation, title, onBack]);

  // The copy must be taken before the edit, which changes the record in place. Going from courier
  // 31 to 39, `undo` keeps the member with 31 while the record sent already says 39. Tapping the
  // row that is already chosen sends a request as well.
  const itemSelected = (id: unknown) => {
    if (!checkout || !(page in edits)) return;
    const [member, edit] = edits[page as ChoicePage];
    const undo = copyMembers(checkout, [member]);
    edit(checkout, id);
    dispatch(updateLatestCheckoutDataRequest(checkout, undo));
  };

  // Handed to the address page to load the checkout again from there. If that puts a new record
  // object into the checkout slice, the effect above adopts it here.
  const refreshFunction = useCallback(() => dispatch(getCheckoutDataRequest()), [dispatch]);
  // One route serves both cases: a card passes its id to edit that address, the last row passes
  // null to add one.
  const openAddAddressPage = (addressId: unknown) =>
    navigation.push('AddAddress', {
      addressId: addressId ?? null,
      title: addressId ? 'Edit Shipping Address' : 'ADD NEW ADDRESS',
      refresh: refreshFunction,
      from: 'checkout',
    });

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // at each render. On a first visit `checkout` is null until the effect has adopted the record.
  if (!checkout || loading) return <LoadingPlaceholder />;
  // Read again at each render: an edit leaves the record's reference unchanged, so the tick moves
  // with the redraw that the change of `loading` brings.
  const chosen = choices.chosenIds(checkout);

  if (page === 'deliveryOptions') {
    // An unavailable courier is announced as disabled yet stays pressable, because the press is
    // what shows its warnings. The index in the key keeps rows apart when ids repeat or are
    // missing.
    return (
      <ScrollView style={styles.screen}>
        {choices.deliveryList(checkout).map((courier, index) => (
          <Pressable
            key={`${index}-${String(courier.id)}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !courier.available }}
            onPress={() =>
              courier.available ? itemSelected(courier.id) : warnEach(courier.warnings)
            }
            style={[styles.row, !courier.available && styles.unavailable]}
          >
            <Text style={[listTitle, !courier.available && styles.white]}>{courier.name}</Text>
            {courier.available && isChosen(courier.id, chosen.courier) ? <Tick /> : null}
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  if (page === 'paymentMethod') {
    // Shared by lone and grouped methods. Grouped ones are indented, carry their image if there is
    // one, and turn grey unless picked; a lone method never turns grey.
    const methodRow = (method: choices.Method, withImage: boolean, indent: boolean) => {
      const picked = isChosen(method.id, chosen.method);
      return (
        <Pressable
          key={String(method.id)}
          accessibilityRole="button"
          onPress={() => itemSelected(method.id)}
          style={[styles.row, indent && styles.indent]}
        >
          <View style={styles.method}>
            {withImage && method.image ? (
              <AppImage source={{ uri: method.image }} style={styles.methodImage} />
            ) : null}
            <Text style={[listTitle, withImage && !picked && styles.grey]}>{method.name}</Text>
          </View>
          {picked ? <Tick /> : null}
        </Pressable>
      );
    };
    return (
      <ScrollView style={styles.screen}>
        {choices.methodBlocks(checkout).map((block, index) =>
          block.kind === 'single' ? (
            methodRow(block.item, false, false)
          ) : (
            <View key={`group-${index}`}>
              <View style={styles.row}>
                <Text style={mainTitle}>{block.name}</Text>
              </View>
              {block.items.map((item) => methodRow(item, true, true))}
            </View>
          ),
        )}
      </ScrollView>
    );
  }

  if (page === 'shippingAddress') {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.cards}>
        {choices.addressCards(checkout).map((card, index) => {
          const picked = isChosen(card.id, chosen.address);
          // The edit button is a sibling of the pressable texts, not a child, so pressing it opens
          // the address page without choosing the address.
          return (
            <View key={`${index}-${String(card.id)}`} style={styles.card} testID="address-card">
              <Pressable
                accessibilityRole="button"
                onPress={() => itemSelected(card.id)}
                style={styles.cardTexts}
              >
                <Text style={[listTitle, picked && styles.bold]}>{card.name}</Text>
                <Text style={[subTitle, styles.grey]}>{card.contact}</Text>
                <Text style={[subTitle, styles.grey]}>{card.address}</Text>
              </Pressable>
              {picked ? (
                <View style={styles.cardTick}>
                  <Tick size={5} />
                </View>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Edit ${card.name}`}
                hitSlop={8}
                onPress={() => openAddAddressPage(card.id)}
                style={styles.cardEdit}
              >
                <Image source={images['edit-icon']} style={styles.icon} />
              </Pressable>
            </View>
          );
        })}
        <Pressable
          accessibilityRole="button"
          onPress={() => openAddAddressPage(null)}
          style={[styles.row, styles.addRow]}
        >
          <Text style={listTitle}>Add New Address</Text>
          <Image source={images['plus-icon']} style={styles.icon} />
        </Pressable>
        <View style={styles.spacer} />
      </ScrollView>
    );
  }

  // A page name outside the three known ones ends here with a blank screen.
  return <View style={styles.screen} />;
}

/**
 * In getXdp arguments, a card's tick and edit icon are 5 wide and sit 3 from the right edge,
 * taking 8; the card's right padding of 10 keeps the texts from running under them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  done: { marginRight: getXdp(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getXdp(4),
    paddingVertical: getXdp(4),
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.backgroundGrey,
  },
  unavailable: { backgroundColor: colorPalette.grey },
  white: { color: colorPalette.white },
  grey: { color: colorPalette.grey },
  bold: { fontFamily: 'Poppins-SemiBold' },
  indent: { paddingLeft: getXdp(9) },
  method: { flexDirection: 'row', alignItems: 'center', gap: getXdp(3), flexShrink: 1 },
  methodImage: { width: 100, height: 30 },
  cards: { padding: getXdp(3), gap: getXdp(3) },
  card: {
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    borderRadius: 4,
    padding: getXdp(4),
    paddingRight: getXdp(10),
  },
  cardTexts: { gap: getXdp(1) },
  cardTick: { position: 'absolute', top: getXdp(3), right: getXdp(3) },
  cardEdit: { position: 'absolute', bottom: getXdp(3), right: getXdp(3) },
  icon: { width: getXdp(5), height: getXdp(5) },
  addRow: { borderWidth: 1, borderColor: colorPalette.middleGrey, borderRadius: 4 },
  spacer: { height: getXdp(20) },
});
