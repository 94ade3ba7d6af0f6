import React, { useId, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { getXdp, responsiveFontSize } from '../../utils/layout';
import { colorPalette } from '../../utils/styles';
import vw from '../../utils/vw';
import { Text, TextInput } from '../Text';
import { images } from '../../resource/images';

export type FormTextFieldProps = {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  secureTextEntry?: boolean;
  // When not empty the clear button shows; callers pass the field's own value.
  resetText?: string;
  reset?: () => void;
  // Shows the eye; `passwordStatus` true draws it closed (the text is hidden).
  password?: boolean;
  passwordStatus?: boolean;
  hideAndShowPassword?: () => void;
  icon?: ImageSourcePropType;
  error?: string;
  // Names and addresses want the keyboard's help; e-mail addresses and passwords do not.
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  // The autofill hint of browsers and Android, e.g. "email" or "current-password".
  autoComplete?: TextInputProps['autoComplete'];
  returnKeyType?: TextInputProps['returnKeyType'];
  submitBehavior?: TextInputProps['submitBehavior'];
  onSubmitEditing?: () => void;
  inputRef?: React.Ref<React.ComponentRef<typeof TextInput>>;
  // An error line the caller draws under the field: `invalid` marks the field, `errorId` is the
  // line's `nativeID`, read out with the field.
  invalid?: boolean;
  errorId?: string;
};

const textSize = responsiveFontSize(2);
const smallSize = responsiveFontSize(1.5);

// The floating label rests in the text's place and stands above it, smaller, once the field is
// focused or holds text.
function FloatingLabel({ label, floated }: { label: string; floated: boolean }) {
  return (
    <Text
      pointerEvents="none"
      importantForAccessibility="no"
      aria-hidden
      numberOfLines={1}
      style={[styles.label, floated ? styles.labelFloated : styles.labelResting]}
    >
      {label}
    </Text>
  );
}

function FormTextFieldBase({
  label,
  value,
  onChangeText,
  keyboardType,
  textContentType,
  secureTextEntry,
  resetText,
  reset,
  password,
  passwordStatus,
  hideAndShowPassword,
  icon,
  error,
  autoCapitalize,
  autoCorrect,
  autoComplete,
  returnKeyType,
  submitBehavior,
  onSubmitEditing,
  inputRef,
  invalid,
  errorId,
}: FormTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const ownErrorId = useId();
  const text = value ?? '';
  const name = label ?? '';
  const describedBy = [errorId, error ? ownErrorId : null].filter(Boolean).join(' ');
  // The browser reads these; the native kit's types do not list them.
  const errorLink = {
    'aria-invalid': invalid || Boolean(error) || undefined,
    'aria-describedby': describedBy || undefined,
  } as object;

  return (
    <View style={[styles.field, focused && styles.fieldFocused]}>
      {icon ? (
        <View style={styles.iconCell}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </View>
      ) : null}
      <View style={[styles.textCell, { flex: icon ? 9 : 10 }]}>
        {label ? <FloatingLabel label={label} floated={focused || text !== ''} /> : null}
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          {...errorLink}
          value={text}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          textContentType={textContentType}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          returnKeyType={returnKeyType}
          submitBehavior={submitBehavior}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          selectionColor={colorPalette.grey}
          cursorColor={colorPalette.grey}
          underlineColorAndroid="transparent"
          style={[styles.input, label ? styles.inputUnderLabel : null]}
        />
        {error ? (
          <Text nativeID={ownErrorId} style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
      {resetText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name ? `Clear ${name}` : 'Clear'}
          hitSlop={8}
          onPress={reset}
          style={styles.button}
        >
          <Image source={images['clear-icon']} style={styles.buttonImage} />
        </Pressable>
      ) : null}
      {password ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={passwordStatus ? 'Show password' : 'Hide password'}
          hitSlop={8}
          onPress={hideAndShowPassword}
          style={styles.button}
        >
          <Image
            source={passwordStatus ? images.eyelash : images['eye-opened']}
            style={styles.buttonImage}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

// Redraws only when an input changes.
export const FormTextField = React.memo(FormTextFieldBase);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.backgroundGrey,
    paddingHorizontal: 3 * vw,
    paddingVertical: 1.5 * vw,
    // On web the field's own focus mark replaces the browser's ring, which would cut through the
    // floating label; the border is always there so focusing moves nothing.
    ...Platform.select({ web: { borderWidth: 2, borderColor: 'transparent' } }),
  },
  fieldFocused: Platform.select({ web: { borderColor: colorPalette.darkGrey }, default: {} }),
  iconCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 2 * vw, height: 2 * vw, tintColor: colorPalette.grey },
  textCell: { justifyContent: 'center' },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    color: colorPalette.grey,
  },
  labelResting: { top: textSize * 1.1, fontSize: textSize },
  labelFloated: { top: 0, fontSize: smallSize },
  input: {
    fontSize: textSize,
    color: colorPalette.black,
    paddingVertical: 1 * vw,
    paddingHorizontal: 0,
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  inputUnderLabel: { marginTop: smallSize * 1.2 },
  error: { fontSize: smallSize, color: colorPalette.error },
  button: { marginLeft: 2 * vw },
  buttonImage: { width: getXdp(4), height: getXdp(4) },
});

export default FormTextField;
