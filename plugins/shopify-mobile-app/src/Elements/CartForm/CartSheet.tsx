import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../../core';
import { Text } from '../../../../../ui';

export interface CartSheetProps {
  visible: boolean;
  close: () => void;
  /** Called once the sheet shows, to focus its input. */
  onShow?: () => void;
  title: string;
  titleModel: string;
  children?: ReactNode;
}

const SIDE_WIDTH = 72;

/** The cart's slide-up sheet: "Cancel" on the left, a centred title, and the form below; drawn only while shown. */
export function CartSheet({ visible, close, onShow, title, titleModel, children }: CartSheetProps) {
  const { colors } = useTheme();
  const latestOnShow = useRef(onShow);
  latestOnShow.current = onShow;
  // Once per showing, after the form has mounted: the browser's modal reports no "shown" of its own here.
  useEffect(() => {
    if (visible) latestOnShow.current?.();
  }, [visible]);
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" presentationStyle="formSheet" onRequestClose={close}>
      <View style={[styles.sheet, { backgroundColor: colors['gray-shade-50'] }]}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.side}>
            <Text model="cancel" content="Cancel" color="primary" />
          </Pressable>
          <View style={styles.title}>
            <Text model={titleModel} content={title} fontWeight="600" textAlign="center" />
          </View>
          <View style={styles.side} />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  side: { width: SIDE_WIDTH },
  title: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'stretch' },
});
