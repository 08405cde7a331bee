/*
 * Wraps the platform modal in a dimmed backdrop that reports taps, with the caller's content drawn
 * over it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

/**
 * Visibility is taken out of the modal's own props, so isVisible is the one way to set it.
 */
export type CustomModalProps = Omit<ModalProps, 'visible' | 'children'> & {
  isVisible: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
};

/** A transparent full-screen overlay on a dimmed backdrop; draws nothing while not visible. */
export function CustomModal({
  isVisible,
  children,
  onBackdropPress,
  ...settings
}: CustomModalProps) {
  if (!isVisible) return null;
  // The caller's settings come last and override the defaults. The backdrop is a sibling behind
  // the children, not their parent, so a tap on the content is not a backdrop press.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent {...settings}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          testID="modal-backdrop"
          accessibilityElementsHidden
        >
          <View style={styles.backdrop} />
        </Pressable>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#000000', opacity: 0.6 },
});
