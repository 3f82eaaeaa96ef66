/*
 * Builds a flex container with `styledView` from six theme style groups, then binds it to stored
 * settings with `withSettings`. The descriptor offers no editable options.
 */
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { withSettings } from '../core';
import {
  styleGroups,
  type BackgroundProps,
  type BorderProps,
  type ColorProps,
  type FlexboxProps,
  type LayoutProps,
  type SpaceProps,
} from './theme';
import { styledView } from './styledView';

const { border, flexbox, layout, color, background, space } = styleGroups;
const FLEXBOX_GROUPS = [border, flexbox, layout, color, background, space];

/**
 * The platform's own `style` is omitted so that the declaration below replaces it.
 */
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
  /**
   * Lets properties outside the listed groups type-check as well.
   */
  [prop: string]: unknown;
}

// A plain view that takes every flex-container property.
export const BaseFlexbox = styledView<BaseFlexboxProps>('BaseFlexbox', FLEXBOX_GROUPS);

export const flexboxDescriptor = { name: 'Flexbox', valueOptions: [], configurationOptions: [] };

export const Flexbox = withSettings(flexboxDescriptor)(BaseFlexbox);
