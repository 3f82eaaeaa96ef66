/*
 * Wraps the discount-code form in the shared cart sheet. The parent owns visibility; the sheet's
 * close and the form both report through setModalVisible.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { CartSheet } from '../../Elements/CartForm';
import { ApplyCuponCodeComponent } from './ApplyCuponCode';

export interface ApplyCuponCodeModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The cart's discount-code sheet; each opening starts a fresh form with the input focused. */
export function ApplyCuponCodeModal({ modalVisible, setModalVisible }: ApplyCuponCodeModalProps) {
  // Shared by the form, which attaches the input, and onShow, which focuses it; the optional call
  // tolerates an input that is not mounted.
  const inputRef = useRef<TextInput>(null);
  return (
    <CartSheet
      visible={modalVisible}
      close={() => setModalVisible(false)}
      onShow={() => inputRef.current?.focus()}
      title="Apply discount code"
      titleModel="apply_discount_code"
    >
      <ApplyCuponCodeComponent setModalVisible={setModalVisible} inputRef={inputRef} />
    </CartSheet>
  );
}
