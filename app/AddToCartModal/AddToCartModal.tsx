/*
 * Shows one product in a bottom sheet, collects options and a quantity, and sends them as an add
 * to the cart. The product comes from the caller or is fetched into a store slice that all sheets
 * share, so the sheet checks that a fetched record is the one it wants. Each add carries a request
 * number kept in a ref; a store subscription matches answers against it and then shows messages,
 * closes or reloads the cart. Visibility belongs to the opener: the sheet asks to close through
 * closeModal, and a hidden sheet stays mounted and keeps its quantity.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppImage } from '../components/AppImage/AppImage';
import { Divider } from '../components/Divider/Divider';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { getCart } from '../HomeScreen/actions';
import { backPress } from '../platform/backPress';
import { dataChecking } from '../utils/dataChecking';
import { getXdp } from '../utils/layout';
import { isErrorMessage, readMessages } from '../utils/messages';
import { notifier, notifyEach } from '../utils/notifier';
import { productName, SHEET_NAME_ORDER } from '../utils/product';
import { positiveId, textOf } from '../utils/readers';
import type { AppState } from '../utils/store';
import {
  brandName,
  colorPalette,
  mainButton,
  originalPrice,
  productName as productNameStyle,
  retailPrice,
  sellingPrice,
} from '../utils/styles';
import vw from '../utils/vw';
import { addToCartRequest, addToCartReset, getProductRequest, nextAddRequest } from './actions';
import { VariantGroups } from './components/VariantGroups';
import { selectCartAnswer, selectCartRequest } from './selectors';
import { cartSelections, readGroups, sheetPrices, type SheetOption } from './selections';

export const loginText = 'Please Login';
export const addFailedText = 'Sorry, we could not add this item to your cart. Please try again.';
export const noProductText = 'Sorry, this product could not be loaded. Please try again.';

export type AddToCartModalProps = {
  visible: boolean;
  // The product to show and add; with it the sheet fetches nothing.
  data?: unknown;
  // Fetched when `data` is absent.
  id?: unknown;
  // The product's own absolute link, fetched when neither `data` nor `id` is given.
  href?: string | null;
  closeModal?: () => void;
  navigation?: unknown;
};

/**
 * The loading flags drive only the spinners and the busy state. They do not block a second tap;
 * the pending ref in the view does that. productData is whatever the shared slice holds, perhaps
 * another sheet's product.
 */
export type AddToCartModalViewProps = AddToCartModalProps & {
  cartLoading: boolean;
  productLoading: boolean;
  productData: unknown;
  dispatch: Dispatch;
};

