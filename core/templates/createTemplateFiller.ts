import { fillJsonTemplate } from './fillJsonTemplate';
import { fillTemplate } from './fillTemplate';
import { fillUrlTemplate } from './fillUrlTemplate';
import type { FillFunction } from './FillFunction';
import type { TemplateHelpers } from './TemplateHelpers';

/** The fill function of one scope: texts are filled, other values pass through unchanged. */
export function createTemplateFiller(scope: unknown, helpers: TemplateHelpers): FillFunction {
  return ((value: unknown) =>
    typeof value === 'string' ? fillTemplate(value, scope, helpers) : value) as FillFunction;
}

/** The JSON-aware fill function of one scope, for option texts that are read back as JSON. */
export function createJsonTemplateFiller(scope: unknown, helpers: TemplateHelpers): FillFunction {
  return ((value: unknown) =>
    typeof value === 'string' ? fillJsonTemplate(value, scope, helpers) : value) as FillFunction;
}

/** The address-aware fill function of one scope: values filled into part of an address are encoded. */
export function createUrlTemplateFiller(scope: unknown, helpers: TemplateHelpers): FillFunction {
  return ((value: unknown) =>
    typeof value === 'string' ? fillUrlTemplate(value, scope, helpers) : value) as FillFunction;
}
