import { useMemo, useState } from 'react';
import type { AnySchema } from 'yup';
import type { ValidationRules } from './productFormSchema';

/** The scope service through which option fields add and remove their rules. */
export interface CustomAttributeValidatorService {
  setValidationSchema: (name: string, rule: AnySchema) => void;
  removeValidationSchema: (name: string) => void;
}

/**
 * The rule map and the service that edits it. The service keeps its identity for the life of the
 * caller, so a field registers once on mount and unregisters once on unmount.
 */
export function useCustomAttributeValidator(): [ValidationRules, CustomAttributeValidatorService] {
  const [rules, setRules] = useState<ValidationRules>(() => new Map());
  const service = useMemo<CustomAttributeValidatorService>(
    () => ({
      setValidationSchema: (name, rule) => setRules((held) => new Map(held).set(String(name), rule)),
      removeValidationSchema: (name) =>
        setRules((held) => {
          if (!held.has(String(name))) return held;
          const next = new Map(held);
          next.delete(String(name));
          return next;
        }),
    }),
    [],
  );
  return [rules, service];
}
