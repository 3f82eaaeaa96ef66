import { CartFormButton } from '../../../Elements/CartForm';

export interface CustomButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** Not shown: the discount sheet's button always reads "Apply code" (model "apply_code"). */
  title?: string;
}

/** The discount sheet's button: 160 wide. */
export function CustomButton({ onPress, disabled }: CustomButtonProps) {
  return <CartFormButton onPress={onPress} disabled={disabled} content="Apply code" model="apply_code" />;
}
