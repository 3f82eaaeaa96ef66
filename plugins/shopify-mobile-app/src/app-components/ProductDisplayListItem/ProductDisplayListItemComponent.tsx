/*
 * Renders one product of a list as a pressable card with its picture, title and price line. The
 * record comes from the list's scope; the shared card helpers turn it and the block's settings
 * into texts, and the price also passes through the currency converter. An entry marked as loading
 * takes another path and gets grey bars, shaped by the same picture ratio setting.
 */
import { StyleSheet } from 'react-native';
import { defineAppComponent, useTheme } from '../../../../../core';
import { Actionable, settingValue, useMeasuredWidth, useScopeItem, View } from '../../../../../ui';
import {
  cardActionOption,
  cardDefaults,
  cardImageOption,
  CardPicture,
  cardPreviousPriceOption,
  cardPriceText,
  cardSoldOutOption,
  CardTitle,
  cardTitleOption,
  PriceLine,
  previousPriceText,
  settingsAspectRatio,
} from '../../Elements/ProductCard';
import { useForex } from '../../lib/useForex';

const BAR = 'gray-shade-100';

/**
 * iOS draws the shadow from the offset, opacity and radius, while Android uses `elevation`, so
 * both are given.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.6,
    shadowRadius: 13.16,
    elevation: 20,
  },
});

/**
 * The picture bar's height is its width divided by the ratio, so nothing is drawn until a layout
 * gives a width above 0. This also avoids a first frame with bars of zero height.
 */
function SkeletonComponent({ aspectRatio }: { aspectRatio: number }) {
  const [width, onLayout] = useMeasuredWidth();
  const { fontSize } = useTheme();
  return (
    <View onLayout={onLayout} testID="product-card-skeleton">
      {width > 0 ? (
        <>
          <View bg={BAR} width="100%" height={width / aspectRatio} borderRadius={5} />
          <View bg={BAR} width="80%" height={fontSize} borderRadius={5} mt={6} />
          <View bg={BAR} width="56%" height={fontSize} borderRadius={5} my={6} />
        </>
      ) : null}
    </View>
  );
}

/** The plain product card: picture with stickers, title, converted price and the struck previous price. */
export const ProductDisplayListItemComponent = defineAppComponent({
  uuid: '5b6712b3-7768-48e0-87f5-92daa9b69e30',
  type: 'list/item',
  displayName: 'Product display list item',
  configurationOptions: [
    cardActionOption,
    { name: 'shadow', type: 'checkbox', label: 'Shadow' },
    cardImageOption,
    cardTitleOption,
    { name: 'price.content', type: 'text', label: 'Price' },
    cardSoldOutOption,
    cardPreviousPriceOption,
  ],
  defaultValues: {
    ...cardDefaults,
    price_config: { fontWeight: 'bold', fontSize: 'md' },
    image_wrapper_config: { mb: 'xxs' },
    soldOut_config: { color: 'danger' },
  },
  render: function ProductDisplayListItemComponent(props) {
    const item = useScopeItem();
    // Called before the loading branch returns, because a card can go from loading to loaded and
    // React needs the same hooks in the same order on each render.
    const convert = useForex();
    // Just the literal `true` selects the skeleton; a record without the flag is drawn as a
    // product.
    if (item.isLoading === true) {
      const ratio = settingsAspectRatio(settingValue(props.image_config, 'aspectRatio'));
      return <SkeletonComponent aspectRatio={ratio} />;
    }
    return (
      <Actionable action={props.action}>
        <CardPicture item={item} radius={5} style={props.shadow ? styles.shadow : undefined} />
        <View px="xxxxs">
          <CardTitle title={props.title} />
          <PriceLine
            price={cardPriceText(item, convert)}
            previousPrice={previousPriceText(item, props.showPreviousPrice)}
          />
        </View>
      </Actionable>
    );
  },
});
