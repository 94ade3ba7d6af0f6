import React from 'react';
import {
  Button,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '../../utils/styles';
import { samePropsBy } from '../AppImage/sameProps';

export type KovModalProps = {
  isKovModalVisible: boolean;
  content?: React.ReactNode;
  // Laid over the white box's own look.
  styles?: StyleProp<ViewStyle>;
  // When given, a "Close" button calls it.
  onCloseModal?: () => void;
  // A tap on the backdrop (and the back button or Escape) calls it; without it the pop-up stays.
  onbackDropClose?: () => void;
  // The dialog's name for assistive technology.
  accessibilityLabel?: string;
};

// A pop-up box over a dimmed backdrop; the caller owns visibility.
function KovModalBase({
  isKovModalVisible,
  content,
  styles: boxStyle,
  onCloseModal,
  onbackDropClose,
  accessibilityLabel,
}: KovModalProps) {
  const dismiss = () => onbackDropClose?.();
  return (
    <Modal
      visible={isKovModalVisible}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={accessibilityLabel}
    >
      <View style={styles.centre}>
        <Pressable
          testID="kov-modal-backdrop"
          style={styles.backdrop}
          onPress={dismiss}
          importantForAccessibility="no"
          aria-hidden
          accessible={false}
        />
        <View style={[styles.box, boxStyle]} testID="kov-modal-box">
          {onCloseModal ? <Button title="Close" color="#841584" onPress={onCloseModal} /> : null}
          {content}
        </View>
      </View>
    </Modal>
  );
}

export const KovModal = React.memo(KovModalBase, samePropsBy<KovModalProps>('styles'));

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: colorPalette.white },
});

export default KovModal;
