import { ActivityIndicator, StyleSheet } from 'react-native';
import { Text } from '../../../../../ui';

export const NO_ITEMS_MESSAGE = 'There are no items to display';

const styles = StyleSheet.create({ spinner: { margin: 20 } });

/** A product list block with nothing to draw: a spinner while it loads, else the no-items text. */
export function EmptyListState({ loading }: { loading: boolean }) {
  return loading ? (
    <ActivityIndicator size="large" style={styles.spinner} testID="list-loading" />
  ) : (
    <Text model="no-items-message" content={NO_ITEMS_MESSAGE} literal px="md" py="sm" />
  );
}
