/*
 * Covers plain filling: how values turn into text, which forms count as expressions, and what
 * happens on malformed input or a failing helper. A second concern is that inserting a record only
 * reads its data; spies log every call into a shared list that must stay empty. Those record cases
 * also go through the JSON filler, since both fillers share the same record writer. The last block
 * checks the filler bound to one scope, which takes values of any type.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTemplateFiller } from './createTemplateFiller';
import { fillJsonTemplate } from './fillJsonTemplate';
import { fillTemplate } from './fillTemplate';
import type { TemplateHelpers } from './TemplateHelpers';

const helpers: TemplateHelpers = {
  // An unknown key comes back as itself, which is what the NO_SUCH_KEY case expects.
  translate: (key) => ({ MY_ACCOUNT: 'My account' })[key] ?? key,
  // A missing path reaches this helper as undefined, so the empty text for `item.nothing` is
  // decided here and not by the filler.
  formatDate: (value) => (typeof value === 'string' ? `date(${value})` : ''),
};

/**
 * `evil` holds a template that points at `config.x`; if filled text were parsed again, the output
 * would show `secret`.
 */
const scope = {
  item: {
    title: 'Shoes',
    price: 20,
    onSale: false,
    images: [] as unknown[],
    tags: ['a', 'b'],
    createdAt: '2024-03-05',
  },
  shopifyContext: { language: 'PT_BR' },
  config: { x: 'secret' },
  evil: '{{config.x}}',
};

