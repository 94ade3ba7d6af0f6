/*
 * Draws the rating and comment form and turns a submit into one fetchFeedback action. The answer
 * comes back through the `result` and `error` props, and a result object with a new identity is
 * what marks a new answer. That answer is handled in two places: during render, where the fields
 * may be reset, and in an effect, which shows the message and lets the next post through.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StarRatingInput } from '../components/StarRatingInput/StarRatingInput';
import { Text, TextInput } from '../components/Text';
import { dataChecking } from '../utils/dataChecking';
import { firstMessage, isErrorMessage } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { colorPalette, listTitle, mainButton, mainTitle } from '../utils/styles';
import vw from '../utils/vw';
import { fetchFeedback } from './actions';
import { feedbackFailedMessage } from './constants';
import { appendMobileInformation, presentText } from './feedbackBody';
import type { FeedbackScreenRecord } from './reducer';

/**
 * The profile is `unknown` because it arrives as a navigation parameter, so `submit` checks its
 * fields before using them.
 */
type Props = {
  route?: { params?: { userProfile?: unknown } };
  loading: boolean;
  result: FeedbackScreenRecord['result'];
  error: boolean;
  dispatch: (action: { type: string }) => void;
};

export function FeedbackScreen({ route, loading, result, error, dispatch }: Props) {
  const [starCount, setStarCount] = useState(5);
  const [commentInput, setCommentInput] = useState('');
  // A new star input after each reset: it reads its rating only when created.
  const [starsKey, setStarsKey] = useState(0);
  // The answer the form last acted on; answers from before the screen opened are not its own.
  const [handled, setHandled] = useState(result);
  // A ref rather than state, so that a second tap arriving before `loading` has come back through
  // the props already sees it raised.
  const posting = useRef(false);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);

  // Setting state during render makes React run this render again at once with the new values.
  // Recording the result in `handled` ends the loop, since the next pass finds the two equal.
  if (result !== handled) {
    setHandled(result);
    // Only a success clears the form: after a failure the shopper can send it again.
    if (!error && firstMessage(result?.body)) {
      setStarCount(5);
      setCommentInput('');
      setStarsKey((key) => key + 1);
    }
  }

  // Starts at the result present on mount, so an answer that was already there is not announced
  // again.
  const announced = useRef(result);
  useEffect(() => {
    // The effect also runs when `error` changes alone, as when a new post lowers it after a
    // failure. The result is then still the old one and must not be shown twice.
    if (result === announced.current) return;
    announced.current = result;
    // Lowered after a failure too, or the form could not be sent again.
    posting.current = false;
    const message = firstMessage(result?.body);
    // A failed post may bring no message, for example with a null body, so the fixed text stands
    // in. A post that went through without a message shows nothing.
    if (error) notifier.warn({ message: message?.text || feedbackFailedMessage });
    else if (message && isErrorMessage(message)) notifier.warn({ message: message.text });
    else if (message) notifier.success({ message: message.text });
  }, [result, error]);

  // The stars start at 5, so an untouched form is held back by its empty comment alone.
  const valid = starCount !== 0 && commentInput !== '';
  const submit = () => {
    if (!valid || posting.current || loading) return;
    posting.current = true;
    // A name or email that is not a non-empty text becomes undefined, which keeps the field out of
    // the posted JSON.
    const profile = route?.params?.userProfile;
    dispatch(
      fetchFeedback(
        presentText(dataChecking(profile, 'name')),
        presentText(dataChecking(profile, 'email')),
        appendMobileInformation(commentInput),
        starCount,
        '',
      ),
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <Text style={[mainTitle, styles.centre]}>Rate Us</Text>
          <View style={styles.stars}>
            <StarRatingInput key={starsKey} star={5} size={7} onStartSelected={setStarCount} />
          </View>
          <Text style={[mainTitle, styles.heading]}>My Comment</Text>
          <Pressable onPress={() => input.current?.focus()} style={styles.box}>
            <TextInput
              ref={input}
              accessibilityLabel="My Comment"
              multiline
              autoCorrect={false}
              placeholder="Share your shopping experience"
              placeholderTextColor={colorPalette.grey}
              value={commentInput}
              onChangeText={setCommentInput}
              style={[listTitle, styles.input]}
            />
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: !valid, busy: loading }}
          onPress={submit}
          style={[
            styles.button,
            { backgroundColor: valid ? colorPalette.neonPink : colorPalette.grey },
          ]}
        >
          {loading ? (
            <ActivityIndicator color={colorPalette.white} />
          ) : (
            <Text style={[mainButton, styles.white]}>Submit</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  scroll: { padding: 3 * vw },
  panel: { backgroundColor: colorPalette.white, padding: 5 * vw },
  centre: { textAlign: 'center' },
  stars: { alignItems: 'center', marginVertical: 3 * vw },
  heading: { marginTop: 3 * vw, marginBottom: 2 * vw },
  box: { borderWidth: 1, borderColor: colorPalette.grey, minHeight: 35 * vw, padding: 2 * vw },
  input: { minHeight: 30 * vw, textAlignVertical: 'top' },
  bar: { backgroundColor: colorPalette.white, padding: 3 * vw },
  button: { alignItems: 'center', paddingVertical: 3 * vw },
  white: { color: colorPalette.white },
});

export default FeedbackScreen;