/**
 * An id of 0 or false still counts as given, which a plain truthiness test would treat as absent.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

// A fetched record counts only for the product this sheet asked for: the slice is shared.
function shownProduct(data: unknown, id: unknown, fetched: unknown): unknown {
  // The caller's record wins over anything fetched. Without an id, as with a link alone, there is
  // nothing to compare and any fetched record is taken. With id 501 and a fetched record of 502
  // the result is null, so the sheet does not offer the wrong product.
  if (given(data)) return data;
  if (!fetched) return null;
  if (!given(id)) return fetched;
  const wanted = positiveId(id);
  return wanted !== null && positiveId(dataChecking(fetched, 'id')) === wanted ? fetched : null;
}

function ProductRow({ product }: { product: unknown }) {
  const image = textOf(dataChecking(product, 'image', 'small'));
  // With a normal price, both are drawn and the selling price gets the sale style and a gap, as in
  // RM 105.90 beside RM 89.80. Without one, the selling price stands alone in the ordinary price
  // style.
  const { normal, selling } = sheetPrices(product);
  const brand = textOf(dataChecking(product, 'brand', 'name'));
  const side = getXdp(20);
  return (
    <View style={styles.productRow}>
      <View style={styles.imageCell}>
        {image ? (
          <AppImage
            source={{ uri: image }}
            style={{ width: side, height: side }}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.infoCell}>
        <View style={styles.priceLine}>
          {normal ? <Text style={[retailPrice, styles.grey]}>{normal}</Text> : null}
          {selling ? (
            <Text style={[normal ? sellingPrice : originalPrice, normal && styles.gap]}>
              {selling}
            </Text>
          ) : null}
        </View>
        {brand ? <Text style={brandName}>{brand.toUpperCase()}</Text> : null}
        <Text style={productNameStyle}>{productName(product, SHEET_NAME_ORDER)}</Text>
      </View>
    </View>
  );
}

// The bottom sheet through which a shopper puts one product into the cart.
export function AddToCartModalView({
  visible,
  data,
  id,
  href,
  closeModal,
  cartLoading,
  productLoading,
  productData,
  dispatch,
}: AddToCartModalViewProps) {
  const [qty, setQty] = useState(1);
  // Option ids keyed by group position, which is the form cartSelections reads; the names below
  // share the keys and serve for display.
  const [selection, setSelection] = useState<Record<number, unknown>>({});
  const [selectionName, setSelectionName] = useState<Record<number, string>>({});
  // Position of the one open section; null means that all are closed.
  const [open, setOpen] = useState<number | null>(0);
  // The add this sheet is waiting for: taps are ignored until it is answered.
  const pending = useRef<number | null>(null);
  const store = useStore<AppState>();
  const lastId = useRef(id);
  const wasVisible = useRef(visible);
  const product = shownProduct(data, id, productData);
  const hasProduct = product !== null;

  const close = useCallback(() => closeModal?.(), [closeModal]);
  // The store subscription below outlives many renders. Reading the callback through this ref lets
  // it call the latest closeModal without subscribing again whenever the opener passes a new
  // function.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  // Hiding forgets the choices (the quantity stays); the first section opens again.
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state while rendering makes React render again at once, before old choices can be
  // painted. Updating shownBefore first makes the condition false on that second pass, which
  // prevents an endless loop.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (!visible) {
      setSelection({});
      setSelectionName({});
      setOpen(0);
    }
  }

  // Answers are read from the store as they land: only this sheet's own add is handled here,
  // once, and an add that another sheet's replaced, or that a reset dropped, frees the button.
  useEffect(() => {
    // Start from what the slice already holds, so an answer that landed before this sheet
    // subscribed is not taken for news.
    let seenRequest = selectCartRequest(store.getState());
    let seenAnswer = selectCartAnswer(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const request = selectCartRequest(state);
      if (request !== seenRequest) {
        seenRequest = request;
        // If this sheet waits for add 7 and the slice moves on to 8 or to null, the answer to 7
        // can no longer be matched, so the wait ends here. The sheet's own dispatch passes,
        // because pending already holds the new number.
        if (pending.current !== null && request !== pending.current) pending.current = null;
      }
      const answer = selectCartAnswer(state);
      if (answer === seenAnswer) return;
      // Recorded before anything is dispatched: the reset and the cart reload below run this
      // listener again from inside, and it must not handle the same answer twice.
      seenAnswer = answer;
      // While the sheet waits for nothing, pending is null and no numbered answer matches it.
      if (!answer || answer.request !== pending.current) return;
      pending.current = null;
      const messages = readMessages(answer.body);
      // A body that is not a record (cut off, not JSON) says nothing of what happened.
      const unreadable = answer.body === null || typeof answer.body !== 'object';
      if (!answer.ok || unreadable) {
        if (messages.length > 0) notifyEach(messages);
        else notifier.error({ message: addFailedText });
        return;
      }
      if (messages.length === 0) return;
      notifyEach(messages);
      // A successful status can still carry a refusal, such as a missing option. The sheet then
      // stays open with its choices so the shopper can complete them.
      if (messages.some(isErrorMessage)) return;
      // Past this point the add was accepted. The reset empties the slice for the next product,
      // and getCart brings the cart data up to date with the new line.
      closeRef.current();
      dispatch(addToCartReset());
      setSelection({});
      dispatch(getCart());
    });
  }, [store, dispatch]);

  useEffect(() => {
    // Also runs for a sheet mounted hidden, so its product can be ready before it is first shown.
    if (!given(data) && (given(id) || given(href))) dispatch(getProductRequest({ id, href }));
    // Fetched on mount; later only for a new id (below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // lastId starts as the id from the first render, so this does nothing on mount, where the
    // effect above has already asked. A later change fetches even when data is given.
    if (given(id) && id !== lastId.current) dispatch(getProductRequest({ id }));
    lastId.current = id;
  }, [id, dispatch]);

  useEffect(() => {
    const wasShown = wasVisible.current;
    // The effect also runs when data, id or hasProduct change. Remembering the previous visibility
    // makes it act only on a real change between hidden and shown.
    wasVisible.current = visible;
    if (wasShown && !visible) {
      // An answer that arrives after hiding then matches nothing, so it can neither show a message
      // nor close the sheet when it is open again.
      pending.current = null;
      dispatch(addToCartReset());
    } else if (!wasShown && visible && !given(data) && given(id) && !hasProduct) {
      // Hiding emptied the slice: a sheet that fetches its product asks again.
      dispatch(getProductRequest({ id }));
    }
  }, [visible, data, id, hasProduct, dispatch]);

  useEffect(() => {
    // A hidden sheet stays mounted, so it must not hold the back press. What subscribe returns
    // serves as the effect's cleanup and runs on hiding, on unmounting and when close changes.
    if (!visible) return undefined;
    return backPress.subscribe(() => {
      close();
      return true;
    });
  }, [visible, close]);

  const onSelectionChange = (index: number, option: SheetOption) => {
    // A second choice in the same group overwrites the first and other groups keep theirs: 11 and
    // then 12 in group 0 leaves { 0: 12 }.
    setSelection((last) => ({ ...last, [index]: option.id }));
    setSelectionName((last) => ({ ...last, [index]: option.name }));
  };

  // Works from the latest value, so quick taps add up. Lowering 1 gives Math.max(1, 0), which is
  // 1; there is no upper limit here.
  const toggleQtyChange = (increase = true) =>
    setQty((last) => (increase ? last + 1 : Math.max(1, last - 1)));

  const createCart = () => {
    // A ref changes at once, whereas state would change only with the next render and let both
    // taps of a double tap through.
    if (pending.current !== null) return;
    if (!globalScope.token) {
      notifier.error({ message: loginText });
      return;
    }
    // Taken from the record on show and not from the id prop, so a sheet opened with data or a
    // link can add its product too.
    const productId = dataChecking(product, 'id');
    if (!hasProduct || !given(productId)) {
      notifier.error({ message: noProductText });
      return;
    }
    const request = nextAddRequest();
    // Set before dispatching because store subscribers run inside dispatch: the listener must
    // already know this number when the request or its answer appears.
    pending.current = request;
    dispatch(
      addToCartRequest(
        { qty, id: productId, param: 'mall', selections: cartSelections(selection) },
        product,
        request,
      ),
    );
  };

  // Stands after all the hooks, since React needs the same hooks in the same order on every
  // render, shown or hidden.
  if (!visible) return null;
  const groups = hasProduct ? readGroups(product) : [];
  return (
    <View style={styles.cover} testID="add-to-cart-modal">
      <Pressable
        accessibilityLabel="Close the sheet"
        style={styles.backdrop}
        onPress={close}
        testID="add-to-cart-backdrop"
      />
      <View style={styles.sheet}>
        {productLoading ? (
          <ActivityIndicator
            size="large"
            color={colorPalette.grey}
            style={styles.spinner}
            testID="product-loading"
          />
        ) : (
          <>
            {hasProduct ? <ProductRow product={product} /> : null}
            {groups.length > 0 ? (
              <ScrollView style={styles.groups}>
                <VariantGroups
                  groups={groups}
                  open={open}
                  onToggle={(index) => setOpen((last) => (last === index ? null : index))}
                  chosen={selection}
                  chosenNames={selectionName}
                  onChoose={onSelectionChange}
                />
              </ScrollView>
            ) : null}
          </>
        )}
        <Divider height={getXdp(0.2)} />
        <View style={styles.quantityRow}>
          <Text style={[mainButton, styles.flex]}>Quantity</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            onPress={() => toggleQtyChange(false)}
            style={[styles.step, styles.minus]}
          >
            <Text style={styles.stepText}>−</Text>
          </Pressable>
          <View style={styles.qtyBox}>
            <Text style={mainButton} testID="sheet-quantity">
              {String(qty)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            onPress={() => toggleQtyChange()}
            style={[styles.step, styles.plus]}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={[styles.button, styles.cancel]}
          >
            <Text style={[mainButton, styles.grey]}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add To Cart"
            accessibilityState={{ busy: cartLoading }}
            onPress={createCart}
            style={[styles.button, styles.add]}
          >
            {cartLoading ? (
              <ActivityIndicator size="small" color={colorPalette.white} />
            ) : (
              <Text style={[mainButton, styles.white]}>Add To Cart</Text>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Also used as the line height of the plus and minus signs, which centres them in their square
 * buttons; change both together.
 */
