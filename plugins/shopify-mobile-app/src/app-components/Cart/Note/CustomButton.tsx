import { CartFormButton } from '../../../Elements/CartForm';

export interface CustomButtonProps {
  onPress: () => void;
  disabled?: boolean;
  title?: string;
}

/** The note sheet's button: 160 wide, always "Save" (model "save"). */
export function CustomButton({ onPress, disabled }: CustomButtonProps) {
  return <CartFormButton onPress={onPress} disabled={disabled} content="Save" model="save" />;
}
