import { compileExpression, compileStringTemplate, createFinder } from '../../markup';
import type { MarkupElement, MarkupEntry, VariableProp } from './markupNode';
import { splitPropPath, writePropPath } from './propPath';
import { scanTag, type ScannedAttribute, type ScannedTag } from './scanTag';

function markupText(markup: unknown): string {
  if (markup === undefined || markup === null) return '';
  if (typeof markup === 'string') return markup;
  try {
    return String(markup);
  } catch {
    return '';
  }
}

const isSharedValue = (value: unknown) =>
  (typeof value === 'object' && value !== null) || (typeof value === 'string' && value !== '');

function makeElement(tag: ScannedTag): MarkupElement {
  let staticProps: Record<string, unknown> = {};
  const variableProps: Record<string, VariableProp> = {};
  for (const attribute of tag.attributes) addAttribute(attribute);

  function addAttribute({ name, kind, content }: ScannedAttribute) {
    // A name through an object's machinery is no property: the attribute is left out.
    const segments = splitPropPath(name);
    if (!segments) return;
    if (kind === 'static') {
      staticProps = writePropPath(staticProps, segments, content) ?? staticProps;
      // A computed value of the same name, written earlier, would otherwise win at render.
      delete variableProps[name];
      return;
    }
    variableProps[name] = kind === 'template' ? compileStringTemplate(content) : compileExpression(content);
  }

  const sharedPropNames = Object.keys(variableProps)
    .map((name) => name.split('.')[0] as string)
    .filter((first) => Object.hasOwn(staticProps, first) && isSharedValue(staticProps[first]));
  return { tag: tag.name, staticProps, variableProps, children: [], sharedPropNames };
}

/**
 * Parses markup into its list of root entries. Never fails: a tag that cannot be read stays text, a piece that
 * starts with "<" and is no tag is dropped, and elements left open end with the text.
 */
export function parseMarkup(markup: unknown): MarkupEntry[] {
  const source = markupText(markup);
  const roots: MarkupEntry[] = [];
  const open: MarkupElement[] = [];
  const add = (entry: MarkupEntry) => (open[open.length - 1]?.children ?? roots).push(entry);

  const addText = (text: string) => {
    if (text.trim() === '' || text.startsWith('<')) return;
    add(compileStringTemplate(text));
  };
  const addTag = (tag: ScannedTag) => {
    if (tag.closing) {
      // Only "</Name>" closes, and it closes the innermost open element whatever its name.
      if (tag.text === `</${tag.name}>`) open.pop();
      return;
    }
    const element = makeElement(tag);
    add(element);
    if (!tag.selfClosing) open.push(element);
  };

  const find = createFinder(source);
  let textStart = 0;
  let cursor = 0;
  for (;;) {
    cursor = source.indexOf('<', cursor);
    if (cursor === -1) break;
    const tag = scanTag(source, cursor, find);
    if (!tag) {
      cursor += 1;
      continue;
    }
    addText(source.slice(textStart, cursor));
    addTag(tag);
    cursor = tag.end;
    textStart = cursor;
  }
  addText(source.slice(textStart));
  return roots;
}