const step = 5 * vw;

/**
 * The cover fills its parent, not the whole screen by itself. The backdrop is drawn before the
 * sheet and so lies under it, which keeps taps on the sheet from closing it. The height limit on
 * groups makes long option lists scroll while the quantity and buttons stay in view.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorPalette.white,
  },
  spinner: { paddingVertical: 8 * vw },
  productRow: { flexDirection: 'row', padding: 4 * vw },
  imageCell: { flex: 3, alignItems: 'center' },
  infoCell: { flex: 7, justifyContent: 'center' },
  priceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { marginLeft: vw },
  groups: { maxHeight: getXdp(100) },
  quantityRow: { flexDirection: 'row', alignItems: 'center', padding: 4 * vw },
  flex: { flex: 1 },
  step: { width: step, height: step, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: colorPalette.middleGrey },
  plus: { backgroundColor: colorPalette.pink },
  stepText: { color: colorPalette.white, fontSize: 3.5 * vw, lineHeight: step },
  qtyBox: {
    minWidth: 10 * vw,
    height: step,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.white,
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 * vw },
  cancel: {
    backgroundColor: colorPalette.white,
    borderTopWidth: 1,
    borderColor: colorPalette.middleGrey,
  },
  add: { backgroundColor: colorPalette.pink },
  white: { color: colorPalette.white },
  grey: { color: colorPalette.grey },
});

export default AddToCartModalView;
