import { useMemo } from 'react';
import { View } from '../../../../../ui';
import { toShownField } from '../../lib';
import { elementForType, OptionFieldElement } from '../CustomAttributesElements';
import { OptionFieldSetters } from './OptionFieldSetters';
import { useProductOptionFields } from './useProductOptionFields';

/**
 * The visible option fields drawn in place, one after another, each with its setters: for a page that
 * is not drawn as a list. Fields whose type names no element keep their setters and draw nothing.
 */
export function ProductOptionFieldList() {
  const visible = useProductOptionFields();
  const shown = useMemo(() => visible.map(toShownField), [visible]);
  return (
    <>
      {shown.map((field) => {
        const element = elementForType(field.type);
        return (
          <View key={String(field.id)}>
            <OptionFieldSetters field={field} />
            {element ? (
              <View py={5} px="md">
                <OptionFieldElement field={field} element={element} />
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}
