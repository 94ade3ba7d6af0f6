/*
 * Draws one merchant's part of the cart: its lines, free items, shipping fee and subtotal, or a
 * reduced read-only form in summary mode. Stepper presses are judged by stepperPress and leave
 * through updateQty or deleteFunc, and the new cart comes back in the data prop. Until then the
 * card shows its own memory of the last quantity set. That memory lives both in state, for
 * drawing, and in a ref, for quick repeated presses, so the two must be updated together. The
 * group's loading flag marks when a change is under way and swaps the money figures for spinners.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage/AppImage';
import { Text } from '../../components/Text';
import { TextExpander } from '../../components/TextExpander/TextExpander';
import type { CartFreebie, CartLine, CartMerchant } from '../../HomeScreen/records';
import { images } from '../../resource/images';
import type { ProductItem } from '../../utils/product';
import { idKey } from '../../HomeScreen/reducer';
import { getXdp } from '../../utils/layout';
import {
  colorPalette,
  label,
  listTitle,
  productName,
  sellingPrice,
  subTitle,
} from '../../utils/styles';
import { WishlistButton } from '../../WishlistButton';
import type { WishlistNavigation } from '../../WishlistButton/WishlistButton';
import {
  attributeChecking,
  getMerchantItemsQty,
  getMerchantTotal,
  getShippingFee,
  itemsLabel,
  money,
  selectionsText,
} from './cartText';
import { shownQuantity, stepperPress } from './stepper';

/**
 * updateQtyLoading covers the whole group, so a change to one line puts all of its lines in the
 * loading state. maxAllowQty is keyed by line id, and a line without an entry passes undefined as
 * its limit. Line and merchant ids may be null and are handed on unchanged.
 */
export type CartMerchantCardProps = {
  data: CartMerchant | null | undefined;
  cartType: string;
  updateQty: (lineId: number | null, qty: number, merchantId: number | null) => void;
  maxAllowQty: Record<string, number>;
  deleteFunc: (lineId: number | null, line: CartLine) => void;
  remainingOnPressed: (group: CartMerchant) => void;
  productOnPressed: (entry: CartLine | CartFreebie) => void;
  updateQtyLoading?: boolean;
  navigation?: WishlistNavigation | null;
};

/**
 * Keeps the label's width and height at 112 to 25. If getXdp(25) is 100, the height comes to about
 * 22.3. The width in the label style uses the same getXdp(25), so a change to one needs the other.
 */
const labelHeight = (getXdp(25) * 25) / 112;

/**
 * Summary mode only takes away the pressed look; onPress still fires, and the callback has to
 * decide that nothing happens. The shared flex share in the thumb style keeps the text column in
 * place for entries without a picture.
 */
function Thumb({
  entry,
  summary,
  onPress,
}: {
  entry: CartLine | CartFreebie;
  summary: boolean;
  onPress: () => void;
}) {
  // An entry without a small image gets no AppImage at all, where an empty uri would ask it to
  // load nothing.
  const source = entry.product.image.small ? { uri: entry.product.image.small } : undefined;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.thumb, !summary && pressed ? styles.pressed : null]}
      accessibilityLabel={entry.product.plain_name ?? undefined}
    >
      {source ? <AppImage source={source} style={styles.image} resizeMode="contain" /> : null}
    </Pressable>
  );
}

