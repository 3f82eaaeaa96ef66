/*
 * Builds a themed view from a fixed list of style groups, then wraps it so that settings stored
 * under a model key can supply the same props.
 */
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { withSettings } from '../core';
import {
  styleGroups,
  type BackgroundProps,
  type BorderProps,
  type ColorProps,
  type FlexProps,
  type LayoutProps,
  type OpacityProps,
  type SpaceProps,
} from './theme';
import { styledView } from './styledView';

const { flex, border, layout, color, background, space, opacity } = styleGroups;
/**
 * A prop outside these groups gets no style: `alignItems` has no effect.
 */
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
export const BaseView = styledView<BaseViewProps>('BaseView', VIEW_GROUPS);

/**
 * No options are offered for editing, yet stored style properties still apply.
 */
export const viewDescriptor = { name: 'View', valueOptions: [], configurationOptions: [] };

export const View = withSettings(viewDescriptor)(BaseView);
