import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../../../ui';

/** One applied code: a light grey chip with a tag, the code in capitals (the stored code keeps its case). */
export function AppliedDiscount({ discountCode }: { discountCode: string }) {
  return (
    <View style={styles.chip} testID="applied-discount">
      <Icon icon="font-awesome-5:solid:tags" size={12} color="gray-shade-500" />
      <Text content={discountCode.toUpperCase()} literal fontSize="xs" ml="xxs" />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#e8e8e8',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
});
