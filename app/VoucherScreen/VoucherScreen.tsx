/*
 * Lets the shopper use credits, balance or a voucher on the current order, on two tabs. On mount
 * the checkout screen's record is dispatched into the slice and comes back as checkout. A tap
 * edits that same record in place, then dispatches it with a copy of the old members for undoing.
 * The answer arrives as a new checkoutResult, which raises a snack bar and may clear the typed
 * code, while the end of loading lets the next tap through. Since the record keeps its identity
 * through all this, the figures are read from it again on each render.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  copyMembers,
  setDiscountStatus,
  setVoucherCode,
  type CheckoutRecord,
  type EditedMember,
} from '../CheckoutScreen/checkoutRecord';
import { HeaderBack } from '../components/HeaderBack/HeaderBack';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text, TextInput } from '../components/Text';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { getXdp } from '../utils/layout';
import { isErrorMessage } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { textOf } from '../utils/readers';
import {
  colorPalette,
  ctaText,
  label,
  listTitle,
  mainTitle,
  miniButton,
  subTitle,
} from '../utils/styles';
import { applyDiscount, updateLatestCheckoutDataRequest } from './actions';
import type { DiscountAction } from './constants';
import * as figures from './figures';
import { useHandBack } from '../CheckoutScreen/useHandBack';

type Navigation = { goBack(): void; setOptions(options: object): void };

/**
 * Both checkouts are normally the same object: sourceCheckout is what the checkout screen holds,
 * and checkout is what this slice took from it. A change of reference in checkoutResult marks a
 * new answer, so its content is not compared.
 */
export type VoucherScreenProps = {
  navigation: Navigation;
  route: { params?: { callback?: (record: CheckoutRecord | null) => void } };
  dispatch: (action: { type: string }) => void;
  checkout: CheckoutRecord | null;
  sourceCheckout: CheckoutRecord | null;
  checkoutResult: unknown;
  action: DiscountAction | null;
  loading: boolean;
};

/**
 * The name is the key held in state and compared in lower case; the label is what is drawn.
 */
const TABS = [
  { name: 'points', label: 'Credits/ Balance' },
  { name: 'Vouchers', label: 'Vouchers' },
] as const;

