/*
 * Draws the form for reviewing a past order: the shopper picks an order, a photo and a comment,
 * and the screen posts the three together. Server data comes in through props and requests go out
 * through `dispatch`, while the choice, the text and the photo live in local state. Choosing an
 * order sets `pick`, an effect then asks for its detail, and the detail is drawn only once its id
 * matches the choice. A submit passes the checks, reads the photo and dispatches the post; the
 * fall of `posting` from true to false then brings up the answer dialog.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { AppImage } from '../components/AppImage/AppImage';
import { Divider } from '../components/Divider/Divider';
import { FormSubmitBar } from '../components/FormSubmitBar/FormSubmitBar';
import { LoadFailed } from '../components/LoadFailed/LoadFailed';
import { PickerModal } from '../components/PickerModal/PickerModal';
import type { CardNavigation } from '../components/ProductCard/parts';
import { ProductSlider } from '../components/ProductSlider/ProductSlider';
import { Text, TextInput } from '../components/Text';
import { imagePicker as deviceImagePicker, type ImagePicker } from '../platform/imagePicker';
import { systemAlert as deviceSystemAlert, type SystemAlert } from '../platform/systemAlert';
import { privacyPolicyOptions } from '../PrivacyPolicyScreen/PrivacyPolicyScreen';
import { images } from '../resource/images';
import { getXdp, getYdp } from '../utils/layout';
import { firstMessage, isErrorMessage } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { errorText } from '../utils/readers';
import { colorPalette, regular, semibold } from '../utils/styles';
import { getReviewableOrderRequest, getSingleOrder, postBeautyReviewRequest } from './actions';
import {
  MIN_COMMENT_LENGTH,
  orderFailedMessage,
  ordersFailedMessage,
  photoUnreadableMessage,
  postFailedMessage,
} from './constants';
import { postProblem, type ChosenOrder } from './records';
import type { BeautyPostFormView } from './selectors';

/**
 * Only `goBack` is required; the members that product cards use are optional here, which is why
 * `ChosenOrderBox` casts before handing the object to the slider.
 */
export type BeautyPostFormNavigation = { goBack: () => void } & Partial<CardNavigation>;

/**
 * `picker` and `alerts` fall back to the device's own when left out, so a caller can pass
 * substitutes without touching the platform.
 */
export type BeautyPostFormProps = BeautyPostFormView & {
  navigation: BeautyPostFormNavigation;
  dispatch: Dispatch;
  picker?: ImagePicker;
  alerts?: SystemAlert;
};

/**
 * `uri` draws the preview. `base64` may be null, so `submit` gets the content through
 * `picker.readBase64` instead of using this field directly.
 */
type Photo = { uri: string; base64: string | null };

/**
 * Shown when a post went through but its first message has an empty text.
 */
const postSavedFallback = 'Thank you! Your review has been posted.';

/**
 * The count is of order lines, not of quantities: `readChosenOrder` joins the lines of every
 * merchant, so two merchants with 2 and 1 lines give "3 item(s)".
 */
function ChosenOrderBox({
  order,
  navigation,
}: {
  order: ChosenOrder;
  navigation: BeautyPostFormNavigation;
}) {
  return (
    <View style={styles.orderBox} testID="chosen-order">
      <View style={styles.orderLine}>
        <Text style={[regular, styles.grey]}>{`Order ID: ${order.number}`}</Text>
        <Text style={[regular, styles.grey]}>{order.createdAt}</Text>
      </View>
      <Divider />
      <Text style={[regular, styles.count]}>{`${order.products.length} item(s)`}</Text>
      <ProductSlider
        items={order.products}
        productCardType="RECENTLY_VIEW"
        navigation={navigation as CardNavigation}
      />
    </View>
  );
}

/**
 * The refs guard against repeated taps at once, without waiting for a render; the state drives
 * what is drawn. Text and photo are held here and not in the body, so they survive while a spinner
 * replaces the body and are still there after a refused post.
 */
