import { evaluateSegment } from './evaluateSegment';
import { parseTemplate } from './parseTemplate';
import type { TemplateHelpers } from './TemplateHelpers';
import { valueToText } from './valueToText';

/**
 * Fills every expression of a text against the scope, in one pass: text that a value brings in
 * is never read as a template again. Values are inserted without escaping.
 */
export function fillTemplate(text: string, scope: unknown, helpers: TemplateHelpers): string {
  if (!text.includes('{{')) return text;
  let out = '';
  for (const segment of parseTemplate(text)) {
    out += segment.kind === 'text' ? segment.text : valueToText(evaluateSegment(segment, scope, helpers));
  }
  return out;
}
