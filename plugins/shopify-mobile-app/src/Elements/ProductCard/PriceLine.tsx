import { StyleSheet } from 'react-native';
import { Flexbox, Text } from '../../../../../ui';

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });

export interface PriceLineProps {
  price?: string;
  previousPrice?: string;
  /** Room left of the price. */
  indent?: number;
  /** Fixed properties of the price text; the `price_config` settings lie over them. */
  priceProps?: Record<string, unknown>;
}

/** A card's price row (settings "price_wrapper"): the price, then the previous price struck through in grey. */
export function PriceLine({ price, previousPrice, indent, priceProps }: PriceLineProps) {
  return (
    <Flexbox model="price_wrapper" flexDirection="row" alignItems="center">
      {price !== undefined ? (
        <Text
          configModel="price_config"
          {...priceProps}
          content={price}
          literal
          ml={indent}
          testID="card-price"
        />
      ) : null}
      {previousPrice !== undefined ? (
        <Text
          content={previousPrice}
          literal
          ml={5}
          color="gray"
          style={styles.struck}
          testID="card-previous-price"
        />
      ) : null}
    </Flexbox>
  );
}
