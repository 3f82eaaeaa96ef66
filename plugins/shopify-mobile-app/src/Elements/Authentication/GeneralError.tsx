import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../../../core';

/** The box above a customer form's fields for the error that names no field. */
export function GeneralError({ message }: { message?: string }) {
  const colors = (useTheme() as { colors?: Record<string, string> }).colors;
  if (!message) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.box,
        { backgroundColor: colors?.['danger-shade-50'] ?? '#fdecea', borderColor: colors?.danger ?? 'red' },
      ]}
    >
      <Text style={{ color: colors?.danger ?? 'red' }}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, padding: 10, marginBottom: 12 },
});
