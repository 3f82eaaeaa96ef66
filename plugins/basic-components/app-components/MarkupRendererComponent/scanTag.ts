import type { Finder } from '../../markup';

/** How an attribute's value was written. */
export type AttributeKind = 'static' | 'template' | 'expression';

export interface ScannedAttribute {
  readonly name: string;
  readonly kind: AttributeKind;
  /** The text used: between the quotes or backticks, or the expression less its outer braces. */
  readonly content: string;
}

export interface ScannedTag {
  /** The whole tag as written. */
  readonly text: string;
  readonly closing: boolean;
  readonly name: string;
  readonly attributes: readonly ScannedAttribute[];
  readonly selfClosing: boolean;
  /** Index just past the ">". */
  readonly end: number;
}

const TAG_NAME = /[A-Za-z0-9_]/;
const ATTRIBUTE_NAME = /[A-Za-z0-9_\-.:]/;
const SPACE = /\s/;

const at = (source: string, index: number) => source[index] ?? '';

/** Expression forms after "{", in the order they are tried: opening text and closing mark. */
const BRACED_FORMS: ReadonlyArray<{ open: string; close: string }> = [
  { open: '{{', close: '}}' },
  { open: '{[', close: ']}' },
  { open: '{(', close: ')}' },
];

/** The attribute value that starts at `start`, or nothing when none of the forms is complete. */
function scanValue(
  source: string,
  start: number,
  find: Finder,
): { kind: AttributeKind; content: string; end: number } | undefined {
  const open = at(source, start);
  if (open === '"' || open === "'" || open === '`') {
    const close = find(open, start + 1);
    if (close === -1) return undefined;
    return {
      kind: open === '`' ? 'template' : 'static',
      content: source.slice(start + 1, close),
      end: close + 1,
    };
  }
  if (open !== '{') return undefined;
  for (const form of BRACED_FORMS) {
    if (!source.startsWith(form.open, start)) continue;
    const close = find(form.close, start + form.open.length);
    // The outer braces go; the inner record, list or parentheses belong to the expression.
    if (close !== -1)
      return { kind: 'expression', content: source.slice(start + 1, close + 1), end: close + 2 };
  }
  const close = find('}', start + 1);
  if (close === -1) return undefined;
  return { kind: 'expression', content: source.slice(start + 1, close), end: close + 1 };
}

function scanAttribute(
  source: string,
  start: number,
  find: Finder,
): { attribute: ScannedAttribute; end: number } | undefined {
  let cursor = start;
  while (ATTRIBUTE_NAME.test(at(source, cursor))) cursor += 1;
  if (cursor === start || at(source, cursor) !== '=') return undefined;
  const name = source.slice(start, cursor);
  const value = scanValue(source, cursor + 1, find);
  if (!value) return undefined;
  return { attribute: { name, kind: value.kind, content: value.content }, end: value.end };
}

/**
 * Reads the tag that starts at `start`: "<", an optional "/", a name, attributes each after whitespace,
 * optional whitespace, an optional "/" and ">". Gives nothing when the text there is no tag, for example
 * when an attribute has no value. Searches for closing marks go through `find`: one finder shared by all
 * the tags of a text keeps hostile markup (many unclosed values) from costing a scan to the end each.
 */
export function scanTag(
  source: string,
  start: number,
  find: Finder = (needle, from) => source.indexOf(needle, from),
): ScannedTag | undefined {
  if (at(source, start) !== '<') return undefined;
  let cursor = start + 1;
  const closing = at(source, cursor) === '/';
  if (closing) cursor += 1;
  const nameStart = cursor;
  while (TAG_NAME.test(at(source, cursor))) cursor += 1;
  if (cursor === nameStart) return undefined;
  const name = source.slice(nameStart, cursor);
  const attributes: ScannedAttribute[] = [];
  for (;;) {
    let next = cursor;
    while (SPACE.test(at(source, next))) next += 1;
    const spaced = next > cursor;
    const selfClosing = at(source, next) === '/';
    const close = selfClosing ? next + 1 : next;
    if (at(source, close) === '>') {
      const end = close + 1;
      return { text: source.slice(start, end), closing, name, attributes, selfClosing, end };
    }
    if (selfClosing || !spaced) return undefined;
    const scanned = scanAttribute(source, next, find);
    if (!scanned) return undefined;
    attributes.push(scanned.attribute);
    cursor = scanned.end;
  }
}
