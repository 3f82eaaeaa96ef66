import { i18nInstance } from '../../../../../core';

export const t = (key: string, values: Record<string, unknown> = {}): string =>
  String(i18nInstance.t(key, values));

/** Message makers for yup: called when a rule fails, so the text is in the language of that moment. */
export const required = (label: string) => () =>
  t('FORM_VALIDATION_REQUIRED_FIELD_ERROR_MESSAGE', { field_name: t(label) });
export const malformed = (label: string) => () =>
  t('FORM_VALIDATION_VALID_ERROR_MESSAGE', { field_name: t(label) });
