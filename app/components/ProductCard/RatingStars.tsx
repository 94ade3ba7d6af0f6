import React from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../resource/images';
import { getXdp } from '../../utils/layout';
import { reviewNumber } from '../../utils/styles';
import { AppImage } from '../AppImage/AppImage';
import { Text } from '../Text';

export type RatingStarsProps = {
  // The rating on a scale of five, as a number or a text holding one.
  star?: number | string | null;
  size?: number;
  // The review count, shown in brackets when it is there and not 0.
  rank?: number | null;
  // Passed by some callers; the stars have no text of their own to size.
  fontSize?: unknown;
};

const STARS = [1, 2, 3, 4, 5];

function starValue(star: RatingStarsProps['star']): number {
  const value = typeof star === 'string' ? Number(star) : star;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function RatingStarsBase({ star, size = 15, rank }: RatingStarsProps) {
  const value = starValue(star);
  const gap = getXdp(0.5);
  return (
    <View style={styles.row} accessibilityLabel={`Rated ${value} of 5`}>
      {STARS.map((i) => (
        <AppImage
          key={i}
          testID={value > i - 1 ? 'star-lit' : 'star-grey'}
          source={images[value > i - 1 ? 'yellow-star-icon' : 'grey-star-icon']}
          style={{ width: size, height: size, marginRight: i < 5 ? gap : 0 }}
        />
      ))}
      {rank ? <Text style={[reviewNumber, styles.count]}>({rank})</Text> : null}
    </View>
  );
}

export const RatingStars = React.memo(RatingStarsBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 5 },
});

export default RatingStars;
