import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../../../../core';
import { Text } from '../../../../../ui';

export interface CartFormButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** The text shown while enabled, drawn under `model` so the enclosing block's settings can replace it. */
  content: string;
  model: string;
  fullWidth?: boolean;
}

/** The submit button of the cart's forms: rounded, primary; grey with a spinner and no presses while disabled. */
export function CartFormButton({ onPress, disabled, content, model, fullWidth }: CartFormButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(disabled) }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.button,
        fullWidth ? styles.full : styles.fixed,
        { backgroundColor: disabled ? colors.gray : colors.primary },
      ]}
    >
      {disabled ? (
        <ActivityIndicator color={colors.white ?? '#fff'} testID="cart-form-spinner" />
      ) : (
        <Text model={model} content={content} color="white" fontWeight="600" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 999,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 12,
  },
  full: { width: '100%' },
  fixed: { width: 160 },
});
