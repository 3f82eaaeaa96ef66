import type { Ref } from 'react';
import { View as RNView, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { withSafeHref } from './safeHref';
import { mapStyleProps, useTheme, type StyleGroup } from './theme';

interface StyledViewProps {
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

/**
 * A plain view whose style properties are mapped through the given groups; presses and actions
 * are not its business and are dropped.
 */
export function styledView<P extends StyledViewProps>(name: string, groups: readonly StyleGroup[]) {
  function StyledView({
    ref,
    style,
    onPress: _onPress,
    action: _action,
    literal: _literal,
    ...props
  }: P & { ref?: Ref<RNView> }) {
    const theme = useTheme();
    const mapped = mapStyleProps(withSafeHref(props), groups, theme);
    return (
      <RNView
        ref={ref}
        {...(mapped.rest as ViewProps)}
        style={[mapped.style as ViewStyle, { zIndex: 0 }, style]}
      />
    );
  }
  Object.defineProperty(StyledView, 'name', { value: name });
  return StyledView;
}
