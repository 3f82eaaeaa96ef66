import { isValidElement, useMemo, type ReactNode, type Ref } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useValueFiller, withSettings } from '../core';
import { withSafeHref } from './safeHref';
import { textStyle } from './textStyle';
import {
  useTheme,
  type BackgroundProps,
  type BorderProps,
  type ColorProps,
  type LayoutProps,
  type SpaceProps,
  type TypographyProps,
} from './theme';

export interface BaseTextProps
  extends
    Omit<TextProps, 'style'>,
    BorderProps,
    LayoutProps,
    BackgroundProps,
    ColorProps,
    TypographyProps,
    SpaceProps {
  // The text to show, a template; the children when absent.
  content?: unknown;
  children?: ReactNode;
  // Factor on the theme's base font size, used when no `fontSize` is set.
  fontScale?: number;
  // The content is final (evaluated markup, a record's field): shown as it is, never filled.
  literal?: boolean;
  // Builder edit flag: an empty text shows a prompt.
  isEditing?: boolean;
  style?: StyleProp<TextStyle>;
  [prop: string]: unknown;
}

export const EDIT_PROMPT = 'Click to edit';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// A served record where words belong cannot be drawn as a text child: it shows as no text.
const drawable = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isValidElement(value)
    ? undefined
    : value;

export function BaseText({
  ref,
  content,
  children,
  isEditing,
  literal,
  style,
  ...props
}: BaseTextProps & { ref?: Ref<RNText> }) {
  const theme = useTheme();
  const fill = useValueFiller(literal);
  const source = content ?? children;
  const filled = useMemo(() => drawable(fill(source)), [fill, source]);
  const shown = isEditing && typeof filled === 'string' && filled.trim() === '' ? EDIT_PROMPT : filled;
  const linked = withSafeHref(props);
  const mapped = textStyle(isEmpty(shown) ? { ...linked, height: 0 } : linked, theme);
  return (
    <RNText ref={ref} {...(mapped.rest as TextProps)} style={[mapped.style as TextStyle, style]}>
      {shown as ReactNode}
    </RNText>
  );
}

const fontWeightNames = [
  'Thin',
  'UltraLight',
  'Light',
  'Regular',
  'Medium',
  'Semibold',
  'Bold',
  'Heavy',
  'Black',
];

export const textDescriptor = {
  name: 'Text',
  valueOptions: [{ name: 'content', type: 'textarea', label: 'Text' }],
  configurationOptions: [
    { name: 'color', type: 'color', label: 'color' },
    { name: 'font', type: 'font', label: 'Font' },
    {
      name: 'fontScale',
      type: 'slider',
      label: 'Font Size(WRT base font size)',
      min: 0.5,
      max: 5,
      step: 0.25,
    },
    {
      name: 'fontWeight',
      type: 'select',
      label: 'Font Weight',
      options: fontWeightNames.map((w) => ({ value: w, label: w })),
    },
    {
      name: 'textAlign',
      type: 'select',
      label: 'Align',
      options: [
        { value: 'left', label: 'Left' },
        { value: 'center', label: 'Center' },
        { value: 'right', label: 'Right' },
        { value: 'justify', label: 'Justify' },
      ],
    },
  ],
};

export const Text = withSettings(textDescriptor)(BaseText);
Text.defaultProps = { color: 'black', fontWeight: 'Regular' };
