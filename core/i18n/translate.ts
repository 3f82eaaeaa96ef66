import { I18N_NAMESPACE, i18nInstance } from './i18nInstance';

/** Translates a key in the instance's current language, namespace "common". */
export function translate(key: string, values?: Record<string, unknown>): string {
  return String(i18nInstance.t(key, { ...values, ns: I18N_NAMESPACE }));
}