export function BeautyPostFormScreen({
  navigation,
  dispatch,
  orders,
  ordersLoading,
  ordersFailed,
  order,
  orderLoading,
  orderFailed,
  posting,
  postResponse,
  postFailed,
  picker = deviceImagePicker,
  alerts = deviceSystemAlert,
}: BeautyPostFormProps) {
  // Every choice of an order is a new record, so choosing one again loads it again.
  const [pick, setPick] = useState<{ id: number } | null>(null);
  // Zero stands for "no order chosen", the value that `postProblem`, `ready` and `orderLost` test
  // for.
  const orderSelectedId = pick?.id ?? 0;
  const [orderReview, setOrderReview] = useState('');
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Held from the "Submit" tap, through reading the photo, until the store answers.
  const sending = useRef(false);
  // Keeps a second tap from opening another picker while one is still open.
  const picking = useRef(false);
  // Read after each wait on the picker, so a form closed meanwhile neither stores a photo nor
  // sends a post.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in `useRef`, because React may run the cleanup and then this effect
    // again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    dispatch(getReviewableOrderRequest());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const chooseOrder = useCallback((id: number | null) => {
    // A null id marks an entry that cannot be chosen; the earlier choice then stays.
    if (id !== null) setPick({ id });
  }, []);
  // Serves both ways of choosing, by hand and by a new list. The latter sets `pick` during
  // rendering, where a dispatch would not be allowed.
  useEffect(() => {
    if (pick) dispatch(getSingleOrder(pick.id));
  }, [pick, dispatch]);

  // A new list of orders chooses its first at once; the list of an earlier opening does not.
  const [seenOrders, setSeenOrders] = useState(orders);
  // Compared by reference, so the prop must keep its array until the list really changes; an equal
  // but fresh array would choose the first order again.
  if (orders !== seenOrders) {
    // Setting state while rendering makes React render again at once. Without storing the new list
    // first, the comparison would stay true and repeat without end.
    setSeenOrders(orders);
    // Only the first entry is tried: with ids null and 7, nothing is chosen and the shopper has to
    // pick.
    const first = orders[0]?.id ?? null;
    if (!ordersLoading && first !== null) setPick({ id: first });
  }

  // The answer to a post: its first message in a dialog whose "OK" closes the form only when
  // the post went through.
  const wasPosting = useRef(posting);
  // The effect also runs when other dependencies change, so the ref compares the last `posting`
  // with the present one. True then false gives one dialog; false then false gives none.
  useEffect(() => {
    const answered = wasPosting.current && !posting;
    // Stored before the early return, or the start of a post would go unrecorded and its end
    // unnoticed.
    wasPosting.current = posting;
    if (!answered) return;
    // Released for success and failure alike, so a refused post can be sent again.
    sending.current = false;
    const first = firstMessage(postResponse);
    // An answer with no message counts as failed, whatever `postFailed` says, and leaves the form
    // open.
    if (!first) {
      alerts.alert('', postFailedMessage, [{ text: 'OK' }]);
      return;
    }
    // Both signs must agree: a request that succeeded but whose first message is an error does not
    // count as saved.
    const saved = !postFailed && !isErrorMessage(first);
    const text = first.text || (saved ? postSavedFallback : postFailedMessage);
    alerts.alert('', text, [{ text: 'OK', onPress: saved ? navigation.goBack : undefined }]);
  }, [posting, postResponse, postFailed, alerts, navigation]);

  const getImage = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await picker.pickImage({ title: 'Select Image' });
      // Cancelling keeps the photo chosen before.
      if (!picked.cancelled && mounted.current) {
        setPhoto({ uri: picked.uri, base64: picked.base64 });
      }
    } catch (error) {
      notifier.warn({ message: errorText(error) });
    } finally {
      // Runs after a pick, a cancel and an error alike; otherwise one failure would block the
      // picker until the form is reopened.
      picking.current = false;
    }
  };

  // The order, comment and photo are those of the render in which the tap happened, so edits made
  // while the photo is being read are not sent.
  const submit = async () => {
    if (sending.current) return;
    const problem = postProblem(
      { orderSelectedId, orderReview, uploaded: photo !== null },
      MIN_COMMENT_LENGTH,
    );
    // The checks run before `sending` is set, so a failed check leaves the button usable.
    if (problem) {
      notifier.error({ message: problem });
      return;
    }
    sending.current = true;
    let image: string;
    try {
      // The cast holds because `postProblem` returns null only when `uploaded` is true.
      image = await picker.readBase64(photo as Photo);
    } catch {
      // Nothing was dispatched, so no answer will come to release the flag; it has to be done
      // here.
      sending.current = false;
      notifier.error({ message: photoUnreadableMessage });
      return;
    }
    if (!mounted.current) return;
    dispatch(postBeautyReviewRequest(orderSelectedId, orderReview, image));
  };

  const numCount = orderReview.length;
  // Agrees with `postProblem` at the limit: 24 characters are not ready, 25 are. It is passed to
  // the bar, while `submit` makes its own checks.
  const ready = numCount >= MIN_COMMENT_LENGTH && photo !== null && orderSelectedId !== 0;
  // Only the chosen order's own detail: never an earlier one while another is chosen.
  const shownOrder = !orderLoading && order && order.id === orderSelectedId ? order : null;
  // If order 7 fails to load while the detail of order 5 is still stored, the ids differ and the
  // retry box appears. A stored detail of order 7 itself would be drawn instead.
  const orderLost = !orderLoading && !shownOrder && orderFailed && orderSelectedId !== 0;

  let body: React.ReactNode;
  // Waiting comes first, so an empty list is not taken for "no purchases" before its answer is in.
  if (posting || ordersLoading) {
    body = (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator color={colorPalette.grey} accessibilityLabel="Loading" />
      </View>
    );
  } else if (orders.length === 0 && ordersFailed) {
    // Reached only with nothing to choose from; a failed reload with orders still at hand goes on
    // to the form.
    body = (
      <LoadFailed
        text={ordersFailedMessage}
        onRetry={() => dispatch(getReviewableOrderRequest())}
      />
    );
  } else if (orders.length === 0) {
    body = (
      <View style={[styles.centre, { height: getYdp(80) }]}>
        <Text style={[regular, styles.grey]}> You have not made any purchases yet.</Text>
        <Pressable accessibilityRole="link" onPress={navigation.goBack}>
          <Text style={[semibold, styles.shopNow]}>{"LET'S SHOP NOW! >"}</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => setModalVisible((visible) => !visible)}
          style={[styles.box, styles.orderRow]}
        >
          <Text style={regular}>Select an order to review</Text>
          <AppImage source={images['forward-arrow']} style={styles.arrow} />
        </Pressable>
        {shownOrder ? <ChosenOrderBox order={shownOrder} navigation={navigation} /> : null}
        {orderLost ? (
          <View style={styles.orderBox}>
            <LoadFailed text={orderFailedMessage} onRetry={() => chooseOrder(orderSelectedId)} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={photo ? 'Change the photo' : 'Upload a photo'}
          onPress={() => void getImage()}
          style={[styles.box, styles.centre, { height: getXdp(50) }]}
        >
          {photo ? (
            <AppImage
              source={{ uri: photo.uri }}
              style={{ width: getXdp(40), height: getXdp(40) }}
              resizeMode="contain"
              testID="picked-photo"
            />
          ) : (
            <>
              <AppImage
                source={images['camera-badge']}
                style={{ width: getXdp(10), height: getXdp(10) }}
              />
              <Text style={[regular, styles.grey]}>Click here to upload the image</Text>
            </>
          )}
        </Pressable>
        <Pressable
          onPress={() => input.current?.focus()}
          style={[styles.box, styles.commentBox, { height: getXdp(40) }]}
        >
          <TextInput
            ref={input}
            multiline
            value={orderReview}
            onChangeText={setOrderReview}
            placeholder="What do you think of the package we sent to you?"
            accessibilityLabel="Your comment"
            style={[regular, styles.comment]}
          />
        </Pressable>
        <View style={styles.counterLine}>
          <Text style={[regular, styles.grey]}>Minimun of 25 characters.</Text>
          <Text style={[regular, styles.grey]}>{`${numCount} Character(s)`}</Text>
        </View>
        <View style={{ height: getXdp(30) }} />
      </ScrollView>
    );
  }

  // The bar and the picker sit outside `body`, so the bar stays in place, marked busy, while the
  // spinner is shown.
  return (
    <View style={styles.page} testID="beauty-post-form">
      {body}
      {orders.length > 0 ? (
        <FormSubmitBar
          title="Submit"
          onPress={() => void submit()}
          busy={posting}
          ready={ready}
          widthPercent={90}
        />
      ) : null}
      <PickerModal
        items={orders}
        labelKey="number"
        title="Order List"
        cancel="Cancel"
        confirm="Confirm"
        visible={modalVisible && orders.length > 0 && !ordersLoading}
        onConfirm={(index) => {
          // `index` is a position in `orders`. A position outside the list or an entry without an
          // id gives null, and the picker then stays open with the choice unchanged.
          const id = orders[index]?.id ?? null;
          if (id === null) return;
          chooseOrder(id);
          setModalVisible(false);
        }}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

// The app ships the semi-bold face only: the title's bold is drawn with it.
export const beautyPostFormOptions = (props: Parameters<typeof privacyPolicyOptions>[0]) => ({
  ...privacyPolicyOptions(props),
  headerTitle: 'Beauty Post',
});

/**
 * Fixed sizes only; those from `getXdp` and `getYdp` are set inline and worked out on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12, gap: 10 },
  box: {
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    borderRadius: 4,
  },
  orderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  arrow: { width: 14, height: 14 },
  orderBox: { backgroundColor: colorPalette.white, padding: 10, gap: 6 },
  orderLine: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { color: colorPalette.black },
  grey: { color: colorPalette.grey },
  commentBox: { padding: 8 },
  comment: { flex: 1, textAlignVertical: 'top' },
  counterLine: { flexDirection: 'row', justifyContent: 'space-between' },
  shopNow: { color: colorPalette.neonPink, marginTop: 12 },
});
