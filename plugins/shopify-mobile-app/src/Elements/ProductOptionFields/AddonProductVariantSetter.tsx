import { useEffect } from 'react';
import { useScope } from '../../../../../core';
import { addonRulesOfField, type FieldAddonRule, type ShownField } from '../../lib';

interface AddonService {
  add: (rules: FieldAddonRule[]) => void;
  remove: (ids: Array<string | number>) => void;
}

/** Registers the shown field's add-on rules with the page while it is shown. Renders nothing. */
export function AddonProductVariantSetter({ field }: { field: ShownField }) {
  const service = useScope('addonProductVariantsService') as AddonService | undefined;
  useEffect(() => {
    if (!service) return undefined;
    const rules = addonRulesOfField(field);
    if (!rules.length) return undefined;
    service.add(rules);
    return () => service.remove(rules.map((rule) => rule.id));
  }, [service, field]);
  return null;
}
