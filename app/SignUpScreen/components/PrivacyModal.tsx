/*
 * Wraps the privacy page in a full-screen modal with its own top row. The parent owns the
 * visibility: closing only calls onClose, and the modal stays up until visible turns false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage/AppImage';
import { Text } from '../../components/Text';
import {
  PrivacyPolicyScreen,
  privacyTitleStyle,
} from '../../PrivacyPolicyScreen/PrivacyPolicyScreen';
import { images } from '../../resource/images';
import { colorPalette } from '../../utils/styles';

// The privacy page over the form, which stays as it was beneath it.
export function PrivacyModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The Android back button arrives through onRequestClose, so it does the same as the arrow. The
  // empty view at the right end of the row balances the arrow and keeps the title centred.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onClose}
            style={styles.side}
          >
            <AppImage source={images['ic-back']} style={styles.back} />
          </Pressable>
          <Text style={privacyTitleStyle} role="heading">
            Privacy Policy
          </Text>
          <View style={styles.side} />
        </View>
        <PrivacyPolicyScreen />
      </View>
    </Modal>
  );
}

/**
 * The arrow fills its side exactly: 20 wide plus a margin of 10 on both sides makes 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPalette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.middleGrey,
  },
  side: { width: 40 },
  back: { width: 20, height: 20, margin: 10 },
});
