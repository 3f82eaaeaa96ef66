/*
 * Makes an area that runs an app action when pressed and takes its spacing and borders from
 * theme-aware props. `BaseActionable` works from the props it is given; `Actionable` wraps it with
 * `withSettings`, so an action stored under the model key comes first. In edit mode a plain `View`
 * is drawn instead and the handler is left unattached.
 */
import type { Ref } from 'react';
import {
  Pressable,
  type View as RNView,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAction, useEditable, withSettings } from '../core';
import { withSafeHref } from './safeHref';
import {
  mapStyleProps,
  styleGroups,
  useTheme,
  type BackgroundProps,
  type BorderProps,
  type LayoutProps,
  type SpaceProps,
} from './theme';
import { View, type BaseViewProps } from './View';

const { border, background, layout, space } = styleGroups;
const ACTIONABLE_GROUPS = [border, background, layout, space];

export interface BaseActionableProps
  extends Omit<PressableProps, 'style'>, BorderProps, BackgroundProps, LayoutProps, SpaceProps {
  action?: unknown;
  // The action's texts are final (evaluated markup, a record's fields): never filled.
  literal?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Unknown props are accepted, so a misspelt name passes the type check.
   */
  [prop: string]: unknown;
}

// A pressable area that runs an app action; in the builder's edit mode a plain view that takes no presses.
export function BaseActionable({
  ref,
  action,
  literal,
  style,
  ...props
}: BaseActionableProps & { ref?: Ref<RNView> }) {
  const editing = useEditable();
  // An omitted `literal` counts as false, so the action's texts are filled.
  const handler = useAction(action, literal === true);
  const theme = useTheme();
  // This return must stay below the hooks: React needs the same hooks to run in each render, even
  // when edit mode is switched.
  if (editing) return <View ref={ref} {...(props as BaseViewProps)} style={style} />;
  const mapped = mapStyleProps(withSafeHref(props), ACTIONABLE_GROUPS, theme);
  return (
    <Pressable
      ref={ref}
      onPress={handler}
      android_ripple={{ borderless: false }}
      {...(mapped.rest as PressableProps)}
      style={[mapped.style as ViewStyle, style]}
    />
  );
}

export const actionableDescriptor = {
  name: 'Actionable',
  valueOptions: [{ type: 'app-action', name: 'action', label: 'Action' }],
  configurationOptions: [],
};

export const Actionable = withSettings(actionableDescriptor)(BaseActionable);
