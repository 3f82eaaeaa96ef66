import { StyleSheet } from 'react-native';
import { View } from '../../../../../ui';

/** The thin grey line between the rows of the preference lists. */
export function RowSeparator() {
  return <View height={StyleSheet.hairlineWidth} bg="gray-shade-100" />;
}
