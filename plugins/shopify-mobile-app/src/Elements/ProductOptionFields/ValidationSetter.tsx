import { useEffect } from 'react';
import { useScope } from '../../../../../core';
import { generateValidationRuleForField, type ShownField } from '../../lib';
import type { CustomAttributeValidatorService } from '../ProductForm';

/** Registers the shown field's rule under its own name while it is shown. Renders nothing. */
export function ValidationSetter({ field }: { field: ShownField }) {
  const service = useScope('customAttributeValidatorService') as CustomAttributeValidatorService | undefined;
  useEffect(() => {
    // Only page types with a product form offer the service; elsewhere there is no schema to feed.
    if (!service) return undefined;
    const name = field.customAttributeName;
    service.setValidationSchema(name, generateValidationRuleForField(field));
    return () => service.removeValidationSchema(name);
  }, [service, field]);
  return null;
}
