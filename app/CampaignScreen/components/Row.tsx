import React from 'react';
import { StyleSheet, View } from 'react-native';

// Children side by side, wrapping onto further lines, centred.
export function Row({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export default Row;
