import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colorPalette } from '../../utils/styles';

type Props = {
  visible: boolean;
  // A tap on the backdrop, the back button or Escape.
  onRequestClose: () => void;
  // Share of the window's height the sheet takes; it grows to its content otherwise.
  fullHeight?: boolean;
  children: React.ReactNode;
  testID?: string;
};

// A sheet sliding up over a dimmed backdrop; the caller owns whether it shows.
export function BottomSheet({ visible, onRequestClose, fullHeight, children, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onRequestClose}
          testID="bottom-sheet-backdrop"
          accessibilityLabel="Close"
        />
        <View style={[styles.sheet, fullHeight ? styles.tall : null]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: colorPalette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    maxHeight: '85%',
  },
  tall: { height: '85%' },
});
