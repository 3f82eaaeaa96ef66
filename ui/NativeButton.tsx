/*
 * Wraps the platform's own button: fills its title, turns a theme key into a colour and binds it
 * to stored settings.
 */
import type { Ref } from 'react';
import { Button as RNButton, type ButtonProps } from 'react-native';
import { useValueFiller, withSettings } from '../core';
import { useTheme } from './theme';

export interface NativeButtonBaseProps extends Partial<ButtonProps> {
  // A colour key of the theme; a literal colour leaves the native button's own colour.
  color?: string;
  // The title is final: shown as it is, never filled.
  literal?: boolean;
  [prop: string]: unknown;
}

/**
 * Used only for a null or undefined title; an empty string stays empty.
 */
const DEFAULT_TITLE = 'Button Label';

function NativeButtonBase({
  ref,
  title,
  color,
  onPress,
  action: _action,
  literal,
  ...props
}: NativeButtonBaseProps & { ref?: Ref<unknown> }) {
  const fill = useValueFiller(literal);
  const { colors } = useTheme();
  const filled: unknown = fill(title ?? DEFAULT_TITLE);
  // The own-property check keeps inherited names such as "constructor" from matching. A literal
  // like "#ff0000" is no key and gives undefined.
  const themeColor =
    typeof color === 'string' && colors && Object.hasOwn(colors, color) ? colors[color] : undefined;
  return (
    <RNButton
      ref={ref as never}
      title={typeof filled === 'string' ? filled : String(filled ?? '')}
      onPress={onPress as ButtonProps['onPress']}
      {...props}
      color={themeColor}
    />
  );
}

export const nativeButtonDescriptor = {
  name: 'Native Button',
  valueOptions: [
    { type: 'text', name: 'title', label: 'Title' },
    { type: 'app-action', name: 'action', label: 'Action' },
  ],
  configurationOptions: [{ type: 'color', name: 'color', label: 'color' }],
};

export const NativeButton = withSettings(nativeButtonDescriptor)(NativeButtonBase);
NativeButton.defaultProps = { color: 'primary' };
