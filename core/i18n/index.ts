export { i18nInstance, I18N_NAMESPACE } from './i18nInstance';
export { translate } from './translate';
export { I18nProvider, I18N_REFRESH_DELAY_MS } from './I18nProvider';
