/*
 * Works out which product variant is chosen and supplies the page list with its option rows. The
 * form value, or failing that the route param, goes through `fallbackVariant`; the result feeds
 * both the button rows and the param that is written back. Rows are not rendered here but pushed
 * through `setVirtualizedListItems` in an effect, while the component's own output is just the
 * setters for the option fields. Two effects tie form and route together, and their order matters:
 * the param is copied to the form first, then the choice is copied to the param.
 */
import { useEffect, useMemo, useRef } from 'react';
import { defineAppComponent, useNavigation, useParams, useScope } from '../../../../../core';
import { Flexbox, View, type SetVirtualizedListItems, type VirtualizedListItem } from '../../../../../ui';
import { useProductForm } from '../../Elements/ProductForm';
import { fallbackVariant, variantOfParam, variantRows } from '../../lib/variants';
import type { ProductScopeValue } from '../../page-types/ProductDetails/useProductRecord';
import {
  AddonProductVariantSetter,
  CustomAttributesElements,
  FormValuesSetter,
  useProductOptionFields,
  ValidationSetter,
  type ShownOptionField,
} from './optionFieldsSlot';
import { VariantButtons } from './VariantButtons';

const BAR = 'gray-shade-100';

function Skeleton() {
  return (
    <View px="md" pb="xxxs" testID="variations-skeleton">
      <View width={40} height={10} borderRadius={5} bg={BAR} mb="xxs" />
      <Flexbox model="variant_options" flexDirection="row">
        {[0, 1, 2].map((index) => (
          <View key={index} model="variant">
            <View width={50} height={30} borderRadius={40} bg={BAR} mr={10} />
          </View>
        ))}
      </Flexbox>
    </View>
  );
}

/**
 * One shared array, so each loading pass hands the list the same rows and the same key.
 */
const SKELETON_ROWS: readonly VirtualizedListItem[] = [{ key: 'skeleton', content: <Skeleton /> }];
/**
 * An empty string counts as no value, while the number 0 counts as one.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The shown fields with their form path and configured name. */
function useShownFields(): ShownOptionField[] {
  const fields = useProductOptionFields();
  // The spread comes first so that `name` is replaced: a field named `engraving` gets the form
  // path `customAttributes.engraving` and keeps `engraving` as `customAttributeName`. The memo
  // keeps the array stable, since `fieldItems` is rebuilt when it changes.
  return useMemo(
    () =>
      fields.map((field) => ({
        ...field,
        name: `customAttributes.${field.name}`,
        customAttributeName: field.name,
      })),
    [fields],
  );
}

/**
 * The variant buttons and the product's option fields, handed to the page list as rows. It keeps the
 * form value `variantId` and the route param `variant` in step, and mounts each field's setters.
 */
function AllVariations({ setVirtualizedListItems }: { setVirtualizedListItems?: SetVirtualizedListItems }) {
  const product = useScope('product', {}) as ProductScopeValue;
  const navigation = useNavigation();
  const { variant: param } = useParams<{ variant?: unknown }>();
  const { values, setValue } = useProductForm();
  const variants = useMemo(() => product.variants ?? [], [product.variants]);
  // The form wins over the route. An empty form value falls through to the param, which covers the
  // first render, before the effect below has filled the form.
  const wanted = present(values?.variantId) ? values.variantId : param;
  const chosen = useMemo(
    () => fallbackVariant(variants, present(wanted) ? wanted : undefined),
    [variants, wanted],
  );

  // 1. A set param becomes the form's value.
  useEffect(() => {
    if (present(param)) setValue('variantId', String(param));
  }, [param, setValue]);
  // 3. The chosen variant becomes the param. A new param naming a variant wins: the form follows it in
  // step 1, and the choice made from the older form value must not write the old id back.
  const chosenId = chosen?.id;
  // Holds the param seen by the previous run of the effect. It starts at the current param, so the
  // first run never counts as a change.
  const seenParam = useRef(param);
  useEffect(() => {
    const paramChanged = seenParam.current !== param;
    seenParam.current = param;
    // Example: the form holds 101 and the param turns to 104. In this pass `chosen` still comes
    // from 101, so writing it would undo the navigation. Returning here lets step 1 put 104 in the
    // form, and the next render chooses from that.
    if (paramChanged && variantOfParam(variants, param)) return;
    // The param is compared as text, so a numeric 104 equals the id '104' and is not written
    // again. Without this check the two effects could keep triggering each other.
    if (chosenId !== undefined && chosenId !== (present(param) ? String(param) : undefined))
      navigation.setParams?.({ variant: chosenId });
  }, [chosenId, param, variants, navigation]);

  const options = product.options;
  const rows = useMemo(() => variantRows(options, variants, chosen), [options, variants, chosen]);
  const fields = useShownFields();

  const variantItems = useMemo<VirtualizedListItem[]>(
    () =>
      rows.map((row) => ({
        key: `variant-${row.optionId}`,
        content: (
          <View py={5} px="md">
            <VariantButtons label={row.label} options={row.options} />
          </View>
        ),
      })),
    [rows],
  );
  const fieldItems = useMemo<VirtualizedListItem[]>(
    () =>
      fields.flatMap((field) => {
        // A field whose type has no matching element gets no row, though its setters are still
        // mounted below.
        const Element = CustomAttributesElements.find((element) => element.selector === field.type);
        return Element
          ? [
              {
                key: `additional-product-options-${field.id}`,
                content: (
                  <View py={5} px="md">
                    <Element {...field} />
                  </View>
                ),
              },
            ]
          : [];
      }),
    [fields],
  );

  const loading = Boolean(product.isLoading);
  useEffect(() => {
    // While loading, the skeleton replaces the variant and field rows alike. `product` is a
    // dependency, so a new product record sends the rows again even when both item arrays are
    // unchanged.
    setVirtualizedListItems?.(loading ? SKELETON_ROWS : [...variantItems, ...fieldItems]);
  }, [setVirtualizedListItems, loading, variantItems, fieldItems, product]);

  return (
    <>
      {fields.map((field) => (
        <FieldSetters key={String(field.id)} field={field} />
      ))}
    </>
  );
}

function FieldSetters({ field }: { field: ShownOptionField }) {
  return (
    <>
      <ValidationSetter field={field} />
      <FormValuesSetter field={field} />
      <AddonProductVariantSetter field={field} />
    </>
  );
}

// The variant option buttons and the custom option fields of the product, as rows of the page list.
export const ProductDetailAllVariationsComponent = defineAppComponent({
  uuid: 'bcc5c758-0059-4816-9997-55c06d0fdc48',
  type: 'block',
  displayName: 'Product detail all variations',
  virtualizedListExtention: true,
  configurationOptions: [],
  defaultValues: {
    options_wrapper_config: {},
    product_details_config: { px: 'md' },
    variant_option_title_config: { fontSize: 'lg', fontWeight: 'bold', pb: 'xxs' },
    variant_options_config: { display: 'flex', flexDirection: 'row', flexWrap: 'wrap' },
    variant_config: { mr: 'xxs', mb: 'xxs' },
    variant_button_title: { fontSize: 'md', fontWeight: 'bold' },
    buttons_options_config: { display: 'flex', flexDirection: 'row', flexWrap: 'wrap' },
    buttons_options_wrapper_config: { mb: 'md' },
  },
  render: function ProductDetailAllVariationsComponent({ setVirtualizedListItems }) {
    return (
      <AllVariations
        setVirtualizedListItems={setVirtualizedListItems as SetVirtualizedListItems | undefined}
      />
    );
  },
});
