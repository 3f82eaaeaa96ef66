import type { Ref } from 'react';
import { View as RNView, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { withSettings } from '../core';
import {
  mapStyleProps,
  styleGroups,
  useTheme,
  type BackgroundProps,
  type BorderProps,
  type ColorProps,
  type FlexboxProps,
  type LayoutProps,
  type SpaceProps,
} from './theme';

const { border, flexbox, layout, color, background, space } = styleGroups;
const FLEXBOX_GROUPS = [border, flexbox, layout, color, background, space];

export interface BaseFlexboxProps
  extends
    Omit<ViewProps, 'style'>,
    BorderProps,
    FlexboxProps,
    LayoutProps,
    ColorProps,
    BackgroundProps,
    SpaceProps {
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

// A plain view that takes every flex-container property.
export function BaseFlexbox({
  ref,
  style,
  onPress: _onPress,
  action: _action,
  ...props
}: BaseFlexboxProps & { ref?: Ref<RNView> }) {
  const theme = useTheme();
  const mapped = mapStyleProps(props, FLEXBOX_GROUPS, theme);
  return (
    <RNView
      ref={ref}
      {...(mapped.rest as ViewProps)}
      style={[mapped.style as ViewStyle, { zIndex: 0 }, style]}
    />
  );
}

export const flexboxDescriptor = { name: 'Flexbox', valueOptions: [], configurationOptions: [] };

export const Flexbox = withSettings(flexboxDescriptor)(BaseFlexbox);
