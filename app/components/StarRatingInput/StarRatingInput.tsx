/*
 * Shows a row of stars and keeps the rating in its own state: a tap sets it to that star's number
 * and then tells the caller. The `star` prop only seeds that state.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../resource/images';
import vw from '../../utils/vw';

export type StarRatingInputProps = {
  // The starting rating, read once when the input is created.
  star?: number;
  // Each star's side in vw.
  size?: number;
  onStartSelected?: (rating: number) => void;
};

const STARS = [1, 2, 3, 4, 5] as const;

// Five tappable stars setting a rating from 1 to 5; there is no way back to 0.
function StarRatingInputBase({ star = 0, size = 5, onStartSelected }: StarRatingInputProps) {
  // NaN, null and infinite values count as 0. Any finite number is kept as it is, so 7 fills all
  // five stars and -1 fills none.
  const [rate, setRate] = useState(() => (Number.isFinite(star) ? star : 0));
  const side = { width: size * vw, height: size * vw };
  return (
    <View style={styles.row}>
      {STARS.map((value) => {
        // A star fills once the rating passes the number before it: 2.5 fills star 3 because 2.5 >
        // 2, but not star 4 because 2.5 is below 3.
        const filled = rate > value - 1;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={value === 1 ? '1 star' : `${value} stars`}
            accessibilityState={{ selected: filled }}
            aria-selected={filled}
            onPress={() => {
              // Runs for a tap on the current rating too, so the caller may be told the same
              // number twice.
              setRate(value);
              onStartSelected?.(value);
            }}
            style={value > 1 ? styles.gap : null}
          >
            <Image
              source={filled ? images['filled-star'] : images['grey-star-icon']}
              style={side}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export const StarRatingInput = React.memo(StarRatingInputBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 2 },
});

export default StarRatingInput;
