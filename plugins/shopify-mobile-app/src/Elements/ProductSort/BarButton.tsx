import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../../ui';

/** A button of the floating bar: 90 wide, white label and icon on the primary colour. */
export function BarButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.area}>
      <View style={styles.row}>
        <Text content={label} color="white" fontWeight="Medium" mr={5} />
        <Icon type="material-icons" name={icon} size={16} color="white" accessibilityRole="image" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 7 },
  row: { width: 90, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
