/*
 * Draws the page for a missing product, using the first usable image from the given data and
 * leaving the picture out if there is none.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage/AppImage';
import { Text } from '../../components/Text';
import { getFullScreenWidth, getXdp } from '../../utils/layout';
import { headline } from '../../utils/styles';
import { firstImageOf } from '../records';

// Shown for a product the store does not know: its picture, then two empty headings.
export function NotFoundView({ images }: { images: unknown }) {
  const image = firstImageOf(images);
  const width = getFullScreenWidth();
  // Keeps the picture's proportions at full screen width: an 800 by 400 image on a screen 400 wide
  // gets a height of 200. A missing or zero size gives a square instead, which also avoids
  // dividing by zero.
  const height = image?.width && image.height ? (width * image.height) / image.width : width;
  return (
    <ScrollView style={styles.page} testID="product-not-found">
      {image ? (
        <AppImage
          source={{ uri: image.uri }}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityLabel="Product not found"
        />
      ) : null}
      <View style={styles.block}>
        <Text style={headline}>Related to items you viewed</Text>
      </View>
      <View style={styles.block}>
        <Text style={headline}>Customers who bought this item also bought</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  block: { padding: getXdp(4) },
});
