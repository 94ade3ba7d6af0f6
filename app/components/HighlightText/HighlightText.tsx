import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { splitByTerm } from '../../utils/termMatch';
import { Text } from '../Text';

export type HighlightTextProps = {
  text: string;
  term: string;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

// The text with every occurrence of the term drawn in the highlight style.
function HighlightTextBase({
  text,
  term,
  style,
  highlightStyle,
  numberOfLines,
}: HighlightTextProps) {
  return (
    // Read aloud whole, not piece by piece.
    <Text style={style} numberOfLines={numberOfLines} accessibilityLabel={text}>
      {splitByTerm(text, term).map((piece, index) =>
        piece.match ? (
          <Text key={index} style={highlightStyle} testID="highlight">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export const HighlightText = React.memo(HighlightTextBase);

export default HighlightText;