describe('fillTemplate', () => {
  it.each([
    ['{{item.title}}', 'Shoes'],
    ['Buy {{item.title}} for {{item.price}}!', 'Buy Shoes for 20!'],
    ['{{ shopifyContext.language }}', 'PT_BR'],
    ['{{item.onSale}}', 'false'],
    ['{{item.tags}}', '["a","b"]'],
    ['{{item.images.0.src}}', ''],
    ['{{nobody.home}}', ''],
    ["{{t 'MY_ACCOUNT'}}", 'My account'],
    ["{{t 'NO_SUCH_KEY'}}", 'NO_SUCH_KEY'],
    ['{{date item.createdAt}}', 'date(2024-03-05)'],
    ['{{date item.nothing}}', ''],
    ['plain {single} braces', 'plain {single} braces'],
  ])('%s gives %j', (text, expected) => {
    expect(fillTemplate(text, scope, helpers)).toBe(expected);
  });

  it('fills in one pass: a value that holds a template stays as it is', () => {
    expect(fillTemplate('{{evil}}', scope, helpers)).toBe('{{config.x}}');
  });

  // All four forms parse as paths, `run()` included, because a path may hold anything but braces,
  // spaces and quotes. Each then gives the empty text, so only the three bars remain.
  it('never calls a function of the scope', () => {
    const run = vi.fn(() => 'ran');
    const text = '{{run}}|{{run()}}|{{run.call}}|{{item.title.toString}}';
    expect(fillTemplate(text, { ...scope, run }, helpers)).toBe('|||');
    expect(run).not.toHaveBeenCalled();
  });

  // An expression needs double braces with no brace between them. In `{{{item.title}}}` the match
  // therefore starts at the second brace, and the outer pair stays as text around `Shoes`. `{{}}`,
  // `{{ a b c }}` and the unquoted `t` form do match the braces, but fit no known form and are
  // kept literally.
  it.each([
    ['{{ item.title', '{{ item.title'],
    ['item.title }}', 'item.title }}'],
    ['{{}}', '{{}}'],
    ['{{ a b c }}', '{{ a b c }}'],
    ['{{t MY_ACCOUNT}}', '{{t MY_ACCOUNT}}'],
    ['{{{item.title}}}', '{Shoes}'],
    ['{{{{}}}}', '{{{{}}}}'],
  ])('malformed %j gives %j without failing', (text, expected) => {
    expect(fillTemplate(text, scope, helpers)).toBe(expected);
  });

  // The error is caught per expression, so the text around the failed one survives.
  it('gives the empty text when a helper throws', () => {
    const throwing: TemplateHelpers = {
      translate: () => {
        throw new Error('boom');
      },
      formatDate: () => '',
    };
    expect(fillTemplate("[{{t 'X'}}]", scope, throwing)).toBe('[]');
  });

  describe('inserting a record runs nothing of it', () => {
    // Shared by the spies of every case in this block, hence the reset at the start of each case.
    const calls: string[] = [];
    const spy =
      (name: string, value: unknown = 'leaked') =>
      () => {
        calls.push(name);
        return value;
      };
    // The getter is an own, enumerable property, so it is listed among the record's keys; only the
    // check of its descriptor keeps it from being read.
    const withGetter = (key: string) =>
      Object.defineProperty({ a: 1 }, key, { get: spy('getter'), enumerable: true });
    // `kept` becomes an own data property of the instance, while `computed` sits on the prototype,
    // which the writer does not look at.
    class Model {
      kept = 'field';
      get computed() {
        calls.push('class getter');
        return 'leaked';
      }
    }
    // A property without a JSON form is dropped from a record, but in a list it becomes null so
    // that later entries keep their positions. That is why the list getter gives `[1,null]` and
    // `u: undefined` vanishes. NaN is a number and is written as null in both places.
    it.each<[string, unknown, string]>([
      ['an own toJSON', { a: 1, toJSON: spy('toJSON') }, '{"a":1}'],
      ['a nested toJSON', { inner: { toJSON: spy('nested toJSON') } }, '{"inner":{}}'],
      ['a getter', withGetter('secret'), '{"a":1}'],
      [
        'a getter on a list entry',
        Object.defineProperty([1, 2], '1', { get: spy('list getter') }),
        '[1,null]',
      ],
      ['a class instance', new Model(), '{"kept":"field"}'],
      ['a toJSON reached through the prototype', Object.create({ toJSON: spy('inherited') }), '{}'],
      [
        'a date whose own toISOString is replaced',
        Object.assign(new Date(0), { toISOString: spy('iso') }),
        '1970-01-01T00:00:00.000Z',
      ],
      [
        'values with no JSON form',
        { f: spy('function'), u: undefined, n: Number.NaN, l: [undefined] },
        '{"n":null,"l":[null]}',
      ],
    ])('%s', (_label, value, expected) => {
      calls.length = 0;
      expect(fillTemplate('{{v}}', { v: value }, helpers)).toBe(expected);
      // Only a date differs between the two fillers: its plain text is bare, while outside a JSON
      // string it needs quotes to be one JSON value.
      expect(fillJsonTemplate('{"v": {{v}}}', { v: value }, helpers)).toBe(
        `{"v": ${value instanceof Date ? `"${expected}"` : expected}}`,
      );
      expect(calls).toEqual([]);
    });

    // Writing stops at depth 64, long before 10,000 levels could exhaust the stack, and the
    // failure discards the whole record instead of leaving a cut-off text.
    it('gives a record nested beyond any sensible depth no text', () => {
      let deep: unknown = 'x';
      for (let i = 0; i < 10_000; i += 1) deep = { deep };
      expect(fillTemplate('[{{v}}]', { v: deep }, helpers)).toBe('[]');
    });
  });

  // The writer keeps the set of records it is currently inside; meeting `cyclic` again within
  // itself makes the whole value unwritable.
  it('inserts a cyclic record as the empty text', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(fillTemplate('[{{c}}]', { c: cyclic }, helpers)).toBe('[]');
  });
});

describe('createTemplateFiller', () => {
  const fill = createTemplateFiller(scope, helpers);

  // `toBe` on the object checks identity: a React element or record must come back as the same
  // reference, not a copy.
  it('passes every value that is not text through unchanged', () => {
    const children = { type: 'element' };
    expect(fill(20)).toBe(20);
    expect(fill(undefined)).toBeUndefined();
    expect(fill(null)).toBeNull();
    expect(fill(children)).toBe(children);
  });

  // The plain filler handles this JSON text because single braces never match; it does not escape,
  // so that holds only for values without quotes or backslashes.
  it('fills a JSON text and leaves its own braces alone', () => {
    const text = '{"pageSize": 20, "language": "{{ shopifyContext.language }}"}';
    expect(fill(text)).toBe('{"pageSize": 20, "language": "PT_BR"}');
  });
});
