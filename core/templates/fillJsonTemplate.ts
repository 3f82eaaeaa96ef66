import { dataJsonText } from './dataJsonText';
import { evaluateSegment } from './evaluateSegment';
import { parseTemplate } from './parseTemplate';
import type { TemplateHelpers } from './TemplateHelpers';
import { valueToText } from './valueToText';

const JSON_SCALAR = /^(?:-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)$/;

/**
 * Fills a JSON text so that it stays the JSON its author wrote. A value inserted inside a JSON
 * string is escaped there, so a quote or backslash in the scope cannot end the string or add
 * fields; a value inserted outside any string goes in as one JSON value.
 */
export function fillJsonTemplate(text: string, scope: unknown, helpers: TemplateHelpers): string {
  if (!text.includes('{{')) return text;
  const state = { inString: false, escaped: false };
  let out = '';
  for (const segment of parseTemplate(text)) {
    if (segment.kind === 'text') {
      advance(state, segment.text);
      out += segment.text;
      continue;
    }
    const value = evaluateSegment(segment, scope, helpers);
    out += state.inString ? escapeInString(valueToText(value)) : toJsonValue(value);
  }
  return out;
}

function advance(state: { inString: boolean; escaped: boolean }, chunk: string): void {
  for (const ch of chunk) {
    if (!state.inString) {
      if (ch === '"') state.inString = true;
    } else if (state.escaped) {
      state.escaped = false;
    } else if (ch === '\\') {
      state.escaped = true;
    } else if (ch === '"') {
      state.inString = false;
    }
  }
}

function escapeInString(text: string): string {
  return JSON.stringify(text).slice(1, -1);
}

function toJsonValue(value: unknown): string {
  if (typeof value === 'string') return JSON_SCALAR.test(value) ? value : JSON.stringify(value);
  if (typeof value === 'bigint') return String(value);
  return dataJsonText(value) ?? 'null';
}
