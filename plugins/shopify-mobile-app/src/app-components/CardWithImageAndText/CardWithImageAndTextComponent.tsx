/*
 * Draws one catalogue entry, read from the surrounding scope, as a pressable card. While the entry
 * is loading a skeleton stands in; after that the stored settings and the record together decide
 * the picture and the prices. Amounts go through the forex converter before they reach the price
 * line, and the action wraps the whole card.
 */
import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../../core';
import {
  Actionable,
  Card,
  CardSkeleton,
  cardStyle,
  Image,
  settingValue,
  Text,
  useScopeItem,
  View,
} from '../../../../../ui';
import {
  cardActionOption,
  cardPreviousPriceOption,
  catalogueCardPriceText,
  cardRatingText,
  firstPictureSource,
  PriceLine,
  previousPriceText,
  settingsAspectRatio,
} from '../../Elements/ProductCard';
import { textOption } from '../../Elements/ListItems';
import { Stickers } from '../../Elements/Stickers';
import { useForex } from '../../lib/useForex';

const styles = StyleSheet.create({ texts: { padding: 10 } });
/**
 * Kept at module level so each render hands PriceLine the same object.
 */
const PRICE_LOOK = { numberOfLines: 1, textAlign: 'left', fontScale: 0.9 };

/** The catalogue's product card: picture with stickers, title, converted price and the previous price. */
export const CardWithImageAndTextComponent = defineAppComponent({
  uuid: '466e3109-7b82-4898-b51d-5f73d0763589',
  type: 'list/item',
  displayName: 'Card with image and text',
  configurationOptions: [
    cardActionOption,
    textOption('image.src', 'Image'),
    textOption('title.content', 'Title'),
    textOption('subtitle.content', 'Subtitle'),
    textOption('soldOut.content', 'Sold out text'),
    cardPreviousPriceOption,
  ],
  defaultValues: {},
  render: function CardWithImageAndTextComponent(props) {
    // Both hooks run before the loading return below, so their order stays the same when isLoading
    // changes.
    const item = useScopeItem();
    const convert = useForex();
    if (item.isLoading === true) {
      // The skeleton takes its ratio from the same image settings that are stored for the card.
      const ratio = settingsAspectRatio(
        settingValue(props.image_config, 'aspectRatio'),
        settingValue(props.image, 'aspectRatio'),
      );
      return <CardSkeleton aspectRatio={ratio} />;
    }
    // A stored `image.src` decides, an empty one included; without one the entry's first picture shows.
    const storedSource =
      typeof props.image === 'object' && props.image !== null && Object.hasOwn(props.image, 'src');
    // A stored price text of "" hides the price; any other is not read, the price comes from the record.
    const hidePrice = settingValue(props.price, 'content') === '';
    // With image { src: '' } no src is passed on; with image null or { aspectRatio: 1 } the
    // record's first picture is. hidePrice blanks only the current price, and the previous price
    // is still worked out.
    return (
      <Actionable action={props.action}>
        <Card containerStyle={cardStyle}>
          <Image model="image" src={storedSource ? undefined : firstPictureSource(item)} size="fluid">
            <Stickers product={item} fontScale={0.7} rating={cardRatingText(item)} />
          </Image>
          <View style={styles.texts}>
            <Text model="title" numberOfLines={1} textAlign="left" fontScale={1.25} />
            <PriceLine
              price={hidePrice ? undefined : catalogueCardPriceText(item, convert)}
              previousPrice={previousPriceText(item, props.showPreviousPrice)}
              priceProps={PRICE_LOOK}
            />
          </View>
        </Card>
      </Actionable>
    );
  },
});
