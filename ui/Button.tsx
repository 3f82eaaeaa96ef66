import { useMemo, type ComponentType, type Ref } from 'react';
import {
  Button as KitButton,
  ThemeProvider as KitThemeProvider,
  createTheme,
  type ButtonProps,
} from '@rneui/themed';
import { withSettings } from '../core';
import { useTheme } from './theme';

// The kit's typings fight arbitrary pass-through properties; it takes them at run time.
const KitButtonElement = KitButton as ComponentType<Record<string, unknown>>;

export interface BaseButtonProps extends Omit<ButtonProps, 'color'> {
  // A colour key of the theme or a literal colour; the kit draws every button kind in it.
  color?: string;
  [prop: string]: unknown;
}

// The control kit's button under a kit theme whose only setting is the primary colour; the title is not filled.
export function BaseButton({
  ref,
  color,
  literal: _literal,
  ...props
}: BaseButtonProps & { ref?: Ref<unknown> }) {
  const { colors } = useTheme();
  const themeColor =
    typeof color === 'string' && colors && Object.hasOwn(colors, color) ? colors[color] : color;
  const kitTheme = useMemo(
    () => createTheme(themeColor === undefined ? {} : { lightColors: { primary: themeColor } }),
    [themeColor],
  );
  return (
    <KitThemeProvider theme={kitTheme}>
      <KitButtonElement ref={ref} {...props} />
    </KitThemeProvider>
  );
}

export const buttonDescriptor = {
  name: 'Button',
  valueOptions: [
    { type: 'text', name: 'title', label: 'Title' },
    { type: 'app-action', name: 'action', label: 'Action' },
  ],
  configurationOptions: [
    { type: 'color', name: 'color', label: 'Color' },
    { type: 'icon', name: 'icon', label: 'Icon' },
    {
      type: 'select',
      name: 'type',
      label: 'Type',
      options: [
        { label: 'Default' },
        { label: 'Solid', value: 'solid' },
        { label: 'Outlined', value: 'outline' },
        { label: 'Clear', value: 'clear' },
      ],
    },
  ],
};

export const Button = withSettings(buttonDescriptor)(BaseButton);
Button.defaultProps = { color: 'primary' };
