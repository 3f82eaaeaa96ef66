/*
 * Turns text with brace groups into an ordered list of literal strings and compiled expressions,
 * then joins them into one string for a given context. Compiling walks the source once, collecting
 * literal characters until a group is found and handed to compileExpression. The searches within
 * one source share a finder, which keeps many unclosed openings cheap.
 */
import { compileExpression } from './compileExpression';
import { createFinder, type Finder } from './createFinder';
import { decodeEscape } from './decodeEscape';
import { textForm } from './textForm';
import type { CompiledTemplate, EvaluationResult, TemplatePart } from './types';

/**
 * Compiles literal text with "{expression}" and "{(expression)}" groups. Gives nothing for a text
 * that holds a backtick, a bad escape, or a group that does not parse.
 */
export function compileStringTemplate(source: string): CompiledTemplate | undefined {
  if (typeof source !== 'string' || source.includes('`')) return undefined;
  const parts: TemplatePart[] = [];
  const find = createFinder(source);
  let literal = '';
  let at = 0;
  while (at < source.length) {
    const character = source[at] as string;
    // Escapes are decoded before the brace test, so an escaped brace joins the literal and cannot
    // open a group.
    if (character === '\\') {
      const escape = decodeEscape(source, at);
      if (!escape) return undefined;
      literal += escape.text;
      at = escape.next;
      continue;
    }
    const group = character === '{' ? findGroup(source, at, find) : undefined;
    if (!group) {
      literal += character;
      at += 1;
      continue;
    }
    const expression = compileExpression(group.expression);
    if (!expression) return undefined;
    // The pending literal goes in before the expression to keep source order; adjacent groups such
    // as `{1}{2}` add no empty part between them.
    if (literal !== '') parts.push(literal);
    literal = '';
    parts.push(expression);
    at = group.next;
  }
  if (literal !== '') parts.push(literal);
  Object.freeze(parts);
  const compiled: CompiledTemplate = {
    kind: 'template',
    source,
    parts,
    evaluate: (context): EvaluationResult<string> => {
      let text = '';
      for (const part of parts) {
        if (typeof part === 'string') {
          text += part;
          continue;
        }
        const result = part.evaluate(context);
        // The first failing group ends the evaluation, and its error becomes the result of the
        // whole text.
        if (!result.ok) return result;
        text += textForm(result.value);
      }
      return { ok: true, value: text };
    },
  };
  return Object.freeze(compiled);
}

/** The group that opens at `start`, or nothing when that brace is literal text. */
function findGroup(
  source: string,
  start: number,
  find: Finder,
): { expression: string; next: number } | undefined {
  if (source[start + 1] === '(') {
    // "{(" ... first ")}" on the same line; the parentheses belong to the expression.
    const end = find(')}', start + 2);
    if (end !== -1 && !lineBreakBefore(find, start, end)) {
      // For `{(1)}` the start is 0 and the end 3, so the expression is `(1)` and scanning resumes
      // at 5.
      return { expression: source.slice(start + 1, end + 1), next: end + 2 };
    }
  }
  for (let at = start + 1; at < source.length; at += 1) {
    const character = source[at];
    // Stopping here also bounds the scan, since the inner brace gets its own turn later.
    if (character === '{') return undefined;
    if (character === '}') return { expression: source.slice(start + 1, at), next: at + 1 };
  }
  return undefined;
}

function lineBreakBefore(find: Finder, start: number, end: number): boolean {
  return [find('\n', start), find('\r', start)].some((at) => at !== -1 && at < end);
}
