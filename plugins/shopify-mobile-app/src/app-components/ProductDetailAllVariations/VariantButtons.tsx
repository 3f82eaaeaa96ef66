/*
 * Draws one option's label, its values as tappable pills and the form's error for the variant. The
 * form is the sole source of the selection: a tap calls `setValue`, and the changed `variantId`
 * then decides which pill is drawn as chosen. No selection is held locally, so several of these
 * rows stay in agreement through the shared form.
 */
import { StyleSheet } from 'react-native';
import { Actionable, Flexbox, Text, View } from '../../../../../ui';
import { useProductForm } from '../../Elements/ProductForm';
import type { VariantButtonOption } from '../../lib/variants';

/**
 * `base` gives the shape and is combined with exactly one of the other three.
 */
const pill = StyleSheet.create({
  base: { paddingHorizontal: 15, paddingVertical: 6, borderRadius: 40, borderWidth: 1 },
  plain: { backgroundColor: '#fff', borderColor: '#E5E5E5', borderStyle: 'solid' },
  chosen: { backgroundColor: '#000', borderColor: '#000', borderStyle: 'solid' },
  faded: { backgroundColor: '#fdfdfd', borderColor: '#E5E5E5', borderStyle: 'dashed' },
});

// Loose, as the option elements compare: a number and its decimal text are one value.
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * A variant option's pills, bound to the form value "variantId" without deselection: a tap writes the
 * variant its value leads to; an unavailable value is faded and dashed but can still be chosen.
 */
export function VariantButtons({
  label,
  options,
}: {
  label: string;
  options: readonly VariantButtonOption[];
}) {
  const { values, setValue, errors } = useProductForm();
  const error = (errors as Record<string, { message?: unknown } | undefined>).variantId?.message;
  return (
    <View>
      {label ? (
        <Text literal content={label} fontSize="lg" fontWeight="bold" mb="xxs" textAlign="left" />
      ) : null}
      <View mb="md">
        <Flexbox flexDirection="row" flexWrap="wrap">
          {options.map((option, index) => {
            // With no form value nothing is chosen, even for an option whose own value is
            // undefined, because `same` rejects a missing first argument. A form value of 101 does
            // match an option value of '101'.
            const chosen = same(values?.variantId, option.value);
            // The index in the key keeps two options with equal labels apart. An option without a
            // value ignores taps. Being chosen outranks being unavailable: such a pill is solid
            // black at full opacity, and it turns dashed and faded once another is chosen.
            return (
              <View key={`${option.label}-${index}`} mr="xxs" mb="xxs">
                <Actionable
                  action={() => option.value !== undefined && setValue('variantId', option.value)}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected: chosen }}
                  style={[pill.base, chosen ? pill.chosen : option.unavailable ? pill.faded : pill.plain]}
                >
                  <Text
                    literal
                    content={option.label}
                    fontSize="md"
                    fontWeight="bold"
                    color={chosen ? '#fff' : '#000'}
                    opacity={!chosen && option.unavailable ? 0.4 : 1}
                  />
                </Actionable>
              </View>
            );
          })}
        </Flexbox>
        {typeof error === 'string' ? <Text literal content={error} fontSize="xs" color="red" /> : null}
      </View>
    </View>
  );
}
