/*
 * Lets the shopper pick a variant by option and keeps the choice in step with the route param
 * `variant`. Local state holds one value per option; from that state, the param and the variants a
 * chosen variant is derived. A press changes the selection, the derived variant is written to the
 * route, and the changed param clears the selection so that it is filled again from the variant.
 * The three effects below depend on each other, so their conditions have to be changed together.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { defineAppComponent, useNavigation, useParams, useScope } from '../../../../../core';
import { Actionable, Flexbox, Text, View } from '../../../../../ui';
import { chosenVariant, optionMap, variantForPill, type OptionSelection } from '../../lib/variants';
import type { ProductScopeValue } from '../../page-types/ProductDetails/useProductRecord';

/**
 * One shared empty map. Setting it again when it is already the state keeps the same reference, so
 * React has no new state to render. It must not be modified, which is why a press copies the map
 * first.
 */
const NO_SELECTION: OptionSelection = new Map();
const BAR = 'gray-shade-100';

const pill = StyleSheet.create({
  base: { paddingHorizontal: 15, paddingVertical: 6, borderRadius: 40, borderStyle: 'solid', borderWidth: 1 },
  selected: { borderColor: '#000', backgroundColor: '#000' },
  plain: { borderColor: '#E5E5E5', backgroundColor: '#fff' },
});

function Skeleton() {
  return (
    <View model="product_details">
      <View model="options_wrapper">
        <View>
          <View model="variant_option_title" width={40} height={10} borderRadius={5} bg={BAR} mb="xxs" />
          <Flexbox model="variant_options">
            {[0, 1, 2].map((index) => (
              <View key={index} model="variant">
                <View model="variant_option_title" width={50} height={30} borderRadius={40} bg={BAR} />
              </View>
            ))}
          </Flexbox>
        </View>
      </View>
    </View>
  );
}

function Variations({ product }: { product: ProductScopeValue }) {
  const navigation = useNavigation();
  const { variant: paramVariant, product_handle: handle } = useParams<{
    variant?: string;
    product_handle?: string;
  }>();
  // Keeps one array for a product without variants; a new `[]` per render would derive `chosen`
  // afresh each time.
  const variants = useMemo(() => product.variants ?? [], [product.variants]);
  const [selection, setSelection] = useState<OptionSelection>(NO_SELECTION);
  const chosen = useMemo(
    () => chosenVariant(variants, selection, paramVariant),
    [variants, selection, paramVariant],
  );

  // A new param, written here or by another block, or a new product: the selection follows it again.
  useEffect(() => setSelection(NO_SELECTION), [paramVariant, handle]);
  // An empty selection writes nothing, since it is about to be filled from the param. Without that
  // check, a reset caused by another block's param could be answered with a write before the pills
  // had caught up. A combination that yields no variant leaves the param as it was.
  useEffect(() => {
    if (selection.size && chosen) navigation.setParams?.({ variant: chosen.id });
  }, [navigation, chosen, selection]);
  // Fills an empty selection from the derived variant, which lights the pills. On opening
  // classic-tee without a param, 101 is derived, the selection becomes S and Red, and the effect
  // above then writes 101. That new param clears the selection once more, it is filled with the
  // same values, and writing 101 again changes nothing, so the cycle ends.
  useEffect(() => {
    if (!selection.size && chosen) setSelection(optionMap(chosen));
  }, [chosen, selection]);

  const options = product.options ?? [];
  return (
    <View model="product_details">
      {options.length ? (
        <View model="options_wrapper">
          {options
            .filter((option) => option.values.length > 1)
            .map((option) => (
              <View key={option.name}>
                <Text model="variant_option_title" content={option.name} textAlign="left" />
                <Flexbox model="variant_options">
                  {option.values.map((value) => {
                    // Asks which variant a press on this pill would lead to, given the values now
                    // held for the options.
                    const leadsTo = variantForPill(variants, selection, option.name, value);
                    // False for a sold-out variant and also when no variant is found, so both look
                    // and behave alike.
                    const enabled = Boolean(leadsTo?.availableForSale);
                    // Independent of `enabled`: a sold-out variant named by the route shows its
                    // pills lit and dimmed at once.
                    const selected = selection.get(option.name) === value;
                    return (
                      <View key={value} model="variant">
                        <Actionable
                          accessibilityRole="button"
                          accessibilityState={{ selected, disabled: !enabled }}
                          disabled={!enabled}
                          action={() => setSelection((held) => new Map(held).set(option.name, value))}
                          style={[
                            pill.base,
                            selected ? pill.selected : pill.plain,
                            { opacity: enabled ? 1 : 0.5 },
                          ]}
                        >
                          <Text
                            model="variant_button_title"
                            content={value}
                            color={selected ? '#fff' : '#000'}
                          />
                        </Actionable>
                      </View>
                    );
                  })}
                </Flexbox>
              </View>
            ))}
        </View>
      ) : null}
    </View>
  );
}

// The variant picker: one row of pills per option with more than one value; keeps the route param `variant`.
export const ProductDetailVariationsComponent = defineAppComponent({
  uuid: '43755be0-07de-42bd-b620-e61aac22beaa',
  type: 'block',
  displayName: 'Product detail variations',
  configurationOptions: [],
  defaultValues: {
    product_details_config: { px: 'md' },
    options_wrapper_config: {},
    variant_option_title_config: { fontSize: 'lg', fontWeight: 'bold', pb: 'xxs' },
    variant_options_config: { display: 'flex', flexDirection: 'row', flexWrap: 'wrap' },
    variant_config: { mr: 'xxs', mb: 'xxs' },
    variant_button_title: { fontSize: 'md', fontWeight: 'bold' },
  },
  render: function ProductDetailVariationsComponent() {
    const product = useScope('product', {}) as ProductScopeValue;
    // The picker is not mounted during loading, so none of its effects can write a param before
    // the variants are there.
    return product.isLoading ? <Skeleton /> : <Variations product={product} />;
  },
});
