import type { Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Avatar as KitAvatar, type AvatarProps as KitAvatarProps } from '@rneui/themed';
import { useValueFiller, withSettings } from '../core';
import { imageValueOptions } from './Image';

export interface BaseAvatarProps extends Omit<Partial<KitAvatarProps>, 'source'> {
  // The portrait's address, a template; kept as filled (not trimmed).
  src?: unknown;
  // A second address template, used when `src` fills to nothing.
  placeholder?: unknown;
  source?: ImageSourcePropType;
  // The addresses are final: used as they are, never filled.
  literal?: boolean;
  [prop: string]: unknown;
}

const filledText = (value: unknown) => (typeof value === 'string' ? value : '');

export function BaseAvatar({
  ref,
  src,
  placeholder,
  source,
  literal,
  ...props
}: BaseAvatarProps & { ref?: Ref<unknown> }) {
  const fill = useValueFiller(literal);
  const address = filledText(fill(src)) || filledText(fill(placeholder));
  const imageSource = address ? { uri: address } : source;
  return (
    <KitAvatar
      ref={ref as never}
      source={imageSource as KitAvatarProps['source']}
      {...(props as Partial<KitAvatarProps>)}
    />
  );
}

export const avatarDescriptor = {
  name: 'Avatar',
  valueOptions: imageValueOptions,
  configurationOptions: [
    { name: 'size', type: 'slider', label: 'Size', min: 5, max: 512, step: 1 },
    { name: 'placeholder', type: 'hidden' },
  ],
};

export const Avatar = Object.assign(withSettings(avatarDescriptor)(BaseAvatar), {
  Accessory: KitAvatar.Accessory,
});
