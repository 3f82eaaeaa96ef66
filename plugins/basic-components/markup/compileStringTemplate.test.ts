/*
 * Checks templates from source text to joined string: which braces open a group, how escapes and
 * values are written, what refuses to compile, and how failures and very large inputs behave. Most
 * cases share one context, which evaluation only reads.
 */
import { describe, expect, it } from 'vitest';
import { compileStringTemplate } from './compileStringTemplate';
import { makeMarkupContext } from '../testing/markupContext.fixture';

const context = makeMarkupContext({
  data: {
    user: { name: 'Ann' },
    price: 0.1,
    list: [1, 2],
    record: { a: 1 },
    nothing: null,
    fn: () => 1,
  },
  state: { open: true },
});

function render(source: string) {
  const template = compileStringTemplate(source);
  if (!template) throw new Error(`"${source}" did not compile`);
  return template.evaluate(context);
}

describe('compileStringTemplate', () => {
  it.each<[string, string]>([
    ['Hello {data.user.name}!', 'Hello Ann!'],
    ['plain text', 'plain text'],
    ['', ''],
    ['  keeps\n  spaces  ', '  keeps\n  spaces  '],
    ['{1}{2} and {3}', '12 and 3'],
    ["{state.open ? 'Hide' : 'Show'}", 'Hide'],
    ['{(state.open ? 1 : 2)}', '1'],
    ['{( { a: 7 }.a )}', '7'],
    ["{('}')}", '}'],
    ['{(1)} and {(2)}', '1 and 2'],
    ["{'a\\nb'}", 'a\nb'],
    ['a { b', 'a { b'],
    ['a } b', 'a } b'],
    ['{ a { 1 }', '{ a 1'],
    ['{', '{'],
    ['}{', '}{'],
    ['line\\nbreak', 'line\nbreak'],
    ['tab\\there', 'tab\there'],
    ['back\\\\slash', 'back\\slash'],
    ['caf\\u00e9', 'café'],
    ['\\u007b1}', '{1}'],
  ])('%j reads %j', (source, expected) => {
    expect(render(source)).toEqual({ ok: true, value: expected });
  });

  // Null, absent values, lists, records and functions write nothing; the square brackets in the
  // source make that empty text visible.
  it.each<[string, string]>([
    ['{data.price + 0.2}', '0.30000000000000004'],
    ['{1.50}', '1.5'],
    ['{-0}', '0'],
    ['{100000}', '100000'],
    ['{true}/{false}', 'true/false'],
    ["{'text'}", 'text'],
    ['[{data.nothing}]', '[]'],
    ['[{data.user.missing}]', '[]'],
    ['[{data.list}]', '[]'],
    ['[{data.record}]', '[]'],
    ['[{data.fn}]', '[]'],
  ])('writes the value of %s as %j', (source, expected) => {
    expect(render(source)).toEqual({ ok: true, value: expected });
  });

  // In `{'}'}` the plain group ends at the first closing brace and leaves an open quote; the
  // parenthesised form in the table above avoids this.
  it.each([
    '{}',
    'a {} b',
    '{ }',
    'has a ` backtick',
    '{`x`}',
    'bad \\x escape',
    'short \\u12 escape',
    'trailing \\',
    '\\{not a group}',
    '{data.}',
    '{a b}',
    "{'}'}",
    '{(1 + )}',
  ])('does not compile %j', (source) => {
    expect(compileStringTemplate(source)).toBeUndefined();
  });

  it('keeps the "{(" form on one line and otherwise reads a plain group', () => {
    // No ")}" on the first line: "{(1 +\n 2)}" is then a plain group up to the first "}".
    expect(render('{(1 +\n 2)}')).toEqual({ ok: true, value: '3' });
    // The line break rules out the "{(" form, and the inner brace makes the outer one literal. The
    // group left over is `a: 1`, which does not parse.
    expect(compileStringTemplate('{({a: 1}\n.a)}')).toBeUndefined();
  });

  it('fails the whole text when a group fails', () => {
    // The literal "Hi " is dropped: a failed result carries no partial text.
    expect(render('Hi {window.name}')).toEqual({ ok: false, error: 'Unknown name "window"' });
    expect(render('Hi {data.nothing.name}')).toEqual({ ok: false, error: 'Cannot read "name" of null' });
  });

  it('holds its literal parts and groups in order, and follows the context of each render', () => {
    const template = compileStringTemplate('Count: {state.count}!');
    expect(template?.parts).toEqual(['Count: ', expect.objectContaining({ kind: 'expression' }), '!']);
    expect(template?.evaluate(makeMarkupContext({ state: { count: 1 } }))).toEqual({
      ok: true,
      value: 'Count: 1!',
    });
    expect(template?.evaluate(makeMarkupContext({ state: { count: 2 } }))).toEqual({
      ok: true,
      value: 'Count: 2!',
    });
  });
});

describe('hostile sizes', () => {
  // At this size the first unit yields 750,000 openings, so a scan to the end of the text from
  // each one would far exceed the time limit.
  const SIZE = 1_500_000;
  const repeat = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length));

  it.each([
    ['unclosed groups', repeat('{(')],
    ['unclosed groups with a close on a later line', `${repeat('{(')}\n)}`],
    ['unclosed groups among text', repeat('a {( b ')],
    ['unclosed braces', repeat('{')],
  ])('compiles %s in linear time', (_label, text) => {
    const started = performance.now();
    compileStringTemplate(text);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
