/*
 * Draws shimmering grey boxes in the arrangement of a product page: a large square, a round logo
 * beside three text bars, two wide bars, three chips, a divider, a heading and two cards. It takes
 * no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../components/Divider/Divider';
import { ShimmerBox } from '../../components/ShimmerBox/ShimmerBox';
import { getXdp } from '../../utils/layout';

/**
 * The box styles below share this colour; a new kind of box has to set it too if it is to match.
 */
const grey = '#E6E6E6';

// Laid out like the product view while the product loads; nothing in it reacts to taps.
export function ProductSkeleton() {
  // The literal arrays only set how many chips and cards are drawn. They never change, so their
  // numbers can serve as keys.
  return (
    <View style={styles.page} pointerEvents="none" testID="product-skeleton">
      <ShimmerBox style={styles.image} />
      <View style={styles.row}>
        <ShimmerBox style={styles.logo} />
        <View style={styles.lines}>
          <ShimmerBox style={[styles.bar, { width: getXdp(30) }]} />
          <ShimmerBox style={[styles.bar, { width: getXdp(40) }]} />
          <ShimmerBox style={[styles.bar, { width: getXdp(60) }]} />
        </View>
      </View>
      <ShimmerBox style={[styles.bar, styles.wide]} />
      <ShimmerBox style={[styles.bar, styles.wide]} />
      <View style={styles.chips}>
        {[0, 1, 2].map((chip) => (
          <ShimmerBox key={chip} style={styles.chip} />
        ))}
      </View>
      <Divider />
      <ShimmerBox style={[styles.bar, styles.heading]} />
      <View style={styles.cards}>
        {[0, 1].map((card) => (
          <ShimmerBox key={card} style={styles.card} />
        ))}
      </View>
    </View>
  );
}

/**
 * The logo's radius of 7.5 is half its side of 15, which makes it a circle. The bar style has no
 * width of its own, so a use of it adds one, either inline or through wide or heading.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white', paddingBottom: getXdp(4) },
  image: {
    width: getXdp(96),
    height: getXdp(96),
    alignSelf: 'center',
    marginTop: getXdp(2),
    backgroundColor: grey,
  },
  row: { flexDirection: 'row', alignItems: 'center', margin: getXdp(4) },
  logo: { width: getXdp(15), height: getXdp(15), borderRadius: getXdp(7.5), backgroundColor: grey },
  lines: { marginLeft: getXdp(3) },
  bar: { height: getXdp(3.5), marginVertical: getXdp(1), borderRadius: 4, backgroundColor: grey },
  wide: { width: getXdp(92), marginHorizontal: getXdp(4) },
  heading: { width: getXdp(40), margin: getXdp(4) },
  chips: { flexDirection: 'row', marginHorizontal: getXdp(4), marginBottom: getXdp(3) },
  chip: {
    width: getXdp(18),
    height: getXdp(6),
    borderRadius: getXdp(3),
    marginRight: getXdp(2),
    backgroundColor: grey,
  },
  cards: { flexDirection: 'row', paddingLeft: getXdp(4) },
  card: {
    width: getXdp(66.6),
    height: getXdp(30),
    marginRight: getXdp(2),
    borderRadius: 6,
    backgroundColor: grey,
  },
});
