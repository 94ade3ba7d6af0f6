/*
 * Draws a square picture area for a product with its badge images laid over it. Helpers work out
 * the picture address and the badge list from the untyped product, so the component keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage/AppImage';
import { getXdp } from '../../utils/layout';
import { featureTagImages, productImageUrl } from '../../utils/product';

const SIDE = getXdp(80);

// The product's large picture, drawn whole, with its feature badges over the top-left corner.
export function ProductImageHeader({ product }: { product: unknown }) {
  // Without an address, an empty view of the same size takes the picture's place, so the header
  // keeps its height.
  const uri = productImageUrl(product, 'large');
  // Badge keys include the index, because the same address may come twice.
  const badges = featureTagImages(product) ?? [];
  return (
    <View style={styles.frame}>
      {uri ? (
        <AppImage
          source={{ uri }}
          style={styles.image}
          resizeMode="contain"
          accessibilityLabel="Product picture"
        />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.badges}>
        {badges.map((badge, index) => (
          <AppImage key={`${badge}-${index}`} source={{ uri: badge }} style={styles.badge} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', backgroundColor: 'white' },
  image: { width: SIDE, height: SIDE },
  badges: { position: 'absolute', top: 0, left: 0 },
  badge: { width: 46, height: 46 },
});
