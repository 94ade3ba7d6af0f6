import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorPalette } from '../../utils/styles';
import { samePropsBy } from '../AppImage/sameProps';

export type CardBoxProps = {
  // Laid over the box's own look; each property replaces the box's own of the same name.
  addOnStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

// The white bordered box that frames cards and panels.
function CardBoxBase({ addOnStyle, children, testID }: CardBoxProps) {
  return (
    <View style={[styles.box, addOnStyle]} testID={testID}>
      {children}
    </View>
  );
}

export const CardBox = React.memo(CardBoxBase, samePropsBy<CardBoxProps>('addOnStyle'));

const styles = StyleSheet.create({
  box: {
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.backgroundGrey,
  },
});

export default CardBox;
