import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Flexbox } from '../../../../../ui';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
});

/** One totals row: a label at the start and a value at the end. */
export function InfoWrapper({ children }: { children?: ReactNode }) {
  return <Flexbox style={styles.row}>{children}</Flexbox>;
}
