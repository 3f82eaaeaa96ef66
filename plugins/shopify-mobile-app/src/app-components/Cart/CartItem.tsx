/*
 * Draws one cart line as a row: picture, title, variant and attribute texts, prices and discounts.
 * CartItemRow turns the grouped line into display values first, then leaves quantity changes and
 * removal to QuantityDetails, which is mounted only for lines that are not child items. The hooks
 * behind QuantityDetails own the sending; nothing here writes to the cart itself. Titles,
 * attributes and prices are passed as literal text, because they are data and not interface
 * wording.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTheme } from '../../../../../core';
import { Actionable, Flexbox, Icon, Image, Text, View } from '../../../../../ui';
import { linePrices, useShowMoney, type GroupedLineItem } from '../../lib/cart';
import { GROUP_ID_KEY, PARENT_GROUP_ID_KEY } from '../../lib/cart/groupLineItems';
import { useLineRemoval, useQuantitySender } from './useQuantitySender';

/**
 * The stepper's radius of 15 is half its 30 by 30 size, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  stepper: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  struck: { textDecorationLine: 'line-through' },
  discountRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginRight: 4 },
});

/** A variant whose only option is the default one names nothing. */
const hasDefaultTitle = (item: GroupedLineItem) =>
  (item.variant?.selectedOptions ?? []).some(
    (option) => option?.name === 'Title' || option?.value === 'Default Title',
  );

/**
 * One round button of the quantity counter. The icon name must exist in the foundation set, and an
 * undefined color leaves the choice to Icon.
 */
function StepperButton({
  icon,
  onPress,
  color,
  testID,
}: {
  icon: string;
  onPress: () => void;
  color?: string;
  testID: string;
}) {
  return (
    <Actionable action={onPress} style={styles.stepper} accessibilityRole="button" testID={testID}>
      <Icon model="icon" type="foundation" name={icon} size={8} color={color} />
    </Actionable>
  );
}

/**
 * Quantity and removal controls of a main line. It is a component of its own so that the two hooks
 * run only for lines that show these controls; CartItemRow could not call them conditionally.
 */
function QuantityDetails({ item }: { item: GroupedLineItem }) {
  const { colors } = useTheme();
  // The counter shows the hook's number and not item.quantity, so display and button presses share
  // one source.
  const { shown, increase, decrease } = useQuantitySender(item);
  const { removing, remove } = useLineRemoval(item);
  // The minus icon turns grey below 2, so x2 has the normal colour and x1 the grey one. Only the
  // colour changes: the press still reaches decrease. While a removal runs, the spinner takes the
  // place of "Remove", so it cannot be pressed twice.
  return (
    <Flexbox model="quantity_details">
      <Flexbox model="quantity_counter">
        <StepperButton
          icon="minus"
          onPress={decrease}
          color={shown < 2 ? 'gray-shade-400' : undefined}
          testID="cart-item-minus"
        />
        <Text model="quantity" content={`x${shown}`} literal testID="cart-item-quantity" />
        <StepperButton icon="plus" onPress={increase} testID="cart-item-plus" />
      </Flexbox>
      {removing ? (
        <ActivityIndicator color={colors?.danger} testID="cart-item-removing" />
      ) : (
        <Text
          model="remove"
          content="Remove"
          action={remove}
          accessibilityRole="button"
          testID="cart-item-remove"
        />
      )}
    </Flexbox>
  );
}

/** One line of the cart; an add-on line shows its texts and prices only, in line with its main line. */
function CartItemRow({ item }: { item: GroupedLineItem }) {
  const show = useShowMoney();
  const prices = useMemo(() => linePrices(item, show), [item, show]);
  // The picture and the title share this action. Its dependencies are the handle and the id, so a
  // new item object with the same variant keeps the same action object.
  const openProduct = useMemo(
    () => ({
      navigate: [
        'PRODUCT_DETAILS',
        { product_handle: item.variant?.product?.handle, variant: item.variant?.id },
      ],
    }),
    [item.variant?.product?.handle, item.variant?.id],
  );
  // The two group keys only tie add-ons to their main line, so they are kept from the shopper. A
  // value that is not an array counts as no attributes, and null entries are dropped. An attribute
  // with key "Engraving" and a null value still shows, as "Engraving: ".
  const attributes = (Array.isArray(item.customAttributes) ? item.customAttributes : []).filter(
    (attribute) => attribute && attribute.key !== GROUP_ID_KEY && attribute.key !== PARENT_GROUP_ID_KEY,
  );
  const main = !item.isChildItem;
  // "Sold out" disappears only when availableForSale is truthy, so a line without a variant shows
  // it too. A discount named "Spring" with amount "$5.00" reads "SPRING (-$5.00)"; without an
  // amount the brackets are left out.
  return (
    <Flexbox model="item_wrapper" testID="cart-item">
      <Actionable model="image_wrapper" action={openProduct} literal testID="cart-item-image">
        {main ? <Image model="image" dataModel="image" src={item.variant?.image?.url} /> : null}
      </Actionable>
      <Flexbox model="product_details">
        <View model="name_and_price">
          <Text
            model="product_name"
            content={item.title}
            literal
            textAlign="left"
            action={openProduct}
            testID="cart-item-title"
          />
          {item.variant?.availableForSale ? null : <Text content="Sold out" color="danger" literal />}
          <Flexbox model="product_varaints">
            {hasDefaultTitle(item) || !item.variant?.title ? null : (
              <View model="product_variant">
                <Text model="product_variant_text" content={item.variant.title} literal />
              </View>
            )}
            {attributes.map((attribute, index) => (
              <View model="product_variant" key={`${attribute.key}:${index}`}>
                <Text
                  model="product_variant_text"
                  content={`${attribute.key}: ${attribute.value ?? ''}`}
                  literal
                />
              </View>
            ))}
          </Flexbox>
          {prices.struck ? (
            <Text
              content={prices.fullPrice}
              literal
              textAlign="left"
              style={styles.struck}
              testID="cart-item-full-price"
            />
          ) : null}
          <Text
            model="product_price"
            content={prices.price}
            literal
            textAlign="left"
            testID="cart-item-price"
          />
          {prices.discounts.map((discount, index) => (
            <Flexbox key={index} style={styles.discountRow} testID="cart-item-discount">
              <Icon type="font-awesome-5" name="tags" size={12} color="gray-shade-500" style={styles.tag} />
              <Text
                content={`${discount.name}${discount.amount ? ` (-${discount.amount})` : ''}`.toUpperCase()}
                literal
                color="gray-shade-500"
              />
            </Flexbox>
          ))}
        </View>
        {main ? <QuantityDetails item={item} /> : null}
      </Flexbox>
    </Flexbox>
  );
}

/**
 * With memo, a parent render skips this row as long as it gets the same item object, so a changed
 * line must arrive as a new object and not be altered in place.
 */
export const CartItem = memo(CartItemRow);
