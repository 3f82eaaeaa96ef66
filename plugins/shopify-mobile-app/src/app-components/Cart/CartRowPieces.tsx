import { StyleSheet, View, type ViewProps } from 'react-native';
import { Icon, type BaseIconProps } from '../../../../../ui';

/** The leading icon and text of a cart row, side by side and centred vertically. */
export function TextAndIconWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.textAndIcon, style]} />;
}

/** The leading icon of a cart row, kept 16 points clear of its text. */
export function PercentIcon(props: BaseIconProps) {
  return <Icon {...props} style={styles.percentIcon} />;
}

const styles = StyleSheet.create({
  textAndIcon: { flexDirection: 'row', alignItems: 'center' },
  percentIcon: { marginRight: 16 },
});
