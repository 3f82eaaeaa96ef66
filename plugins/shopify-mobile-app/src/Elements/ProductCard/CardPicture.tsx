import type { StyleProp, ViewStyle } from 'react-native';
import { Image, settingValue, Text, View } from '../../../../../ui';
import { Stickers } from '../Stickers';
import { cardRating } from './cardFacts';

export interface CardPictureProps {
  item: Readonly<Record<string, unknown>>;
  radius: number;
  style?: StyleProp<ViewStyle>;
}

/** A card's picture (settings "image_wrapper" and "image") with the product's stickers over it. */
export function CardPicture({ item, radius, style }: CardPictureProps) {
  return (
    <View model="image_wrapper" borderRadius={radius} overflow="hidden" style={style}>
      <Image model="image">
        <Stickers product={item} fontScale={0.7} rating={cardRating(item)} />
      </Image>
    </View>
  );
}

/** A card's title (settings "title"), left out when it is stored as the empty text. */
export function CardTitle({ title }: { title: unknown }) {
  return settingValue(title, 'content') !== '' ? <Text model="title" textAlign="left" /> : null;
}

/** The ratio of a card's picture from its settings; 1 when unset or unusable. */
export function settingsAspectRatio(...candidates: unknown[]): number {
  for (const candidate of candidates) {
    const ratio = Number(candidate);
    if (candidate !== undefined && candidate !== null && Number.isFinite(ratio) && ratio > 0) return ratio;
  }
  return 1;
}
