/*
 * Draws the change-password form and reports how the request ended. The typed texts and the hidden
 * flags live in component state; the button, or submitting from a field, dispatches one request
 * with the texts. The answer returns through the reset props, where an effect compares it with the
 * last one seen and shows a notice. During a request the placeholder replaces the form, but the
 * texts survive because the component itself stays mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FormTextField } from '../components/FormTextField/FormTextField';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { firstMessage, isErrorMessage } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { colorPalette, mainButton } from '../utils/styles';
import vw from '../utils/vw';
import { resetPasswordRequest } from './actions';
import { changeFailedMessage } from './constants';
import type { ResetPasswordRecord } from './reducer';

type Props = {
  navigation: { goBack: () => void };
  resetData: ResetPasswordRecord['reset'];
  resetLoading: boolean;
  resetError: ResetPasswordRecord['resetError'];
  dispatch: (action: { type: string }) => void;
};

/**
 * Trims for the test only; the text is kept and sent as typed.
 */
const filled = (text: string) => text.trim() !== '';

const fields = [
  { key: 'currentPassword', label: 'Your Current Password' },
  { key: 'newPassword', label: 'New Password' },
  { key: 'newConfirmPassword', label: 'Confirm New Password' },
] as const;

type Key = (typeof fields)[number]['key'];

export function ResetPasswordScreen({
  navigation,
  resetData,
  resetLoading,
  resetError,
  dispatch,
}: Props) {
  const [texts, setTexts] = useState<Record<Key, string>>({
    currentPassword: '',
    newPassword: '',
    newConfirmPassword: '',
  });
  const [hidden, setHidden] = useState<Record<Key, boolean>>({
    currentPassword: true,
    newPassword: true,
    newConfirmPassword: true,
  });
  // Answers that were there when the screen opened are not this screen's.
  const seen = useRef({ resetData, resetError });

  useEffect(() => {
    // While a request runs, the seen values stay as they were, so its answer is compared with what
    // was there before it.
    if (resetLoading) return;
    const before = seen.current;
    seen.current = { resetData, resetError };
    // Compared by identity: a second failure with the same text is a new object and is reported
    // again.
    if (resetError && resetError !== before.resetError) {
      const message = firstMessage(resetError.response);
      notifier.error({ message: message?.text || changeFailedMessage });
      return;
    }
    // The 'response' test passes over the empty initial object, which comes back when the session
    // changes and would otherwise look like a new answer.
    if (resetData !== before.resetData && 'response' in resetData) {
      const message = firstMessage(resetData.response);
      if (!message) return;
      // An answer stored as a success can still carry an error message, so the message decides the
      // kind of notice.
      if (isErrorMessage(message)) notifier.error({ message: message.text });
      else notifier.success({ message: message.text });
      navigation.goBack();
    }
  }, [resetData, resetError, resetLoading, navigation]);

  const ready = fields.every(({ key }) => filled(texts[key]));
  const save = () => {
    // The button only looks disabled and still calls this when pressed, as does submitting from a
    // field, so the check has to be made here.
    if (!ready || resetLoading) return;
    dispatch(
      resetPasswordRequest(texts.currentPassword, texts.newPassword, texts.newConfirmPassword),
    );
  };

  // This return stands below the hooks because React needs the same hooks to run in each render.
  if (resetLoading) return <LoadingPlaceholder />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {fields.map(({ key, label }) => (
          <FormTextField
            key={key}
            label={label}
            value={texts[key]}
            onChangeText={(text) => setTexts((all) => ({ ...all, [key]: text }))}
            secureTextEntry={hidden[key]}
            textContentType="password"
            autoCapitalize="none"
            autoCorrect={false}
            resetText={texts[key]}
            reset={() => setTexts((all) => ({ ...all, [key]: '' }))}
            password
            passwordStatus={hidden[key]}
            hideAndShowPassword={() => setHidden((all) => ({ ...all, [key]: !all[key] }))}
            onSubmitEditing={save}
          />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        onPress={save}
        style={[
          styles.button,
          { backgroundColor: ready ? colorPalette.neonPink : colorPalette.grey },
        ]}
      >
        <Text style={[mainButton, styles.buttonText]}>Save Changes</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  form: { padding: 5 * vw },
  button: { alignItems: 'center', paddingVertical: 4 * vw },
  buttonText: { color: colorPalette.white },
});

export default ResetPasswordScreen;
