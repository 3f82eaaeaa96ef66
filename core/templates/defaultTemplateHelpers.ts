import { translate } from '../i18n/translate';
import { formatTemplateDate } from './formatTemplateDate';
import type { TemplateHelpers } from './TemplateHelpers';

/** The app's helpers: translations from the app's translation instance, dates by dayjs. */
export const defaultTemplateHelpers: TemplateHelpers = {
  translate: (key) => translate(key),
  formatDate: formatTemplateDate,
};
