import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Actionable, Flexbox, Icon } from '../../../../../ui';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 16 },
});

/** A full-width pressable row: icon and text at the start, the rest at the end. */
export function CuponCodeWrapper({
  action,
  children,
  testID,
}: {
  action?: unknown;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Actionable action={action} style={styles.row} px="md" py="xs" accessibilityRole="button" testID={testID}>
      {children}
    </Actionable>
  );
}

/** The leading icon and text of a row, side by side. */
export function TextAndIconWrapper({ children }: { children?: ReactNode }) {
  return <Flexbox style={styles.start}>{children}</Flexbox>;
}

/** A row's leading icon. */
export function PercentIcon(props: { type: string; name: string; size?: number; color?: string }) {
  return <Icon size={18} color="primary" {...props} style={styles.icon} />;
}

/** The chevron at the end of a row. */
export function RowChevron() {
  return <Icon type="font-awesome-5" name="chevron-right" size={12} color="primary" />;
}
