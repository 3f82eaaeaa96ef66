import type { OperationName } from './markers';
import { isLanguageCode } from './languageCodes';

/**
 * The operation name of a read that can carry a storefront language: with a LanguageCode the
 * operation runs `@inContext(language: CODE)`; any other value (lower case, unknown, empty) gives the
 * bare name, so a served or stored text never reaches the document.
 */
export function inContextOperationName(operationName: string, language?: unknown): OperationName {
  return isLanguageCode(language) ? { name: operationName, language } : operationName;
}
