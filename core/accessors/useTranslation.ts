import { translate } from '../i18n/translate';

/** A translation function (key, named values), the same for the component's whole life (builder). */
export function useTranslation(): typeof translate {
  return translate;
}
