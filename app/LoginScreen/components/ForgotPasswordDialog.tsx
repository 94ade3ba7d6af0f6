/*
 * Shows a modal that asks for an e-mail address and, once the request has gone through, a success
 * view with an OK button. It holds no state: what is on screen follows from the props, while
 * typing, clearing and the buttons call back to the owner, which must answer with new props.
 * `showSuccess` picks the view, `forgetErr` marks the field, and `forgetLoading` swaps SEND for a
 * spinner. Closing, too, happens when the owner lowers `visible`.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { FormTextField } from '../../components/FormTextField/FormTextField';
import { Text } from '../../components/Text';
import { colorPalette, errorText, mainButton, mainTitle, subTitle } from '../../utils/styles';
import vw from '../../utils/vw';

type Props = {
  visible: boolean;
  /**
   * Picks the view and the dialog's accessible name together. It outranks `forgetErr` and
   * `forgetLoading`: while it is true neither is looked at, so a leftover error does not show
   * beside the success text.
   */
  showSuccess: boolean;
  email: string;
  /**
   * An empty string means no error. Any other text turns the field invalid, appears below it, and
   * ties the two together through the id `forgot-password-error`.
   */
  forgetErr: string;
  /**
   * While true, SEND is not rendered, so a second press cannot start another request; CANCEL stays
   * and can be pressed mid-request.
   */
  forgetLoading: boolean;
  // The first message of the last answer, shown by the success view.
  successText: string | null;
  onChangeEmail: (text: string) => void;
  onClearEmail: () => void;
  onCancel: () => void;
  /**
   * Gets no address: the owner has to use the `email` it passed in, which is not checked here,
   * even when empty.
   */
  onSend: () => void;
  onOk: () => void;
};

// Closes only through its own buttons: the system's back request and the backdrop do nothing.
export function ForgotPasswordDialog({
  visible,
  showSuccess,
  email,
  forgetErr,
  forgetLoading,
  successText,
  onChangeEmail,
  onClearEmail,
  onCancel,
  onSend,
  onOk,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      // In the browser the modal itself is the dialog: this names it.
      aria-label={showSuccess ? 'Success' : 'Forgot Password'}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="forgot-password-dialog">
          {showSuccess ? (
            <>
              <Text style={[mainTitle, styles.title]} role="heading">
                Success
              </Text>
              {successText ? <Text style={[subTitle, styles.text]}>{successText}</Text> : null}
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={onOk} style={styles.button}>
                  <Text style={[mainButton, styles.accent]}>OK</Text>
                </Pressable>
              </View>
            </>
          ) : (
            <>
              <Text style={[mainTitle, styles.title]} role="heading">
                Forgot Password
              </Text>
              <Text style={[subTitle, styles.text]}>
                Please fill in your registered email address.
              </Text>
              <FormTextField
                label="Email Address*"
                value={email}
                onChangeText={onChangeEmail}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoComplete="email"
                autoCapitalize="none"
                autoCorrect={false}
                invalid={forgetErr !== ''}
                errorId={forgetErr !== '' ? 'forgot-password-error' : undefined}
                resetText={email}
                reset={onClearEmail}
              />
              {forgetErr !== '' ? (
                <Text nativeID="forgot-password-error" style={errorText}>
                  {forgetErr}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
                  <Text style={[mainButton, styles.grey]}>CANCEL</Text>
                </Pressable>
                {forgetLoading ? (
                  <ActivityIndicator
                    size="small"
                    color={colorPalette.neonPink}
                    style={styles.button}
                    accessibilityLabel="Sending"
                  />
                ) : (
                  <Pressable accessibilityRole="button" onPress={onSend} style={styles.button}>
                    <Text style={[mainButton, styles.accent]}>SEND</Text>
                  </Pressable>
                )}
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes are computed from `vw` once, when the module loads. In the style arrays above, these
 * entries come after the shared text styles, so their colour and margin win where both set one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 86 * vw,
    backgroundColor: colorPalette.white,
    borderRadius: 8,
    padding: 5 * vw,
  },
  title: { marginBottom: 2 * vw },
  text: { color: colorPalette.darkGrey, marginBottom: 4 * vw },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 4 * vw,
  },
  button: { paddingVertical: 2 * vw, paddingHorizontal: 4 * vw },
  grey: { color: colorPalette.grey },
  accent: { color: colorPalette.neonPink },
});

export default ForgotPasswordDialog;
