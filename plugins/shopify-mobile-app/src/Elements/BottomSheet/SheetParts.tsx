import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../../core';
import { Icon, Text } from '../../../../../ui';

/** A sheet's title row: on white, 14 around, the title at 1.2 times the base size, weight 500. */
export function SheetHeader({ title, literal, end }: { title: string; literal?: boolean; end?: ReactNode }) {
  return (
    <View style={styles.header}>
      <Text content={title} literal={literal} fontScale={1.2} fontWeight="500" />
      {end}
    </View>
  );
}

/** The full-width round button of a sheet's footer, primary, a lighter shade while pressed. */
export function SheetButton({ label, icon, onPress }: { label: string; icon?: string; onPress: () => void }) {
  const { colors } = useTheme() as { colors: Record<string, string> };
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed ? colors['primary-shade-200'] : colors.primary },
        ]}
      >
        {icon ? <Icon icon={icon} size={20} color="white" accessibilityRole="image" /> : null}
        <Text content={label} color="white" fontWeight="Bold" ml={icon ? 5 : 0} />
      </Pressable>
    </View>
  );
}

/** The "BACK" button of every filter's own sheet and of the sort sheet. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return <SheetButton label="BACK" icon="ionicons:arrow-back" onPress={onPress} />;
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: 'white',
    padding: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  footer: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  button: {
    borderRadius: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
