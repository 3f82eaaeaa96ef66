import { useMemo, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Icon as KitIcon, type IconProps as KitIconProps } from '@rneui/themed';
import { iconGlyphSets, iconInfo, parseIconId, useIconGlyphSet, withSettings } from '../core';
import { describeIcon, type IconInfoEntry } from './iconDescription';
import { isRightToLeft } from './isRightToLeft';
import { useTheme } from './theme';

export interface BaseIconProps extends Omit<Partial<KitIconProps>, 'name' | 'type' | 'color' | 'iconStyle'> {
  // An icon id ("ionicons:arrow-back"), or a record of the control kit's icon properties.
  icon?: unknown;
  // Glyph name when `icon` is neither; "circle" when absent.
  name?: string;
  // Set name for `name`, passed to the control kit unchanged.
  type?: string;
  // A colour key of the theme or a literal colour.
  color?: string;
  iconStyle?: StyleProp<TextStyle>;
  // Mirror the glyph in right-to-left layouts even when it is not directed.
  flipOnRTL?: boolean;
  [prop: string]: unknown;
}

const table = iconInfo as unknown as Readonly<Record<string, IconInfoEntry | undefined>>;
const lookup = (id: string) => (Object.hasOwn(table, id) ? table[id] : undefined);
const MIRROR: TextStyle = { transform: [{ scaleX: -1 }] };
const PRESS_HANDLERS = ['onPress', 'onLongPress', 'onPressIn', 'onPressOut'] as const;
// The control kit gives every icon's container the button role, pressable or not: an icon that nothing
// presses, and that is no disabled control either, is no button (and inside one, a button within a button).
const NOT_A_BUTTON = { accessibilityRole: 'none' } as const;

// What is drawn while the set an icon id names is still loading: an empty glyph in the icon's place.
const PENDING = { name: '', isDirected: false };

// The set an icon id names, when it is one the table can hold.
function idSet(icon: unknown): string | undefined {
  const type = typeof icon === 'string' ? parseIconId(icon)?.type : undefined;
  return type !== undefined && iconGlyphSets.has(type) ? type : undefined;
}

export function BaseIcon({
  ref,
  icon,
  name,
  type,
  color,
  iconStyle,
  flipOnRTL,
  ...props
}: BaseIconProps & { ref?: Ref<unknown> }) {
  const { colors } = useTheme();
  const setOfId = idSet(icon);
  const pending = useIconGlyphSet(setOfId) === undefined && setOfId !== undefined;
  const { isDirected, ...description } = useMemo(
    () => (pending ? PENDING : describeIcon({ icon, name, type }, lookup)),
    [icon, name, type, pending],
  );
  const glyphStyle =
    isRightToLeft() && (isDirected || flipOnRTL) ? StyleSheet.flatten([iconStyle, MIRROR]) : iconStyle;
  const themeColor =
    typeof color === 'string' && colors && Object.hasOwn(colors, color) ? colors[color] : color;
  const pressable =
    PRESS_HANDLERS.some((handler) => typeof props[handler] === 'function') || props.disabled === true;
  const roleGiven = props.accessibilityRole !== undefined || props.role !== undefined;
  return (
    <KitIcon
      ref={ref as never}
      type=""
      name="circle"
      {...(pressable || roleGiven ? {} : NOT_A_BUTTON)}
      {...(props as Partial<KitIconProps>)}
      iconStyle={glyphStyle as KitIconProps['iconStyle']}
      color={themeColor}
      {...(description as Partial<KitIconProps>)}
    />
  );
}

export const iconDescriptor = {
  name: 'Icon',
  valueOptions: [
    { name: 'icon', type: 'icon', label: 'Icon' },
    { name: 'action', type: 'app-action', label: 'Action' },
  ],
  configurationOptions: [
    { name: 'color', type: 'color', label: 'color' },
    { name: 'size', type: 'slider', label: 'Size', step: 1, min: 5, max: 500 },
  ],
};

export const Icon = withSettings(iconDescriptor)(BaseIcon);
Icon.defaultProps = { size: 32 };
