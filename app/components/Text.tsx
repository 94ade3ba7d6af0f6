import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText, TextInput as NativeTextInput, StyleSheet } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

// App-wide text defaults: no scaling by the system's text size, Poppins unless a style says otherwise.
const defaults = StyleSheet.create({ text: { fontFamily: 'Poppins-Regular' } });

export const Text = React.forwardRef<NativeText, TextProps>(function Text(
  { style, ...props },
  ref,
) {
  return (
    <NativeText ref={ref} allowFontScaling={false} {...props} style={[defaults.text, style]} />
  );
});

export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return (
    <NativeTextInput ref={ref} allowFontScaling={false} {...props} style={[defaults.text, style]} />
  );
});

export default Text;
