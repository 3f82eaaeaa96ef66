/*
 * Draws a product card with a footer of quick actions, or a grey placeholder while its entry is
 * loading. The product comes from the surrounding scope, not from the props, which carry only the
 * block's settings. From that one item the render derives the texts, the sold-out flag and two
 * separate variant ids, and hands them to the footer, which carries out the actions. The
 * placeholder measures itself first, because its picture height depends on the width it is given.
 */
import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../../core';
import { Actionable, Icon, settingValue, useMeasuredWidth, useScopeItem, View } from '../../../../../ui';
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
  previousPriceText,
  settingsAspectRatio,
} from '../../Elements/ProductCard';
import { useForex } from '../../lib/useForex';
import { actionRowStyles, FooterActions } from './FooterActions';
import { firstAvailableVariantGid, firstVariantId, isSoldOut } from './quickActionFacts';

const BAR = 'gray-shade-100';
const FRAME = '#dcdcdc';
const GLYPH = 'gray-shade-200';

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: FRAME, borderRadius: 10, overflow: 'hidden', flexGrow: 1 },
  inner: { padding: 4 },
  skeletonBox: { borderWidth: 1, borderColor: FRAME, padding: 3, borderRadius: 5 },
  glyph: { padding: 5 },
});

/**
 * The outer view is drawn even at width 0, because its layout event supplies the width that the
 * rest waits for. Picture height is width divided by aspect ratio: 200 wide at a ratio of 0.8
 * gives 250.
 */
function SkeletonComponent({ aspectRatio }: { aspectRatio: number }) {
  const [width, onLayout] = useMeasuredWidth();
  return (
    <View onLayout={onLayout} testID="product-card-skeleton">
      {width > 0 ? (
        <View style={styles.skeletonBox}>
          <View bg={BAR} width="100%" height={width / aspectRatio} borderRadius={5} />
          <View bg={BAR} width="100%" height={8} borderRadius={5} mt={6} />
          <View bg={BAR} width="76%" height={8} borderRadius={5} my={6} />
          <View style={actionRowStyles.row}>
            <View style={styles.glyph}>
              <Icon type="font-awesome" name="heart-o" size={18} color={GLYPH} />
            </View>
            <View style={actionRowStyles.divider} bg={BAR} />
            <View style={styles.glyph}>
              <Icon icon="feather:shopping-cart" size={18} color={GLYPH} />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The product card with a footer of quick actions: price, wishlist heart and quick add. */
export const ProductDisplayListItemWithQuickActionComponent = defineAppComponent({
  uuid: 'fd810aae-2879-4e81-87bf-2738e55b32e5',
  type: 'list/item',
  displayName: 'Product display list item with quick action',
  configurationOptions: [
    cardActionOption,
    cardImageOption,
    cardTitleOption,
    cardSoldOutOption,
    cardPreviousPriceOption,
  ],
  defaultValues: {
    ...cardDefaults,
    image_wrapper_config: { mb: 'xs' },
    soldOut_config: { color: 'white' },
  },
  render: function ProductDisplayListItemWithQuickActionComponent(props) {
    // Both hooks run ahead of the loading return, so their order stays the same when a loading
    // entry turns into a product.
    const item = useScopeItem();
    const convert = useForex();
    // Only a strict true shows the placeholder. A loading entry may hold nothing but this flag, so
    // no product field is read before the check.
    if (item.isLoading === true) {
      const ratio = settingsAspectRatio(settingValue(props.image_config, 'aspectRatio'));
      return <SkeletonComponent aspectRatio={ratio} />;
    }
    // The pressable area wraps just the picture and title. The footer is its sibling, so a press
    // on the heart or cart button does not also run the card's own action.
    return (
      <View style={styles.box}>
        <Actionable action={props.action} style={styles.inner}>
          <CardPicture item={item} radius={8} />
          <View px="xxxxs">
            <CardTitle title={props.title} />
          </View>
        </Actionable>
        <FooterActions
          productId={item.gid}
          productTitle={item.title}
          firstAvailableVariant={firstAvailableVariantGid(item)}
          firstVariant={firstVariantId(item)}
          soldOut={isSoldOut(item)}
          price={cardPriceText(item, convert)}
          previousPrice={previousPriceText(item, props.showPreviousPrice)}
        />
      </View>
    );
  },
});
