/*
 * Checks the parser from markup text to node tree, without rendering or evaluating anything. The
 * tree cases reduce the result to tag names and text sources, while the attribute cases take the
 * first element and look at its static and variable records directly. The last group feeds in very
 * long unfinished markup and limits the time taken.
 */
import { describe, expect, it } from 'vitest';
import { isMarkupElement, type MarkupEntry } from './markupNode';
import { parseMarkup } from './parseMarkup';

// The tree as tag names and text sources; a text that did not compile shows as null.
type Shape = string | null | { [tag: string]: Shape[] };
/**
 * Attributes are not part of the shape, so a tree case says nothing about them. A compiled text is
 * shown by its source, which keeps spaces and braces as written.
 */
const shape = (entries: readonly MarkupEntry[]): Shape[] =>
  entries.map((entry) =>
    entry === undefined
      ? null
      : isMarkupElement(entry)
        ? { [entry.tag]: shape(entry.children) }
        : entry.source,
  );

/**
 * Looks at the first root alone; later roots go unnoticed.
 */
const only = (markup: string) => {
  const [first] = parseMarkup(markup);
  if (!first || !isMarkupElement(first)) throw new Error('expected one element');
  return first;
};

describe('parseMarkup: tree', () => {
  it.each([[undefined], [null], [''], ['  \n\t ']])('gives no entries for %j', (markup) => {
    expect(parseMarkup(markup)).toEqual([]);
  });

  // Several rows follow from one rule: when a tag cannot be read, the scan moves on one character
  // and the tag stays in the current piece of text. After "Go " that piece is kept whole; when the
  // piece itself starts with "<" it is dropped. A closing tag with attributes is read as a tag but
  // closes nothing, so the Text after it lands inside the View.
  it.each([
    ['an unclosed element ends with the text', '<View><Text>Hi</Text>', [{ View: [{ Text: ['Hi'] }] }]],
    [
      'a closing tag closes the innermost element whatever its name',
      '<View><Text>A</View>B',
      [{ View: [{ Text: ['A'] }, 'B'] }],
    ],
    ['a closing tag with nothing open changes nothing', '</View><Text>x</Text>', [{ Text: ['x'] }]],
    ['whitespace between tags vanishes', '<View>\n  <Text/>\n</View>', [{ View: [{ Text: [] }] }]],
    [
      'a text keeps its spaces and line breaks',
      '<Text>  Hello\n world </Text>',
      [{ Text: ['  Hello\n world '] }],
    ],
    ['tag names keep their case', '<view/><VIEW/>', [{ view: [] }, { VIEW: [] }]],
    [
      'a bare flag leaves the tag in the text',
      'Go <Button title="x" disabled> now',
      ['Go <Button title="x" disabled> now'],
    ],
    ['a piece that starts with such a tag is dropped', '<Button title="x" disabled>', []],
    ['a piece that starts with "<" and a digit is dropped', '<3 you<Text/>', [{ Text: [] }]],
    ['"<" inside a text stays', 'I <3 you', ['I <3 you']],
    ['a closing tag with attributes is dropped', '<View></View a="1"><Text/>', [{ View: [{ Text: [] }] }]],
    ['attributes need whitespace between them', '<View a="1"b="2"/>', []],
    [
      'a text that does not compile holds nothing',
      '<Text>a ` b</Text><Text>{}</Text>',
      [{ Text: [null] }, { Text: [null] }],
    ],
    [
      'a quoted value may hold a closing tag',
      '<View><Html html="<p>Hi</p>"/>after</View>',
      [{ View: [{ Html: [] }, 'after'] }],
    ],
  ])('%s', (_case, markup, expected) => {
    expect(shape(parseMarkup(markup))).toEqual(expected);
  });

  it('turns any other value into text first', () => {
    expect(shape(parseMarkup(42))).toEqual(['42']);
  });
});

