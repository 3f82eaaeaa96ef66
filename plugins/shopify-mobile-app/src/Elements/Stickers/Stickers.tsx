/*
 * Lays four absolutely positioned corners over whatever parent holds them. Settings and product go
 * through `chooseConfiguredStickers` first; its top-right list then passes through
 * `topRightStickers`, which puts the built-in badges in front and cuts the list again. Each corner
 * stacks its stickers downwards in list order.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View as PlainView } from 'react-native';
import { useConfig } from '../../../../../core';
import { Flexbox, Icon, Text, View } from '../../../../../ui';
import {
  chooseConfiguredStickers,
  topRightStickers,
  type StickerCorner,
  type StickerDefinition,
} from './chooseStickers';

export interface StickersProps {
  /**
   * Compared by identity in `memo` and `useMemo`: a record changed in place keeps its old
   * stickers, so pass a new object.
   */
  product: Readonly<Record<string, unknown>>;
  fontScale?: number;
  textPadding?: number;
  /** Empty, 0 or absent shows no rating sticker. */
  rating?: number | string;
}

const STAR_COLOR = '#efca00';

const styles = StyleSheet.create({
  leftTop: { position: 'absolute', left: 5, top: 5, alignItems: 'flex-start' },
  rightTop: { position: 'absolute', right: 5, top: 5, alignItems: 'flex-end' },
  leftBottom: { position: 'absolute', left: 5, bottom: 5, alignItems: 'flex-start' },
  rightBottom: { position: 'absolute', right: 5, bottom: 5, alignItems: 'flex-end' },
  later: { marginTop: 5 },
  star: { marginLeft: 1 },
});

function Sticker({
  sticker,
  fontScale,
  textPadding,
  later,
}: {
  sticker: StickerDefinition;
  fontScale: number;
  textPadding: number;
  /**
   * True for all but the first sticker of a corner; it adds the gap above.
   */
  later: boolean;
}) {
  // Sticker settings are untyped, so a value that is not a string is dropped instead of reaching
  // the style.
  const color = typeof sticker.textColor === 'string' ? sticker.textColor : undefined;
  return (
    <Flexbox
      flexDirection="row"
      alignItems="center"
      borderRadius={5}
      p={textPadding}
      bg={typeof sticker.backgroundColor === 'string' ? sticker.backgroundColor : undefined}
      style={later ? styles.later : undefined}
      testID="sticker"
    >
      {/* A merchant's label is a template; the rating is a figure and drawn as it is. */}
      <Text
        content={sticker.stickerText}
        literal={sticker.rating === true}
        fontScale={fontScale}
        color={color}
      />
      {sticker.rating ? (
        <Icon
          icon="entypo:star"
          size={12}
          color={STAR_COLOR}
          style={styles.star}
          Component={PlainView}
          accessibilityRole="none"
        />
      ) : null}
    </Flexbox>
  );
}

/**
 * Keys join id and place, so two stickers with the same id, or with none, stay distinct: `sale:0`
 * and `sale:1`. `pointerEvents="none"` lets touches through to the picture below.
 */
function Corner(props: {
  corner: StickerCorner;
  stickers: readonly StickerDefinition[];
  fontScale: number;
  textPadding: number;
}) {
  const { corner, stickers, fontScale, textPadding } = props;
  return (
    <View style={styles[corner]} pointerEvents="none" testID={`stickers-${corner}`}>
      {stickers.map((sticker, index) => (
        <Sticker
          key={`${String(sticker.id ?? '')}:${index}`}
          sticker={sticker}
          fontScale={fontScale}
          textPadding={textPadding}
          later={index > 0}
        />
      ))}
    </View>
  );
}

/** Badges over a product picture: the merchant's stickers chosen by their conditions, "Sold out" and the rating. */
export const Stickers = memo(function Stickers({
  product,
  fontScale = 0.5,
  textPadding = 4,
  rating,
}: StickersProps) {
  const enabled = useConfig('features.stickers');
  const allStickers = useConfig('stickers.allStickers');
  const reviews = useConfig('features.reviews');
  // Conditions are tested again only when the product or a setting changes, not on each render of
  // the card. The stable result also keeps `configured.rightTop` usable as a dependency below.
  const configured = useMemo(
    () => chooseConfiguredStickers(product, enabled, allStickers),
    [product, enabled, allStickers],
  );
  // Read out here so that the memo below depends on the value, not on the whole product.
  const available = product.availableForSale;
  const rightTop = useMemo(
    () => topRightStickers(available, rating, reviews, configured.rightTop),
    [available, rating, reviews, configured.rightTop],
  );
  // Called as a plain function. Used as a component, it would be a new type on each render and its
  // corner would remount.
  const corner = (name: StickerCorner, stickers: readonly StickerDefinition[]) => (
    <Corner corner={name} stickers={stickers} fontScale={fontScale} textPadding={textPadding} />
  );
  // Empty corners are drawn too, as bare containers.
  return (
    <>
      {corner('leftTop', configured.leftTop)}
      {corner('rightTop', rightTop)}
      {corner('leftBottom', configured.leftBottom)}
      {corner('rightBottom', configured.rightBottom)}
    </>
  );
});
