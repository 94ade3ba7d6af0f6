/*
 * Draws the cart button of a top bar: an icon, a badge with the unit count while it is not 0, and
 * a press that opens the cart. The count comes in as a prop, so the component itself keeps no
 * state and does not touch the store.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../components/AppImage/AppImage';
import { Text } from '../components/Text';
import { images } from '../resource/images';
import { getXdp } from '../utils/layout';
import { badgeText, colorPalette } from '../utils/styles';

/**
 * Both methods are optional, so the button also accepts a navigation object that has just one of
 * them.
 */
export type CartNavigation = {
  push?: (name: string, params?: object) => void;
  navigate?: (name: string, params?: object) => void;
};

export type CartInNavbarProps = {
  navigation?: CartNavigation | null;
  // The Me tab's top bar is dark: a white cart there.
  fromProfile?: boolean;
  cartQty: number;
  // Connected like every container's slice; the badge draws from `cartQty` alone.
  cartinnavbar?: unknown;
};

export function CartInNavbarBase({ navigation, fromProfile = false, cartQty }: CartInNavbarProps) {
  // Used as height and minimum width with half of it as radius: one digit gives a circle, a longer
  // number stretches it into a pill.
  const pill = getXdp(5);
  const onPress = () => {
    // Prefers push, which adds a new cart screen to the stack; with neither method the press does
    // nothing.
    if (navigation?.push) navigation.push('Cart');
    else navigation?.navigate?.('Cart');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cartQty ? `Cart, ${cartQty} items` : 'Cart'}
      onPress={onPress}
      style={styles.touch}
      testID="cart-in-navbar"
    >
      <AppImage
        source={images[fromProfile ? 'whiteCart-icon' : 'cart-icon']}
        style={styles.icon}
        resizeMode="cover"
      />
      {cartQty !== 0 ? (
        <View
          style={[styles.pill, { height: pill, minWidth: pill, borderRadius: pill / 2 }]}
          testID="cart-badge"
        >
          <Text style={[badgeText, styles.count]}>{cartQty}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 6 },
  icon: { width: 20, height: 20 },
  pill: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colorPalette.neonPink,
    borderColor: colorPalette.white,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  count: { color: colorPalette.white },
});