export function VoucherScreen({
  navigation,
  route,
  dispatch,
  checkout,
  sourceCheckout,
  checkoutResult,
  action,
  loading,
}: VoucherScreenProps) {
  const callback = route.params?.callback;
  const [status, setStatus] = useState<string>('points');
  // Null means nothing has been typed yet. It is drawn as an empty field but sent as null, so keep
  // it apart from an erased text.
  const [voucherCode, setVoucherCodeText] = useState<string | null>(null);
  // One change per tap: a quick second tap would undo the first before the store answered.
  const tapLock = useRef(false);
  // Loading ends on success, on refusal and on a superseded answer, so the lock is released in all
  // three cases.
  useEffect(() => {
    if (!loading) tapLock.current = false;
  }, [loading]);
  // An answer already in the slice belongs to an earlier visit.
  const shownResult = useRef(checkoutResult);

  // Stores the record by reference, so edits made here are edits of the checkout screen's record.
  // Without a source the slice is left as it is.
  useEffect(() => {
    if (sourceCheckout) dispatch(updateLatestCheckoutDataRequest(sourceCheckout));
  }, [sourceCheckout, dispatch]);

  // A voucher verdict clears the typed code, drawn with the answer.
  const [answered, setAnswered] = useState(checkoutResult);
  // Setting state during the render makes React repeat it at once, before the children are drawn,
  // so the old code is not seen beside the new answer. Storing the result first ends the repeat;
  // without that step the render would loop.
  if (checkoutResult !== answered) {
    setAnswered(checkoutResult);
    // Good and bad verdicts both clear the field. An answer about credits or balance, or one
    // without voucher messages, leaves the typed code alone.
    if (action === 'voucher' && figures.outcomeMessages(checkoutResult, action).length > 0) {
      setVoucherCodeText('');
    }
  }

  useEffect(() => {
    // This effect also runs when only the action changes, at the moment of a tap. If a credit
    // answer is still held when balance is tapped, its balance messages would otherwise be
    // announced before the new answer is there.
    if (checkoutResult === shownResult.current) return;
    shownResult.current = checkoutResult;
    const messages = figures.outcomeMessages(checkoutResult, action);
    // Just the first message of the block is told, and one with an empty text raises no bar.
    const first = messages[0];
    if (!first || first.text === '') return;
    (isErrorMessage(first) ? notifier.error : notifier.success)({ message: first.text });
  }, [checkoutResult, action]);

  // Hands the record, as edited so far, to the callback when the header's back icon is pressed.
  const onBack = useHandBack(navigation, callback, checkout);

  // A layout effect sets the header before the screen is painted. It runs again when onBack
  // changes, so the icon does not keep a handler with an old record.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: 'Credits/ Balance or Voucher code',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: () => <HeaderBack onPress={onBack} />,
      headerRight: () => null,
    });
  }, [navigation, onBack]);

  // The one way by which this screen changes a discount. The members must name everything that
  // edit touches, because only those are copied and can be put back after a refusal.
  const change = useCallback(
    (kind: DiscountAction, members: EditedMember[], edit: (record: CheckoutRecord) => void) => {
      // The lock is a ref because a second tap can come before a render has delivered the new
      // loading value. Without a checkout there is nothing to edit, so the tap is ignored.
      if (!checkout || tapLock.current) return;
      tapLock.current = true;
      // The copy has to be taken before the edit, or the undo would hold the new values.
      const undo = copyMembers(checkout, members);
      edit(checkout);
      dispatch(applyDiscount(checkout, kind, undo));
    },
    [checkout, dispatch],
  );
  // Applied goes to status 0 and not applied to 1. The amount used is not worked out here but read
  // from the record.
  const toggle = (kind: 'credit' | 'balance', applied: boolean) =>
    change(kind, [kind], (record) => setDiscountStatus(record, kind, applied ? 0 : 1));
  // Shared by the keyboard's done key, the APPLY button and the offer rows, so typed and tapped
  // codes take the same path.
  const applyCode = (code: string | null) =>
    change('voucher', ['voucherCode'], (record) => setVoucherCode(record, code));
  // Edits two members and therefore names both for the undo. The direct write to status needs a
  // voucher block, which holds because CANCEL is drawn only when there is one.
  const resetVoucher = () =>
    change('resetVoucher', ['voucherCode', 'voucherStatus'], (record) => {
      setVoucherCode(record, null);
      (record.data as { voucher: { status: number } }).voucher.status = 0;
    });

  const open = status.toLowerCase();
  const symbol = textOf(dataChecking(checkout, 'data', 'currency', 'symbol'));

  // Credits in points as they come; the balance in money.
  const discountRows = [
    {
      kind: 'credit' as const,
      box: (shown: number) => `Your current credits: ${shown}`,
      usedLine: (used: number) => `- ${used} points`,
    },
    {
      kind: 'balance' as const,
      // With the symbol RM and 12.5 left, this reads "Your current balance: RM 12.50".
      box: (shown: number) => `Your current balance: ${symbol} ${shown.toFixed(2)}`,
      usedLine: (used: number) => `- ${symbol} ${used} `,
    },
  ];

  // Not memoised on checkout: the record is edited in place, so its reference stays the same while
  // its figures change.
  const uses = {
    credit: figures.discountFigures(checkout, 'credit'),
    balance: figures.discountFigures(checkout, 'balance'),
  };
  // The direction of the tap comes from the figures of this render, so the button does what its
  // text says.
  const onToggle = {
    credit: () => toggle('credit', uses.credit?.applied === true),
    balance: () => toggle('balance', uses.balance?.applied === true),
  };

  const pointsTab = () => (
    <View style={styles.content}>
      {discountRows.map(({ kind, box, usedLine }) => {
        const use = uses[kind];
        // A record without this block gets no row. Otherwise usable 300 with 100 used shows 200,
        // RESET and the line "- 100 points".
        if (!use) return null;
        return (
          <View key={kind} style={styles.gap}>
            <View style={styles.discountRow}>
              <View style={styles.box}>
                <Text style={subTitle}>{box(use.shown)}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                testID={`${kind}-button`}
                onPress={onToggle[kind]}
                style={[styles.button, use.applied ? styles.outlined : styles.filled]}
              >
                <Text style={[miniButton, use.applied ? styles.accent : styles.white]}>
                  {use.applied ? 'RESET' : 'APPLY'}
                </Text>
              </Pressable>
            </View>
            {use.used > 0 ? (
              <Text style={[subTitle, styles.used]}>{usedLine(use.used)}</Text>
            ) : null}
          </View>
        );
      })}
      <Text style={[mainTitle, styles.heading]}>Need to know</Text>
      <Text style={label}>• Terms and conditions vary per promo code.</Text>
      <Text style={label}>• Max 500 credits only can be used per order.</Text>
    </View>
  );

  // Called as a plain function and not mounted as a component. It is a new function on each
  // render, so as a component it would be remounted at every typed letter and the code field would
  // lose its focus.
  const vouchersTab = () => {
    const voucher = dataChecking(checkout, 'data', 'voucher');
    // Offers do not depend on the voucher block, so the list is drawn even when the code row above
    // is missing or shows an applied code. Its rows can be tapped in that state too.
    const offers = figures.voucherOffers(checkout);
    return (
      <View style={styles.content}>
        {voucher !== null && typeof voucher === 'object' ? (
          <>
            <Text style={listTitle}>Type voucher code</Text>
            {dataChecking(voucher, 'is_applicable') === true ? (
              <View style={styles.codeRow}>
                <TextInput
                  value={voucherCode ?? ''}
                  onChangeText={setVoucherCodeText}
                  placeholder="Enter your voucher code"
                  placeholderTextColor={colorPalette.grey}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  returnKeyType="done"
                  onSubmitEditing={() => applyCode(voucherCode)}
                  accessibilityLabel="Enter your voucher code"
                  style={[subTitle, styles.codeField]}
                />
                <Pressable
                  accessibilityRole="button"
                  onPress={() => applyCode(voucherCode)}
                  style={[styles.button, styles.filled]}
                >
                  <Text style={[miniButton, styles.white]}>APPLY</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.codeRow}>
                <Text style={[listTitle, styles.appliedCode]}>
                  {textOf(dataChecking(voucher, 'code'))}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={resetVoucher}
                  style={[styles.button, styles.outlined]}
                >
                  <Text style={[miniButton, styles.accent]}>CANCEL</Text>
                </Pressable>
              </View>
            )}
          </>
        ) : null}
        {offers.length > 0 ? (
          offers.map((offer, index) => (
            <Pressable
              key={`${index}-${offer.code}`}
              accessibilityRole="button"
              onPress={() => applyCode(offer.code)}
              style={styles.offer}
            >
              <Image source={images.newAccount} style={styles.offerImage} />
              <View style={styles.offerTexts}>
                <Text style={[mainTitle, styles.accent]}>{offer.title}</Text>
                <Text style={subTitle}>{`Code: ${offer.code}`}</Text>
                <Text style={[label, styles.grey]}>{offer.text}</Text>
                {offer.expires ? <Text style={label}>{`Valid Till: ${offer.expires}`}</Text> : null}
              </View>
              <View style={styles.markers}>
                {figures.voucherMarkers(checkout, offer.code).map((ticked, at) => (
                  <Image
                    key={at}
                    source={ticked ? images['green-selected'] : images['empty-round']}
                    style={styles.marker}
                    accessibilityLabel={ticked ? 'Applied' : 'Not applied'}
                  />
                ))}
              </View>
            </Pressable>
          ))
        ) : (
          <Text style={[subTitle, styles.none]}>
            {"Sorry, there's no voucher can be applied for this order."}
          </Text>
        )}
      </View>
    );
  };

  // The tabs stay in view while the checkout is missing, and only the area below them shows the
  // placeholder. Handled taps persist, so APPLY reacts to the first press even with the keyboard
  // open.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const selected = open === tab.name.toLowerCase();
          return (
            <Pressable
              key={tab.name}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setStatus(tab.name)}
              style={[styles.tab, selected && styles.tabOpen]}
            >
              <Text style={[ctaText, selected && styles.accent]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
      {!checkout ? (
        <LoadingPlaceholder />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {open === 'points' ? pointsTab() : vouchersTab()}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A closed tab keeps a transparent border as wide as the open one's, so switching tabs changes the
 * colour without moving the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: getXdp(3),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOpen: { borderBottomColor: colorPalette.purpleRed },
  divider: { height: 1, backgroundColor: colorPalette.backgroundGrey },
  content: { padding: getXdp(4), gap: getXdp(3) },
  gap: { gap: getXdp(3) },
  discountRow: { flexDirection: 'row', alignItems: 'center', gap: getXdp(3) },
  box: {
    flex: 1,
    backgroundColor: colorPalette.backgroundGrey,
    paddingHorizontal: getXdp(3),
    height: 40,
    justifyContent: 'center',
  },
  button: { width: 72, height: 40, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colorPalette.purpleRed },
  outlined: { borderWidth: 1, borderColor: colorPalette.purpleRed },
  white: { color: colorPalette.white },
  accent: { color: colorPalette.purpleRed },
  grey: { color: colorPalette.grey },
  used: { color: colorPalette.purpleRed },
  heading: { marginTop: getXdp(4) },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: getXdp(3) },
  codeField: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    paddingHorizontal: getXdp(3),
  },
  appliedCode: { flex: 1 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getXdp(3),
    paddingVertical: getXdp(3),
    borderTopWidth: 6,
    borderTopColor: colorPalette.backgroundGrey,
  },
  offerImage: { width: 100, height: 100 },
  offerTexts: { flex: 1, gap: getXdp(1) },
  markers: { gap: getXdp(1) },
  marker: { width: getXdp(5), height: getXdp(5) },
  none: { textAlign: 'center', marginTop: getXdp(6), color: colorPalette.grey },
});
