import { describe, expect, it, vi } from 'vitest';
import { createTemplateFiller } from './createTemplateFiller';
import { fillTemplate } from './fillTemplate';
import type { TemplateHelpers } from './TemplateHelpers';

const helpers: TemplateHelpers = {
  translate: (key) => ({ MY_ACCOUNT: 'My account' })[key] ?? key,
  formatDate: (value) => (typeof value === 'string' ? `date(${value})` : ''),
};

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

  it('never calls a function of the scope', () => {
    const run = vi.fn(() => 'ran');
    const text = '{{run}}|{{run()}}|{{run.call}}|{{item.title.toString}}';
    expect(fillTemplate(text, { ...scope, run }, helpers)).toBe('|||');
    expect(run).not.toHaveBeenCalled();
  });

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

  it('gives the empty text when a helper throws', () => {
    const throwing: TemplateHelpers = {
      translate: () => {
        throw new Error('boom');
      },
      formatDate: () => '',
    };
    expect(fillTemplate("[{{t 'X'}}]", scope, throwing)).toBe('[]');
  });

  it('inserts a cyclic record as the empty text', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(fillTemplate('[{{c}}]', { c: cyclic }, helpers)).toBe('[]');
  });
});

describe('createTemplateFiller', () => {
  const fill = createTemplateFiller(scope, helpers);

  it('passes every value that is not text through unchanged', () => {
    const children = { type: 'element' };
    expect(fill(20)).toBe(20);
    expect(fill(undefined)).toBeUndefined();
    expect(fill(null)).toBeNull();
    expect(fill(children)).toBe(children);
  });

  it('fills a JSON text and leaves its own braces alone', () => {
    const text = '{"pageSize": 20, "language": "{{ shopifyContext.language }}"}';
    expect(fill(text)).toBe('{"pageSize": 20, "language": "PT_BR"}');
  });
});
