import { dataJsonText, dateIsoText } from './dataJsonText';

/**
 * The text a value takes when it is inserted into a template: texts as they are, numbers in
 * decimal, records and lists as JSON, and nothing (absent, null, functions) as the empty text.
 */
export function valueToText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    case 'object':
      if (value === null) return '';
      if (value instanceof Date) return dateIsoText(value) ?? '';
      // Data only: a record's own `toJSON` or getters never run (cyclic records have no text form).
      return dataJsonText(value) ?? '';
    default:
      return '';
  }
}
