import { evaluateSegment } from './evaluateSegment';
import { parseTemplate } from './parseTemplate';
import type { TemplateHelpers } from './TemplateHelpers';
import { valueToText } from './valueToText';

/**
 * Fills an address template. A value filled into part of the address is percent-encoded, so it
 * stays one piece of text there: it cannot add path segments, query parameters or a fragment to a
 * request that may carry the user's token. A template that is one expression alone takes its value
 * whole, as the address itself; which requests get the token is still decided by their origin.
 */
export function fillUrlTemplate(text: string, scope: unknown, helpers: TemplateHelpers): string {
  if (!text.includes('{{')) return text;
  const segments = parseTemplate(text);
  const only = segments.length === 1 ? segments[0] : undefined;
  if (only && only.kind !== 'text') return valueToText(evaluateSegment(only, scope, helpers));
  let out = '';
  for (const segment of segments) {
    out +=
      segment.kind === 'text'
        ? segment.text
        : encodeURIComponent(valueToText(evaluateSegment(segment, scope, helpers)));
  }
  return out;
}
