import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../../../ui';

export interface BottomSheetProps {
  isVisible?: boolean;
  /** A tap on the dimmed area and the system's close request (the back button) call it. */
  onRequestClose?: () => void;
  header?: ReactNode;
  footer?: ReactNode;
  /** The body; a caller's list scrolls inside it when it is taller than the room. */
  children?: ReactNode;
}

/**
 * A modal sheet at the bottom edge over a dimmed screen. Its caller owns the visibility: the sheet only
 * asks to close. Header, body and footer exist only while it shows, so they start afresh at each opening.
 */
export function BottomSheet({
  isVisible = false,
  onRequestClose,
  header,
  footer,
  children,
}: BottomSheetProps) {
  if (!isVisible) return null;
  const close = () => onRequestClose?.();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="bottom-sheet-backdrop"
      />
      <SafeAreaView edges={['top', 'left', 'right']} pointerEvents="box-none" style={styles.area}>
        <View style={styles.sheet} testID="bottom-sheet">
          {header}
          <View style={styles.body}>{children}</View>
          {footer}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', flexDirection: 'column', justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', maxHeight: '100%' },
  body: { flexShrink: 1 },
});