describe('parseMarkup: attributes', () => {
  it('stores static and computed values apart and names the shared property', () => {
    // style is shared because its color is static while its fontSize is computed, so both write
    // into the same record.
    const node = only('<Text style.color="red" style.fontSize={20}/>');
    expect(node.staticProps).toEqual({ style: { color: 'red' } });
    expect(Object.keys(node.variableProps)).toEqual(['style.fontSize']);
    expect(node.variableProps['style.fontSize']?.source).toBe('20');
    expect(node.sharedPropNames).toEqual(['style']);
  });

  // A value opening with a brace and a parenthesis ends at the first parenthesis followed by a
  // brace. Ending at the first brace would cut the set call short after "b: 1 ". The outer braces
  // are removed, the inner record, list or parentheses stay in the source.
  it.each([
    ['a double-quoted text', `a="x 'y'"`, 'static', `x 'y'`],
    ['a single-quoted text', `a='x "y"'`, 'static', 'x "y"'],
    ['a backtick template', 'a=`Hi {data.name}`', 'template', 'Hi {data.name}'],
    ['a record literal', 'a={{ b: 1 }}', 'expression', '{ b: 1 }'],
    ['a record literal over lines', 'a={{\n b: 1\n}}', 'expression', '{\n b: 1\n}'],
    ['a list literal', 'a={[1, 2]}', 'expression', '[1, 2]'],
    [
      'a parenthesised expression holding braces',
      "a={(() => $.set('r', { b: 1 }))}",
      'expression',
      "(() => $.set('r', { b: 1 }))",
    ],
    ['a plain expression', 'a={$.open}', 'expression', '$.open'],
  ])('reads %s', (_case, attribute, kind, content) => {
    const node = only(`<View ${attribute}/>`);
    if (kind === 'static') {
      expect(node.staticProps.a).toBe(content);
    } else {
      const compiled = node.variableProps.a;
      expect(compiled?.kind).toBe(kind === 'template' ? 'template' : 'expression');
      expect(compiled?.source).toBe(content);
    }
  });

  it('makes lists for whole-number segments and lets a later attribute replace an earlier one', () => {
    // For a.0.b the missing a is followed by a whole number and becomes a list, whose entry 0
    // becomes a record. c first holds a record with d, which the later flat text replaces.
    const node = only('<View a.0.b="x" title="first" title="second" c.d="1" c="flat"/>');
    expect(node.staticProps).toEqual({ a: [{ b: 'x' }], title: 'second', c: 'flat' });
  });

  // The two orders are handled differently: a later quoted value deletes the computed entry, while
  // a later computed value leaves the quoted one in staticProps and wins when elementProps writes
  // it on top.
  it.each([
    ['a quoted value after a computed one', '<View title={1} title="second"/>', 'second', []],
    ['a computed value after a quoted one', '<View title="first" title={2}/>', 'first', ['title']],
  ])('lets %s of the same name replace it', (_case, markup, staticTitle, variableNames) => {
    const node = only(markup);
    expect(node.staticProps.title).toBe(staticTitle);
    expect(Object.keys(node.variableProps)).toEqual(variableNames);
  });

  it('leaves out a path that would make a huge list or write a list member other than an index', () => {
    // Let in, a.4294967294 or b.length would make a list of billions of entries for the next copy to walk.
    const node = only(
      '<View a.4294967294="x" a.1="y" b.0="x" b.length="4294967295" c.0="x" c.map="y"' +
        ' d.999="last" e.1000={1} f.0={1} f.length={4294967295}/>',
    );
    // The refused a.4294967294 leaves a unset, so a.1 creates the list with a gap at 0. Writes to
    // b.length and c.map fail and keep the record as it was. For d, 999 is the highest index
    // allowed, giving a length of 1000.
    expect(node.staticProps).toEqual({ a: [undefined, 'y'], b: ['x'], c: ['x'], d: expect.any(Array) });
    expect((node.staticProps.d as unknown[]).length).toBe(1000);
    // Computed names are only checked segment by segment here: 1000 is refused, but length is not
    // a blocked segment. That f is a list shows only when elementProps writes the values, and it
    // then gives nothing.
    expect(Object.keys(node.variableProps)).toEqual(['f.0', 'f.length']);
  });

  it('leaves an expression that does not compile as an empty entry', () => {
    // The names must stay as keys holding undefined: elementProps recognises the failure by them,
    // whereas a missing key would let the element be drawn without the property.
    const node = only('<View a={} b={1 +}/>');
    expect(Object.keys(node.variableProps)).toEqual(['a', 'b']);
    expect(node.variableProps.a).toBeUndefined();
    expect(node.variableProps.b).toBeUndefined();
  });

  it('refuses paths through "__proto__", "prototype" and "constructor" and touches no prototype', () => {
    const node = only(
      '<View __proto__.polluted="yes" a.constructor.prototype.polluted="yes" prototype="x" ok="1"' +
        ' __proto__={1} b.__proto__.c={2} constructor={3} d.e={4}/>',
    );
    expect(node.staticProps).toEqual({ ok: '1' });
    expect(Object.getPrototypeOf(node.staticProps)).toBe(Object.prototype);
    expect(Object.keys(node.variableProps)).toEqual(['d.e']);
    expect(Object.getPrototypeOf(node.variableProps)).toBe(Object.prototype);
    // A fresh object would inherit the entry if one of these paths had written to
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('hostile sizes', () => {
  // 1.5 MB of openings that never close: each must not scan to the end again.
  const SIZE = 1_500_000;
  // Rounds up so the text has at least SIZE characters: the six characters of the first unit are
  // repeated 250,000 times. If each opening searched to the end, that would be 250,000 scans over
  // 750,000 characters on average.
  const repeat = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length));

  // In the last row the search does succeed, but at the very end and with no ">" after it, so no
  // tag is complete and the next opening looks for the same brace again.
  it.each([
    ['unclosed braced attributes', repeat('<a b={')],
    ['unclosed record attributes', repeat('<a b={{')],
    ['unclosed list attributes', repeat('<a b={[')],
    ['unclosed group attributes', repeat('<a b={(')],
    ['unclosed quoted attributes', repeat('<a b="')],
    ['unclosed single-quoted attributes', repeat("<a b='")],
    ['unclosed backtick attributes', repeat('<a b=`')],
    ['a close far away', `${repeat('<a b={')}}`],
  ])('parses %s in linear time', (_label, markup) => {
    const started = performance.now();
    parseMarkup(markup);
    // The bound is wide enough for slow machines yet far below what a scan to the end per opening
    // would take.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