export function CartMerchantCard({
  data,
  cartType,
  updateQty,
  maxAllowQty,
  deleteFunc,
  remainingOnPressed,
  productOnPressed,
  updateQtyLoading,
  navigation,
}: CartMerchantCardProps) {
  // What this card's stepper last set per line: drawn from state, built on from the ref, which a
  // second press within the same frame already sees.
  const [memory, setMemory] = useState<Record<string, number>>({});
  // Replaced with a new object at each press and never changed in place, because the same object
  // also goes into setMemory, and React skips an update whose value is identical to the last.
  const remembered = useRef<Record<string, number>>({});
  // A press counts as in flight from the tap, before the group's flag reaches this card, until
  // the flag has come and gone.
  const flight = useRef({ pressed: false, flagSeen: false });
  // Follows the group's flag through a full cycle. A tap sets pressed, the flag turning true sets
  // flagSeen, and the flag turning off again clears both. A run with the flag off and not yet
  // seen, as on mount, changes nothing, so a tap that is still waiting for its flag isn't
  // forgotten early.
  useEffect(() => {
    if (updateQtyLoading) flight.current.flagSeen = true;
    else if (flight.current.flagSeen) flight.current = { pressed: false, flagSeen: false };
  }, [updateQtyLoading]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when data switches between null and a group.
  if (!data) return null;
  const summary = cartType === 'summary';
  // An undefined flag counts as idle. This value drives what is drawn, while a press also looks at
  // the flight ref.
  const inFlight = updateQtyLoading === true;

  // Hands the line's stored quantity, the remembered one and the limit to stepperPress and acts on
  // its answer. A removal goes to the parent's deleteFunc and leaves memory and flight untouched,
  // so a shopper who backs out of the dialog finds the stepper as it was. Otherwise the quantity
  // is sent to the parent, and what to remember is taken from the outcome separately, since the
  // two are distinct fields.
  const press = (line: CartLine, direction: 'minus' | 'plus') => {
    const key = idKey(line.id) ?? '';
    // Reads the ref and not the state. After two quick taps in one frame the state still holds the
    // value from before the first, while the ref already has its result.
    const outcome = stepperPress({
      direction,
      qty: line.qty,
      remembered: remembered.current[key],
      max: maxAllowQty[key],
      inFlight: inFlight || flight.current.pressed,
    });
    if (outcome.kind === 'remove') {
      deleteFunc(line.id, line);
      return;
    }
    updateQty(line.id, outcome.qty, data.id);
    remembered.current = { ...remembered.current, [key]: outcome.remember };
    // Set in a ref so that the next tap sees it at once. The loading flag only arrives after the
    // parent has rendered again.
    flight.current.pressed = true;
    setMemory(remembered.current);
  };

  // Draws one paid line. In summary mode the price stays, a plain count such as x2 replaces the
  // wishlist and delete icons, and the stepper is left out. Outside it, each control depends on
  // its own attribute: is_wishlistable, is_deletable and is_qty_adjustable.
  const renderLine = (line: CartLine, index: number) => {
    const key = idKey(line.id) ?? `line-${index}`;
    // One value controls two things: a non-empty warning brings up both the label image above the
    // name and the text below it.
    const warning = attributeChecking(line.attribute);
    const options = selectionsText(line.selections);
    // While the group is loading and the remembered quantity is 1, a spinner takes the place of
    // the minus button, so this line can't be lowered further until the flag is off. It uses the
    // button's own size, which keeps the quantity box from shifting. The plus button stays.
    const lineMemory = memory[key];
    // Chosen from the stored quantity, the remembered one and the loading flag, so the stepper can
    // show a pressed value before the new cart is there. The summary count uses the stored
    // quantity directly.
    const qty = shownQuantity(line.qty, lineMemory, inFlight);
    return (
      <View key={key} testID={`cart-line-${key}`}>
        <View style={styles.row}>
          <Thumb entry={line} summary={summary} onPress={() => productOnPressed(line)} />
          <View style={styles.detail}>
            <View style={styles.priceRow}>
              <Text style={sellingPrice}>{money(line.price.selling ?? 0)}</Text>
              <View style={styles.icons}>
                {summary ? (
                  <Text style={listTitle}>{`x${line.qty}`}</Text>
                ) : (
                  <>
                    {line.attribute.is_wishlistable ? (
                      <WishlistButton
                        product={line.product as unknown as ProductItem}
                        navigation={navigation}
                        size={4}
                      />
                    ) : null}
                    {line.attribute.is_deletable ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="Remove from cart"
                        hitSlop={8}
                        onPress={() => deleteFunc(line.id, line)}
                        style={styles.delete}
                      >
                        <Image source={images['delete-icon']} style={styles.deleteIcon} />
                      </Pressable>
                    ) : null}
                  </>
                )}
              </View>
            </View>
            {warning ? <Image source={images['beauty-grab-label']} style={styles.label} /> : null}
            <Pressable onPress={() => productOnPressed(line)} disabled={summary}>
              <Text style={productName}>{line.product.plain_name ?? ''}</Text>
            </Pressable>
            {warning ? <Text style={[label, styles.warning]}>{warning}</Text> : null}
            {options ? (
              <TextExpander
                moreText="View More"
                lessText="View Less"
                numberOfLines={3}
                textStyle={[label, styles.options]}
              >
                {options}
              </TextExpander>
            ) : null}
            {!summary && line.attribute.is_qty_adjustable ? (
              <View style={styles.stepper}>
                {inFlight && lineMemory === 1 ? (
                  <ActivityIndicator style={styles.stepButton} color={colorPalette.grey} />
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Decrease quantity"
                    onPress={() => press(line, 'minus')}
                    style={[styles.stepButton, styles.minus]}
                  >
                    <Image source={images.minus} style={styles.stepIcon} />
                  </Pressable>
                )}
                <View style={styles.qtyBox}>
                  <Text style={listTitle} testID={`cart-qty-${key}`}>
                    {qty}
                  </Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Increase quantity"
                  onPress={() => press(line, 'plus')}
                  style={[styles.stepButton, styles.plus]}
                >
                  <Image source={images.plus} style={styles.stepIcon} />
                </Pressable>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.divider} />
      </View>
    );
  };

  // Free items show a label in place of a price and have no stepper, wishlist or delete control. A
  // press takes the same route as for paid lines. The index stands in as key when the product has
  // no id.
  const renderFreebie = (freebie: CartFreebie, index: number) => (
    <View key={`freebie-${freebie.product.id ?? index}`}>
      <View style={styles.row}>
        <Thumb entry={freebie} summary={summary} onPress={() => productOnPressed(freebie)} />
        <View style={styles.detail}>
          <Image source={images['free-item-label']} style={styles.label} />
          <Text style={productName}>{freebie.product.plain_name ?? ''}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );

  // An empty total leaves the right side of the last row blank, while the item count next to it is
  // still shown.
  const total = getMerchantTotal(data);
  const count = getMerchantItemsQty(data);
  // One element used in two places, the shipping fee and the subtotal. Both are hidden behind it
  // while a quantity change runs, so figures for the old quantity don't stand beside the new one.
  const spinner = <ActivityIndicator color={colorPalette.grey} />;

  // Paid lines come first, then the free items. The whole footer, with the remaining message,
  // shipping fee and subtotal, is left out in summary mode. The remaining message is both the text
  // and the condition for its row, so an empty one removes the link too.
  return (
    <View style={styles.card} testID={`cart-merchant-${idKey(data.id) ?? ''}`}>
      <View style={styles.header}>
        <Text style={[listTitle, styles.name]}>{data.name}</Text>
        <Text style={[subTitle, styles.arrival]}>{data.shipping.estimate_arrival ?? ''}</Text>
      </View>
      <View style={styles.divider} />
      {data.items.map(renderLine)}
      {data.freebies.map(renderFreebie)}
      {summary ? null : (
        <>
          {data.summary.remaining ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => remainingOnPressed(data)}
              style={styles.remaining}
            >
              <Text style={[listTitle, styles.brand, styles.remainingText]}>
                {data.summary.remaining}
              </Text>
              <Image source={images['forward-arrow']} style={[styles.arrow, styles.brandTint]} />
            </Pressable>
          ) : null}
          <View style={styles.footRow}>
            <View style={styles.footLeft}>
              <Image source={images.shipping} style={styles.shipIcon} />
              <Text style={listTitle}>Shipping Fee</Text>
            </View>
            {inFlight ? spinner : <Text style={listTitle}>{getShippingFee(data)}</Text>}
          </View>
          <View style={styles.divider} />
          <View style={styles.footRow}>
            <Text style={listTitle}>{itemsLabel(count)}</Text>
            {inFlight ? (
              spinner
            ) : total ? (
              <Text style={[listTitle, styles.total]}>{total}</Text>
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * A row is shared 2 to 6 between thumbnail and details, so an inner width of 320 gives 80 and 240.
 * The stepper's parts are 5, 10 and 5 in getXdp units and share one height, so buttons and
 * quantity box line up as a single strip.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.backgroundGrey,
    marginBottom: getXdp(2),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: getXdp(3),
  },
  name: { fontFamily: 'Poppins-SemiBold', flex: 1 },
  arrival: { color: colorPalette.grey, flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: colorPalette.backgroundGrey },
  row: { flexDirection: 'row', padding: getXdp(3) },
  thumb: { flex: 2, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  image: { width: getXdp(15), height: getXdp(25) },
  detail: { flex: 6, paddingLeft: getXdp(2) },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  delete: { marginLeft: getXdp(3) },
  deleteIcon: { width: getXdp(4), height: getXdp(4) },
  label: { width: getXdp(25), height: labelHeight, marginVertical: getXdp(1) },
  warning: { color: colorPalette.error },
  options: { color: colorPalette.grey },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: getXdp(2) },
  stepButton: {
    width: getXdp(5),
    height: getXdp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { backgroundColor: colorPalette.backgroundGrey },
  plus: { backgroundColor: colorPalette.pink },
  stepIcon: { width: getXdp(3), height: getXdp(3) },
  qtyBox: {
    width: getXdp(10),
    height: getXdp(5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.backgroundGrey,
  },
  remaining: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.lightPink,
    paddingHorizontal: getXdp(3),
    paddingVertical: getXdp(2),
  },
  remainingText: { flex: 1 },
  brand: { color: colorPalette.purpleRed },
  brandTint: { tintColor: colorPalette.purpleRed },
  arrow: { width: getXdp(3), height: getXdp(3) },
  footRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: getXdp(3),
    backgroundColor: colorPalette.white,
  },
  footLeft: { flexDirection: 'row', alignItems: 'center' },
  shipIcon: { width: getXdp(5), height: getXdp(5), marginRight: getXdp(2) },
  total: { color: colorPalette.neonPink },
});

/**
 * Same component as the named export, which is the one CartScreen imports.
 */
export default CartMerchantCard;
