/*
 * Draws the form for rating and reviewing one product, and sends it when the comment is long
 * enough. Stars and text live in local state, while `loading` comes from the store. A press
 * dispatches one `postReview` action, and the saga behind it reports the result and closes the
 * form on success. After a failure the component stays mounted, so its local state still holds the
 * input.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { AppImage } from '../components/AppImage/AppImage';
import { FormSubmitBar } from '../components/FormSubmitBar/FormSubmitBar';
import { StarRatingInput } from '../components/StarRatingInput/StarRatingInput';
import { Text, TextInput } from '../components/Text';
import { privacyPolicyOptions } from '../PrivacyPolicyScreen/PrivacyPolicyScreen';
import { readReviewableProduct } from '../ProductReviewScreen/records';
import { getXdp, getYdp } from '../utils/layout';
import { colorPalette, regular, semibold } from '../utils/styles';
import { postReview, type FormNavigation } from './actions';
import { MIN_COMMENT_LENGTH } from './constants';

/**
 * `dispatch` and `loading` come from the connected container, the other two from the navigator.
 */
export type ReviewsFormScreenProps = {
  navigation: FormNavigation;
  route: { params?: { item?: unknown } };
  dispatch: Dispatch;
  loading: boolean;
};

export function ReviewsFormScreen({
  navigation,
  route,
  dispatch,
  loading,
}: ReviewsFormScreenProps) {
  // Read once on mount, so later changes to the route's params cannot swap the product under a
  // half-written review.
  const [item] = useState(() => readReviewableProduct(route.params?.item));
  // Five stars are preselected; a shopper who never touches them sends 5.
  const [starCount, setStarCount] = useState(5);
  const [commentInput, setCommentInput] = useState('');
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Held from the tap until the answer: a second tap in the same frame sends nothing.
  const sending = useRef(false);
  // Frees the lock when `loading` falls, which both success and failure cause, so a failed review
  // can be sent again.
  useEffect(() => {
    if (!loading) sending.current = false;
  }, [loading]);

  // Counts UTF-16 units of the untrimmed text: spaces count, and many emoji count as 2.
  const numCount = commentInput.length;
  const ready = numCount >= MIN_COMMENT_LENGTH;
  const onSumitClicked = () => {
    // A product without a readable id has nothing to attach the review to, so the press does
    // nothing even when the text is long enough.
    if (!ready || sending.current || item.id === null || !starCount || commentInput === '') return;
    // Set before the dispatch: `loading` reaches this component only with a later render, too late
    // to stop a quick second tap.
    sending.current = true;
    // `navigation` travels in the action because the saga, not this component, closes the form
    // once the answer is in.
    dispatch(
      postReview({ mall_id: item.id, comment: commentInput, rating: starCount }, navigation),
    );
  };

  // "handled" lets a tap on the stars work while the keyboard is open, instead of merely closing
  // it. The bordered box is pressable so that its padding also focuses the input. The submit bar
  // sits outside the scroll view and stays in reach.
  return (
    <View style={styles.page}>
      <ScrollView style={{ height: getYdp(90) }} keyboardShouldPersistTaps="handled">
        <View style={[styles.productBox, { marginHorizontal: getXdp(20) }]}>
          <AppImage
            source={item.image.small ? { uri: item.image.small } : null}
            style={{ width: getXdp(40), height: getXdp(25) }}
            resizeMode="contain"
          />
        </View>
        <Text style={[semibold, styles.centred]} numberOfLines={1}>
          {item.brand.name}
        </Text>
        <Text style={[regular, styles.centred]} numberOfLines={2}>
          {item.display_name}
        </Text>
        <Text style={[regular, styles.centred, styles.rate]}>Rate This Product</Text>
        <View style={styles.stars}>
          <StarRatingInput star={starCount} onStartSelected={setStarCount} />
        </View>
        <Pressable
          onPress={() => input.current?.focus()}
          style={[styles.commentBox, { marginHorizontal: getXdp(10) }]}
        >
          <TextInput
            ref={input}
            multiline
            value={commentInput}
            onChangeText={setCommentInput}
            placeholder="Write your review here (minumum of 30 characters)"
            style={[regular, styles.comment]}
            accessibilityLabel="Your review"
          />
        </Pressable>
        <Text style={[regular, styles.counter, { marginRight: getXdp(10) }]}>
          {`${numCount} Character`}
        </Text>
      </ScrollView>
      <FormSubmitBar
        title="Save Changes"
        onPress={onSumitClicked}
        busy={loading}
        ready={ready}
        announceNotReady
      />
    </View>
  );
}

/**
 * `headerTitle` comes after the spread so that it replaces any title in the shared options.
 */
export const reviewsFormOptions = (props: Parameters<typeof privacyPolicyOptions>[0]) => ({
  ...privacyPolicyOptions(props),
  headerTitle: 'Review Form',
});

/**
 * `textAlignVertical` matters on Android, where multiline text would otherwise start in the middle
 * of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  productBox: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    alignItems: 'center',
    padding: 8,
  },
  centred: { textAlign: 'center', marginTop: 6, paddingHorizontal: 16 },
  rate: { marginTop: 16 },
  stars: { alignItems: 'center', marginVertical: 8 },
  commentBox: {
    height: 100,
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    backgroundColor: colorPalette.white,
    padding: 8,
  },
  comment: { flex: 1, textAlignVertical: 'top' },
  counter: { textAlign: 'right', color: colorPalette.grey, marginTop: 4 },
});
