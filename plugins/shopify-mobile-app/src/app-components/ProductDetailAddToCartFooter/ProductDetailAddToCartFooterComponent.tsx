import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { defineAppComponent, useAppSelector, useParams, useScope, useTheme } from '../../../../../core';
import { Actionable, Flexbox, Icon, Text, View } from '../../../../../ui';
import { useProductForm } from '../../Elements/ProductForm';
import { useForex } from '../../lib/useForex';
import { addonTotal, variantOfParam } from '../../lib/variants';
import type { ProductAddonRule } from '../../page-types/ProductDetails/addonRules';
import type { ProductScopeValue } from '../../page-types/ProductDetails/useProductRecord';
import { numericVariantId, type AddonProductVariantsState } from '../../store/addonProductVariants';

type ActiveRules = (values: Record<string, unknown>) => ProductAddonRule[];
const NO_VARIANTS: AddonProductVariantsState['productVariants'] = Object.freeze(Object.create(null));

/** "+ <price> with the selections" while the current choices bring priced add-ons. */
function AddonHint() {
  const { values } = useProductForm();
  const activeRules = useScope('getActiveAddonProductVariantRules') as ActiveRules | undefined;
  const variants = useAppSelector(
    (state) =>
      (state.addonProductVariants as AddonProductVariantsState | undefined)?.productVariants ?? NO_VARIANTS,
  );
  const convert = useForex();
  const total = useMemo(
    () =>
      typeof activeRules === 'function'
        ? addonTotal(
            activeRules(values ?? {}).map((rule) => numericVariantId(rule.variantId)),
            variants,
            convert,
          )
        : null,
    [activeRules, values, variants, convert],
  );
  if (!total) return null;
  return (
    <View
      borderWidth={1}
      borderStyle="dashed"
      borderColor="gray-shade-300"
      p="xxxxs"
      mb="xxxs"
      testID="addon-hint"
    >
      <Text textAlign="center">
        <Text literal content="+ " />
        <Text literal content={total} fontWeight="Bold" color="warning" />
        <Text literal content=" with the selections" />
      </Text>
    </View>
  );
}

function Footer() {
  const { colors } = useTheme();
  const { submit, isSubmitting } = useProductForm();
  const product = useScope('product', {}) as ProductScopeValue;
  const { variant: param } = useParams<{ variant?: string }>();
  const variant = variantOfParam(product.variants, param);
  const enabled = Boolean(variant?.availableForSale);
  return (
    <View model="button_wrapper">
      <AddonHint />
      <Actionable
        action={() => void submit()}
        disabled={!enabled || isSubmitting}
        accessibilityRole="button"
        accessibilityLabel="Add To Cart"
        accessibilityState={{ disabled: !enabled || isSubmitting, busy: isSubmitting }}
        style={{
          borderRadius: 50,
          paddingVertical: 14,
          backgroundColor: colors.primary,
          opacity: !enabled || isSubmitting ? 0.5 : 1,
        }}
      >
        <Flexbox flexDirection="row" justifyContent="center" alignItems="center">
          {isSubmitting ? (
            <ActivityIndicator color={colors.white} testID="add-to-cart-progress" />
          ) : (
            <>
              <Icon
                model="button_icon"
                icon="material-community:cart-plus"
                size={20}
                color="white"
                accessibilityRole="image"
              />
              <Text model="button_label" content="Add To Cart" />
            </>
          )}
        </Flexbox>
      </Actionable>
    </View>
  );
}

// The product page's "Add To Cart" button, which submits the product form, and the add-ons' price.
export const ProductDetailAddToCartFooterComponent = defineAppComponent({
  uuid: '4a8a4a21-9035-4765-a0b9-bfe13b053dac',
  type: 'block',
  displayName: 'Product detail add to cart footer',
  configurationOptions: [],
  defaultValues: {
    button_wrapper: { px: 20, py: 15 },
    button_label_config: { ml: 'xxs', color: '#fff', fontSize: 'lg', fontWeight: 'bold' },
  },
  render: function ProductDetailAddToCartFooterComponent() {
    return <Footer />;
  },
});
