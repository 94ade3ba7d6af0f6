import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Lies over a web page until it has first loaded.
export function PageLoading() {
  return (
    <View style={styles.loading} pointerEvents="none">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
