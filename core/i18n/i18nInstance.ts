import i18next from 'i18next';

/** The namespace that every served translation is added to and every key is looked up in. */
export const I18N_NAMESPACE = 'common';

/**
 * The app's one translation instance. It starts in English with no texts; the translations
 * provider adds the served ones. Texts are shown as plain text, so nothing is HTML-escaped.
 */
export const i18nInstance = i18next.createInstance();

void i18nInstance.init({
  lng: 'en',
  fallbackLng: 'en',
  ns: [I18N_NAMESPACE],
  defaultNS: I18N_NAMESPACE,
  resources: {},
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});
