/*
 * Wraps the note form in the shared cart sheet. The parent owns the visibility flag, which the
 * sheet clears on closing and the form clears after a successful save.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { CartSheet } from '../../../Elements/CartForm';
import { ApplyNoteComponent } from './ApplyNoteComponent';

export interface NoteModalProps {
  noteModalVisible: boolean;
  setNoteModalVisible: (visible: boolean) => void;
}

/** The cart's note sheet; each opening starts from the checkout's note with the input focused. */
export function NoteModal({ noteModalVisible, setNoteModalVisible }: NoteModalProps) {
  // Passed down to the form's input so that onShow can focus it once the sheet is showing.
  const inputRef = useRef<TextInput>(null);
  return (
    <CartSheet
      visible={noteModalVisible}
      close={() => setNoteModalVisible(false)}
      onShow={() => inputRef.current?.focus()}
      title="Add note"
      titleModel="add_note"
    >
      <ApplyNoteComponent setNoteModalVisible={setNoteModalVisible} inputRef={inputRef} />
    </CartSheet>
  );
}
