import type { StyleProp, ViewStyle } from 'react-native';
import { Scope } from '../../../../../core';
import { Component, View } from '../../../../../ui';
import type { ProductEntry } from './useProductList';

// The plain product card's uuid: grid and slider draw it by uuid, as the registry resolves it.
export const PRODUCT_CARD_TYPE = '5b6712b3-7768-48e0-87f5-92daa9b69e30';

export interface ProductCardCellProps {
  entry: ProductEntry;
  /** The card's stored settings; the card's own defaults lie under them. */
  settings: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One product card over the scope `item`. */
export function ProductCardCell({ entry, settings, style, testID }: ProductCardCellProps) {
  return (
    <Scope name="item" value={entry}>
      <View style={style} testID={testID}>
        <Component type={PRODUCT_CARD_TYPE} data={settings} />
      </View>
    </Scope>
  );
}
