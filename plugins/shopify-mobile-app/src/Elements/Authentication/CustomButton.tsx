/*
 * Renders a full-width submit button whose disabled state doubles as its busy state: the caller
 * passes its submitting flag, and the label gives way to a spinner until that flag drops.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useTemplate, useTheme } from '../../../../../core';

export interface CustomButtonProps {
  onPress: () => void;
  disabled?: boolean;
  title: string;
}

/** The submit button of a customer form: grey with a spinner while disabled, else the primary colour. */
export function CustomButton({ onPress, disabled, title }: CustomButtonProps) {
  const theme = useTheme() as { colors?: Record<string, string> };
  // Titles arrive as templates such as "{{t 'LOGIN_BUTTON_LABEL'}}" and are rendered to text here.
  // The result is also the accessibility label, so the button keeps its name while the spinner
  // replaces the visible text.
  const label = useTemplate(title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(disabled) }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.button,
        { backgroundColor: (disabled ? theme.colors?.gray : theme.colors?.primary) ?? '#888' },
      ]}
    >
      {disabled ? (
        <ActivityIndicator color={theme.colors?.white ?? '#fff'} />
      ) : (
        <Text style={[styles.title, { color: theme.colors?.white ?? '#fff' }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 999, paddingVertical: 14, alignItems: 'center', marginVertical: 8 },
  title: { fontWeight: '600', fontSize: 16 },
});
