/*
 * A controlled search field: the text shown is whatever `value` the caller passes, and each edit
 * goes out through `onChangeText`, so the caller must store it for typing to stick. The clear icon
 * depends on `showReset` alone and a press only calls `onReset`; emptying the text is left to the
 * caller. A ref given to the box is handed on to the text box inside.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../resource/images';
import { colorPalette, placeholder } from '../../utils/styles';
import vw from '../../utils/vw';
import { TextInput } from '../Text';

// What a caller's ref reaches: the text box, to blur it.
export type SearchBoxHandle = React.ComponentRef<typeof TextInput>;

export type SearchBoxProps = {
  value: string;
  placeholder: string;
  showReset: boolean;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onReset: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A magnifier drawn from a ring and a handle, so no icon font is needed.
function SearchIcon() {
  return (
    <View style={styles.icon}>
      <View style={styles.ring} />
      <View style={styles.handle} />
    </View>
  );
}

// The white search box: icon, text box and, while there is text, the clear icon.
export const SearchBox = React.forwardRef<SearchBoxHandle, SearchBoxProps>(function SearchBox(
  { value, placeholder: hint, showReset, onChangeText, onFocus, onReset, style, testID },
  ref,
) {
  // The placeholder prop goes by `hint` here because `placeholder` is also the imported text style
  // used on the input. `style` comes after the box's own style, so a caller's `flex` or `height`
  // wins.
  return (
    <View style={[styles.box, style]}>
      <SearchIcon />
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={hint}
        value={value}
        placeholder={hint}
        placeholderTextColor={colorPalette.grey}
        onChangeText={onChangeText}
        onFocus={onFocus}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[placeholder, styles.input]}
      />
      {showReset ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={onReset}
        >
          <Image source={images['clear-icon']} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The handle is centred at (12, 12), from left 11 + 2 / 2 and top 9 + 6 / 2, and turns about that
 * point, so -45 degrees slants it away from the ring, down to the right. `minWidth: 0` lets the
 * input shrink within the row on web instead of pushing the clear icon out.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    borderRadius: 6,
    paddingHorizontal: 2 * vw,
    height: 9 * vw,
  },
  icon: { width: 16, height: 16, marginRight: 2 * vw },
  ring: {
    width: 11,
    height: 11,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colorPalette.grey,
  },
  handle: {
    position: 'absolute',
    width: 2,
    height: 6,
    left: 11,
    top: 9,
    backgroundColor: colorPalette.grey,
    transform: [{ rotate: '-45deg' }],
  },
  input: { flex: 1, paddingVertical: 0, color: colorPalette.black, minWidth: 0 },
  clear: { width: 4 * vw, height: 4 * vw },
});

export default SearchBox;
