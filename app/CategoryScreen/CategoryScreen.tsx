/*
 * Requests the category directory on mount and draws its tiles as a two-column grid, with a
 * placeholder until they arrive. The tiles and the loading flag come in as props from the store,
 * and the request goes out through dispatch. Each tile fades in by itself and opens its app link
 * when pressed.
 */
import React, { useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { handleAppLink, type AppLinkNavigation } from '../appLinks';
import { AppImage } from '../components/AppImage/AppImage';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { getXdp } from '../utils/layout';
import { colorPalette, header } from '../utils/styles';
import { getCategoryRequest } from './actions';
import type { CategoryScreenData, CategoryTile } from './selectors';

/**
 * The dispatch prop comes from connect, which passes it because no action mapping is given.
 */
export type CategoryScreenProps = CategoryScreenData & {
  navigation: AppLinkNavigation;
  dispatch: (action: { type: string }) => void;
};

/**
 * A tile without a link still draws as a button, but pressing it does nothing. One without a
 * picture shows its name over the grey background.
 */
function Tile({ tile, navigation }: { tile: CategoryTile; navigation: AppLinkNavigation }) {
  // Kept in state so that one animated value lasts for the tile's lifetime. A new value on each
  // render would run the effect again and restart the fade from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.tile, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tile.name}
        style={styles.fill}
        onPress={() =>
          tile.applink && handleAppLink({ applink: tile.applink, navigation, pageTitle: tile.name })
        }
      >
        {tile.image ? (
          <AppImage source={{ uri: tile.image }} style={styles.fill} resizeMode="cover" />
        ) : null}
        <View style={styles.nameBox} pointerEvents="none">
          <Text style={[header, styles.name]}>{tile.name}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

// The category directory: the server's tiles, two to a row.
export function CategoryScreen({ tiles, loading, navigation, dispatch }: CategoryScreenProps) {
  // Dispatch keeps its identity, so the request goes out once per mount.
  useEffect(() => {
    dispatch(getCategoryRequest());
  }, [dispatch]);
  // The null check also covers the first render, which happens before the effect has sent the
  // request and set the loading flag. An empty list passes through and draws an empty grid.
  if (loading || tiles === null) return <LoadingPlaceholder />;
  return (
    <FlatList
      testID="category-grid"
      data={tiles}
      numColumns={2}
      keyExtractor={(tile, index) => `${index}-${tile.name}`}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <Tile tile={item} navigation={navigation} />}
    />
  );
}

/**
 * Clipping the overflow keeps a covering picture inside its tile.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: getXdp(3) },
  row: { justifyContent: 'space-evenly', marginBottom: getXdp(3) },
  tile: {
    width: getXdp(45),
    height: getXdp(40),
    backgroundColor: colorPalette.backgroundGrey,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  nameBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getXdp(2),
  },
  name: { color: colorPalette.white, textAlign: 'center' },
});

export default CategoryScreen;
