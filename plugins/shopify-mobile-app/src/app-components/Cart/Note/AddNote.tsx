import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../../../core';
import { Text } from '../../../../../../ui';
import type { ShopifyCartState } from '../../../store';
import { CuponCodeWrapper, PercentIcon, RowChevron, TextAndIconWrapper } from '../CartRowPieces';

/** The pressable row of the note, its items spread apart. */
export function AddNoteWrapper({ onPress, children }: { onPress: () => void; children?: ReactNode }) {
  return (
    <CuponCodeWrapper action={onPress} testID="add-note">
      {children}
    </CuponCodeWrapper>
  );
}

/** The cart's note row: "Add note", the checkout's note on one line, and a chevron; a press opens the sheet. */
export function AddNote({ setNoteModalVisible }: { setNoteModalVisible: (visible: boolean) => void }) {
  const note = useAppSelector((state) => (state as { shopifyCart?: ShopifyCartState }).shopifyCart?.note);
  return (
    <AddNoteWrapper onPress={() => setNoteModalVisible(true)}>
      <TextAndIconWrapper>
        <PercentIcon type="antdesign" name="message1" />
        <Text model="add_note" content="Add note" color="primary" fontSize="xs" />
      </TextAndIconWrapper>
      <View style={styles.note}>
        {/* The shopper's own words: shown as written, never filled as a template. */}
        <Text content={typeof note === 'string' ? note : ''} literal numberOfLines={1} fontSize="xs" />
      </View>
      <RowChevron />
    </AddNoteWrapper>
  );
}

const styles = StyleSheet.create({ note: { flex: 1, alignItems: 'flex-end', marginHorizontal: 8 } });
