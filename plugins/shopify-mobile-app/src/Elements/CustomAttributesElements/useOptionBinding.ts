import { useCallback } from 'react';
import type { OptionElementProps } from './optionElement';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The form's message at a dotted path, when it holds one. */
export function messageAt(errors: unknown, path: string | undefined): string | undefined {
  if (!path) return undefined;
  let current: unknown = errors;
  for (const part of path.split('.')) {
    current = isRecord(current) && Object.hasOwn(current, part) ? current[part] : undefined;
  }
  const message = isRecord(current) ? current.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The element's path, value and message, and a writer at that path (a no-op without one). */
export function useOptionBinding({ field, form }: Pick<OptionElementProps, 'field' | 'form'>) {
  const path = field?.name || undefined;
  const setValue = form?.setValue;
  const write = useCallback(
    (value: unknown) => {
      if (path && setValue) setValue(path, value);
    },
    [path, setValue],
  );
  return { path, value: field?.value, message: messageAt(form?.errors, path), write };
}

export const choicesOf = (options: unknown) =>
  (Array.isArray(options) ? options : []).filter(
    (option): option is NonNullable<OptionElementProps['options']>[number] => isRecord(option),
  );
