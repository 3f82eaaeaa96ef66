import { CartFormButton } from '../../Elements/CartForm';

export interface CustomButtonProps {
  onPress: () => void;
  disabled?: boolean;
  title: string;
}

/** The standalone block's button: the full width, showing its `title` (model "apply_code"). */
export function CustomButton({ onPress, disabled, title }: CustomButtonProps) {
  return (
    <CartFormButton onPress={onPress} disabled={disabled} content={title} model="apply_code" fullWidth />
  );
}
