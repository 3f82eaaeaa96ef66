import { useCallback, useMemo, useState, type Ref } from 'react';
import type {
  DimensionValue,
  ImageSourcePropType,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Image as KitImage, type ImageProps as KitImageProps } from '@rneui/themed';
import { STOCK_PHOTO_PREFIX, useValueFiller, withSettings } from '../core';
import { aspectRatioText, imageWidth } from './imageWidth';
import { sizeStockPhotoAddress } from './stockPhotoAddress';
import { mapStyleProps, styleGroups, useTheme, type BorderProps, type SpaceProps } from './theme';

const { border, space } = styleGroups;
const IMAGE_GROUPS = [border, space];

export interface BaseImageProps
  extends
    Omit<Partial<KitImageProps>, 'style' | 'source' | 'src' | keyof BorderProps | keyof SpaceProps>,
    BorderProps,
    SpaceProps {
  // The picture's address, a template.
  src?: unknown;
  // A second address template, used when `src` fills to nothing.
  placeholder?: unknown;
  // The addresses are final (evaluated markup, a record's field): used as they are, never filled.
  literal?: boolean;
  // A platform image source, used when neither template gives an address.
  source?: ImageSourcePropType;
  // A size token or a width; "md" when absent.
  size?: unknown;
  // Width divided by height; 1 when absent.
  aspectRatio?: unknown;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

// The width assumed before the first layout pass.
const INITIAL_LAYOUT_WIDTH = 10;

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function BaseImage({
  ref,
  src,
  placeholder,
  source,
  size,
  aspectRatio,
  literal,
  style,
  ...props
}: BaseImageProps & { ref?: Ref<unknown> }) {
  const fill = useValueFiller(literal);
  const theme = useTheme();
  const [layoutWidth, setLayoutWidth] = useState(INITIAL_LAYOUT_WIDTH);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event?.nativeEvent?.layout?.width;
    // A layout pass without a usable width keeps the last one, so no address asks for NaN.
    if (typeof width === 'number' && Number.isFinite(width)) setLayoutWidth(width);
  }, []);

  const address = trimmed(fill(src)) || trimmed(fill(placeholder));
  const sized = useMemo(
    () => (address ? sizeStockPhotoAddress(address, STOCK_PHOTO_PREFIX, layoutWidth) : ''),
    [address, layoutWidth],
  );
  const imageSource = sized ? { uri: sized } : source;

  const mapped = mapStyleProps(props, IMAGE_GROUPS, theme);
  const width = imageWidth(size);
  // The kit draws the picture inside its own container: a share of the parent's width has to be the
  // container's too, or a centring parent shrinks the container (and the picture) to nothing.
  const { containerStyle, ...rest } = mapped.rest as Partial<KitImageProps>;
  const shareStyle =
    typeof width === 'string' && width.endsWith('%') ? { width: width as DimensionValue } : undefined;
  const boxStyle = {
    minWidth: 15,
    minHeight: 15,
    width: shareStyle ? '100%' : width,
    aspectRatio: aspectRatioText(aspectRatio),
    ...mapped.style,
  };
  return (
    <KitImage
      onLayout={onLayout}
      ref={ref as never}
      resizeMode="contain"
      placeholderStyle={{ backgroundColor: '#f0f0f0', borderBottomEndRadius: 5 }}
      source={imageSource as KitImageProps['source']}
      {...rest}
      containerStyle={shareStyle ? [shareStyle, containerStyle] : containerStyle}
      style={[boxStyle as ViewStyle, style] as KitImageProps['style']}
    />
  );
}

export const imageValueOptions = [
  { name: 'src', type: 'image', label: 'Image' },
  { name: 'src', type: 'text', label: 'Source URL' },
  { name: 'action', type: 'app-action', label: 'Action' },
];

export const imageDescriptor = {
  name: 'Image',
  valueOptions: imageValueOptions,
  configurationOptions: [
    {
      name: 'size',
      type: 'select',
      label: 'Size',
      options: [
        { label: '3X small', value: 'xxxs' },
        { label: '2X small', value: 'xxs' },
        { label: 'Extra small', value: 'xs' },
        { label: 'Small', value: 'sm' },
        { label: 'Medium', value: 'md' },
        { label: 'Large', value: 'lg' },
        { label: 'Extra Large', value: 'xl' },
        { label: '2X Large', value: 'xxl' },
        { label: '3X Large', value: 'xxxl' },
        { label: 'Full Width', value: 'fluid' },
      ],
    },
    { name: 'aspectRatio', type: 'slider', label: 'Aspect ratio', min: 0.1, max: 3, step: 0.01 },
    {
      name: 'resizeMode',
      type: 'select',
      label: 'Image resize mode',
      options: [
        { label: 'Cover', value: 'cover' },
        { label: 'Contain', value: 'contain' },
      ],
    },
    { name: 'placeholder', type: 'hidden' },
  ],
};

export const Image = withSettings(imageDescriptor)(BaseImage);
