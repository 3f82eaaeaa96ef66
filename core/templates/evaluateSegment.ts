import { readOwnPath } from '../lib/readOwnPath';
import type { TemplateSegment } from './parseTemplate';
import type { TemplateHelpers } from './TemplateHelpers';

type ExpressionSegment = Exclude<TemplateSegment, { kind: 'text' }>;

/** The value of one expression against the scope. Helpers that throw give the empty text. */
export function evaluateSegment(
  segment: ExpressionSegment,
  scope: unknown,
  helpers: TemplateHelpers,
): unknown {
  try {
    switch (segment.kind) {
      case 'path':
        return readOwnPath(scope, segment.path);
      case 'translate':
        return helpers.translate(segment.key);
      case 'date':
        return helpers.formatDate(readOwnPath(scope, segment.path));
    }
  } catch {
    return '';
  }
}
