/*
 * Draws one link for each entry of `testScreens` and navigates to the name that was pressed, so
 * every name has to be a registered route.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteLinks } from '../PlaceholderScreen/PlaceholderScreen';
import { colorPalette } from '../utils/styles';
import { testScreens } from './index';

// Test builds only: the way from Home to the labs. Draws nothing in shoppers' builds.
export function TestScreenLinks({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Returns before the row is built, so an empty list leaves no padded white strip on Home.
  if (testScreens.length === 0) return null;
  return (
    <View style={styles.row}>
      <RouteLinks
        names={testScreens.map(({ name }) => name)}
        navigate={(name) => navigation.navigate(name as never)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, backgroundColor: colorPalette.white },
});
