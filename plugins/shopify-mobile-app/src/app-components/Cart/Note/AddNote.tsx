import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useAppSelector } from '../../../../../../core';
import { Icon, Text } from '../../../../../../ui';
import type { ShopifyCartState } from '../../../store';
import { PercentIcon, TextAndIconWrapper } from '../CartRowPieces';

/** The pressable row of the note, its items spread apart. */
export function AddNoteWrapper({ style, ...props }: PressableProps) {
  return <Pressable accessibilityRole="button" {...props} style={[styles.row, style as object]} />;
}

/** The cart's note row: "Add note", the checkout's note on one line, and a chevron; a press opens the sheet. */
export function AddNote({ setNoteModalVisible }: { setNoteModalVisible: (visible: boolean) => void }) {
  const note = useAppSelector((state) => (state as { shopifyCart?: ShopifyCartState }).shopifyCart?.note);
  return (
    <AddNoteWrapper onPress={() => setNoteModalVisible(true)} testID="add-note">
      <TextAndIconWrapper>
        <PercentIcon icon="antdesign:message1" size={18} color="primary" />
        <Text model="add_note" content="Add note" color="primary" fontSize="xs" />
      </TextAndIconWrapper>
      <View style={styles.note}>
        {/* The shopper's own words: shown as written, never filled as a template. */}
        <Text content={typeof note === 'string' ? note : ''} literal numberOfLines={1} fontSize="xs" />
      </View>
      <Icon icon="font-awesome-5:solid:chevron-right" size={12} color="primary" />
    </AddNoteWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  note: { flex: 1, alignItems: 'flex-end', marginHorizontal: 8 },
});
