import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { OverlayModalProps } from './overlayModalProps';

/** A full-screen modal that fades in and out over a backdrop. */
export function OverlayModal({
  visible,
  children,
  backdropOpacity,
  onBackdropPress,
  onRequestClose,
  testID,
}: OverlayModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onRequestClose?.()}
    >
      <View style={styles.fill} testID={testID}>
        <Pressable
          testID={testID ? `${testID}Backdrop` : undefined}
          accessible={false}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
