export { parseTemplate } from './parseTemplate';
export type { TemplateSegment } from './parseTemplate';
export { valueToText } from './valueToText';
export { fillTemplate } from './fillTemplate';
export { fillJsonTemplate } from './fillJsonTemplate';
export { fillUrlTemplate } from './fillUrlTemplate';
export {
  createTemplateFiller,
  createJsonTemplateFiller,
  createUrlTemplateFiller,
} from './createTemplateFiller';
export { formatTemplateDate, TEMPLATE_DATE_FORMAT } from './formatTemplateDate';
export { defaultTemplateHelpers } from './defaultTemplateHelpers';
export type { TemplateHelpers } from './TemplateHelpers';
export type { FillFunction } from './FillFunction';
export { keepAsIs } from './keepAsIs';
export { useTemplate, useFillFunction, useJsonTemplate, useUrlTemplate, useValueFiller } from './useTemplate';
