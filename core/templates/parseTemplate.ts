/** One piece of a template: literal text, or an expression in double braces. */
export type TemplateSegment =
  | { kind: 'text'; text: string }
  | { kind: 'path'; path: string; start: number; end: number }
  | { kind: 'translate'; key: string; start: number; end: number }
  | { kind: 'date'; path: string; start: number; end: number };

const EXPRESSION = /\{\{([^{}]*)\}\}/g;
const TRANSLATE = /^t\s+'([^']*)'$/;
const DATE = /^date\s+([^\s'"]+)$/;
const PATH = /^[^\s'"]+$/;

/**
 * Splits a template into literal text and the expressions it holds. A form that is not one of
 * ours (or an unbalanced brace) stays literal text, so parsing never fails.
 */
export function parseTemplate(text: string): TemplateSegment[] {
  const segments: TemplateSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(EXPRESSION)) {
    const start = match.index;
    const end = start + match[0].length;
    const segment = readExpression((match[1] ?? '').trim(), start, end);
    if (!segment) continue;
    if (start > last) segments.push({ kind: 'text', text: text.slice(last, start) });
    segments.push(segment);
    last = end;
  }
  if (last < text.length) segments.push({ kind: 'text', text: text.slice(last) });
  return segments;
}

function readExpression(inner: string, start: number, end: number): TemplateSegment | null {
  const translate = TRANSLATE.exec(inner);
  if (translate) return { kind: 'translate', key: translate[1] ?? '', start, end };
  const date = DATE.exec(inner);
  if (date) return { kind: 'date', path: date[1] ?? '', start, end };
  if (PATH.test(inner)) return { kind: 'path', path: inner, start, end };
  return null;
}
