import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { colorPalette, ctaText } from '../utils/styles';
import { testScreens } from './index';

// Test builds only: the way from Home to the labs. Draws nothing in shoppers' builds.
export function TestScreenLinks({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  if (testScreens.length === 0) return null;
  return (
    <View style={styles.row}>
      {testScreens.map(({ name }) => (
        <Pressable
          key={name}
          accessibilityRole="link"
          onPress={() => navigation.navigate(name as never)}
          style={styles.link}
        >
          <Text style={[ctaText, styles.text]}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, backgroundColor: colorPalette.white },
  link: {
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  text: { color: colorPalette.purpleRed },
});
