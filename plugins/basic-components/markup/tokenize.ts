/*
 * Splits source text into a flat token list in one pass from left to right. At each offset it
 * skips whitespace, then tries quoted text, a number, a name and finally a punctuator. Each token
 * keeps the offset where it starts, for use in error messages.
 */
import { decodeEscape } from './decodeEscape';
import { ExpressionSyntaxError } from './errors';

export type Token =
  | { readonly kind: 'number'; readonly value: number; readonly at: number }
  | { readonly kind: 'text'; readonly value: string; readonly at: number }
  | { readonly kind: 'name'; readonly value: string; readonly at: number }
  | { readonly kind: 'punct'; readonly value: string; readonly at: number }
  | { readonly kind: 'end'; readonly at: number };

// Longest first, so "===" is not read as "==" and "=".
const PUNCTUATORS = [
  '===',
  '!==',
  '==',
  '!=',
  '<=',
  '>=',
  '&&',
  '||',
  '??',
  '=>',
  '+',
  '-',
  '*',
  '/',
  '%',
  '!',
  '<',
  '>',
  '?',
  ':',
  '.',
  ',',
  '(',
  ')',
  '[',
  ']',
  '{',
  '}',
];

/**
 * Sticky patterns match only at `lastIndex`, which has to be set before each use. There is no sign
 * here: `-1` becomes a punctuator and a number.
 */
const NUMBER = /(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const NAME = /[A-Za-z_$][A-Za-z0-9_$]*/y;
const NAME_CHARACTER = /[A-Za-z0-9_$]/;
const WHITESPACE = /\s/;

export function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < source.length) {
    const character = source[at] ?? '';
    if (WHITESPACE.test(character)) {
      at += 1;
      continue;
    }
    if (character === '"' || character === "'") {
      const { value, next } = readQuoted(source, at);
      tokens.push({ kind: 'text', value, at });
      at = next;
      continue;
    }
    // Numbers are tried before punctuators, so `.5` is one number while the dot in `.a` stands
    // alone.
    NUMBER.lastIndex = at;
    const number = NUMBER.exec(source);
    if (number) {
      const next = at + number[0].length;
      // "1a" or "1.2.3" would otherwise split into two silent tokens.
      if (NAME_CHARACTER.test(source[next] ?? '') || source[next] === '.') {
        throw new ExpressionSyntaxError('Malformed number', at);
      }
      tokens.push({ kind: 'number', value: Number(number[0]), at });
      at = next;
      continue;
    }
    NAME.lastIndex = at;
    const name = NAME.exec(source);
    if (name) {
      tokens.push({ kind: 'name', value: name[0], at });
      at += name[0].length;
      continue;
    }
    const punctuator = PUNCTUATORS.find((candidate) => source.startsWith(candidate, at));
    // A single `=`, `&` or `|` ends up here, which keeps assignment out of the language.
    if (!punctuator) throw new ExpressionSyntaxError(`Unexpected character "${character}"`, at);
    tokens.push({ kind: 'punct', value: punctuator, at });
    at += punctuator.length;
  }
  // Added even for empty source; the parser relies on it being last.
  tokens.push({ kind: 'end', at });
  return tokens;
}

/**
 * `start` is the opening quote and `next` the offset after the closing one: for `'ab'` at 0,
 * `next` is 4.
 */
function readQuoted(source: string, start: number): { value: string; next: number } {
  const quote = source[start];
  let value = '';
  let at = start + 1;
  for (;;) {
    const character = source[at];
    if (character === undefined || character === '\n' || character === '\r') {
      throw new ExpressionSyntaxError('Unterminated text', start);
    }
    if (character === quote) return { value, next: at + 1 };
    if (character === '\\') {
      const escape = decodeEscape(source, at, `'"`);
      if (!escape) throw new ExpressionSyntaxError('Bad escape', at);
      value += escape.text;
      at = escape.next;
      continue;
    }
    value += character;
    at += 1;
  }
}
