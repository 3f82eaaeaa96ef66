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
  type FlexProps,
  type LayoutProps,
  type OpacityProps,
  type SpaceProps,
} from './theme';

const { flex, border, layout, color, background, space, opacity } = styleGroups;
const VIEW_GROUPS = [flex, border, layout, color, background, space, opacity];

export interface BaseViewProps
  extends
    Omit<ViewProps, 'style'>,
    FlexProps,
    BorderProps,
    LayoutProps,
    ColorProps,
    BackgroundProps,
    SpaceProps,
    OpacityProps {
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

// A plain view: takes `flex` but no other flex-container property.
export function BaseView({
  ref,
  style,
  onPress: _onPress,
  action: _action,
  ...props
}: BaseViewProps & { ref?: Ref<RNView> }) {
  const theme = useTheme();
  const mapped = mapStyleProps(props, VIEW_GROUPS, theme);
  return (
    <RNView
      ref={ref}
      {...(mapped.rest as ViewProps)}
      style={[mapped.style as ViewStyle, { zIndex: 0 }, style]}
    />
  );
}

export const viewDescriptor = { name: 'View', valueOptions: [], configurationOptions: [] };

export const View = withSettings(viewDescriptor)(BaseView);
