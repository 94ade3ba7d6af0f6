import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorPalette, subTitle } from '../../utils/styles';
import { Text } from '../Text';

export type TextExpanderProps = {
  children: React.ReactNode;
  // The toggle's texts while folded and while unfolded.
  moreText: string;
  lessText: string;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  // Laid over the toggle's own look (underlined, pink, at the right).
  toggleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Measures = { folded: number | null; whole: number | null; lines: number | null };

// Sub-pixel rounding differs between the two copies on web.
const TOLERANCE = 0.5;

// Text folded to a few lines with a toggle that shows it whole. Whether the text overflows is
// learnt from an unseen, unfolded copy laid over it: its line count where the platform reports
// text layout (phones), else its height against the folded text's (react-native-web has no
// onTextLayout). The toggle shows only when the text does not fit.
function TextExpanderBase({
  children,
  moreText,
  lessText,
  numberOfLines = 3,
  textStyle,
  toggleStyle,
  style,
  testID,
}: TextExpanderProps) {
  const [expanded, setExpanded] = useState(false);
  const [measures, setMeasures] = useState<Measures>({ folded: null, whole: null, lines: null });

  const update = (key: keyof Measures, value: number) =>
    setMeasures((before) => (before[key] === value ? before : { ...before, [key]: value }));

  // While unfolded the shown text is whole, so the folded height kept is the last one seen folded.
  const onShownLayout = (event: LayoutChangeEvent) => {
    if (!expanded) update('folded', event.nativeEvent.layout.height);
  };
  const onWholeLayout = (event: LayoutChangeEvent) =>
    update('whole', event.nativeEvent.layout.height);
  const onWholeTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    update('lines', event.nativeEvent.lines.length);

  const overflows =
    measures.lines !== null
      ? measures.lines > numberOfLines
      : measures.folded !== null &&
        measures.whole !== null &&
        measures.whole > measures.folded + TOLERANCE;

  return (
    <View style={style} testID={testID}>
      <View style={styles.measured}>
        <Text
          style={[subTitle, textStyle]}
          numberOfLines={expanded ? undefined : numberOfLines}
          onLayout={onShownLayout}
        >
          {children}
        </Text>
        <Text
          style={[subTitle, textStyle, styles.unseen]}
          onLayout={onWholeLayout}
          onTextLayout={onWholeTextLayout}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          selectable={false}
        >
          {children}
        </Text>
      </View>
      {overflows ? (
        <Text
          role="button"
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((open) => !open)}
          style={[subTitle, styles.toggle, toggleStyle]}
        >
          {expanded ? lessText : moreText}
        </Text>
      ) : null}
    </View>
  );
}

export const TextExpander = React.memo(TextExpanderBase);

const styles = StyleSheet.create({
  // Clips the unseen copy, so it neither shows nor lengthens a scrolling page.
  measured: { overflow: 'hidden' },
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
    userSelect: 'none',
  },
  toggle: {
    alignSelf: 'flex-end',
    textAlign: 'right',
    textDecorationLine: 'underline',
    color: colorPalette.pink,
  },
});

export default TextExpander;
