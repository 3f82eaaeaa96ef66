import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../../../ui';

/**
 * A filter's row in the "Filters" sheet: its label over a grey summary; pressing opens its own sheet.
 * The sheet is drawn beside the row, not inside it, so presses in the sheet never reach the row.
 */
export function FilterRow({
  label,
  summary,
  color,
  onPress,
}: {
  label: string;
  summary: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      {({ pressed }): ReactNode => (
        <>
          <Text content={label} literal color={pressed ? 'gray-shade-400' : color} />
          <Text content={summary} literal color="gray-shade-400" fontSize="xxs" />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 18 },
});
