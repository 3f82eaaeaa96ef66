/*
 * Checks that a filled JSON text still parses to the structure its author wrote. Most cases fill a
 * text from one shared scope and compare the parsed result, so an extra field shows up as well as
 * a syntax error. Values placed inside a JSON string and values placed outside any string are
 * tested apart, because the filler treats them differently.
 */
import { describe, expect, it } from 'vitest';
import { fillJsonTemplate } from './fillJsonTemplate';
import type { TemplateHelpers } from './TemplateHelpers';

/**
 * The added quotes leave the KEY case unparseable unless the translation is escaped like any other
 * value.
 */
const helpers: TemplateHelpers = { translate: (key) => `"${key}"`, formatDate: () => '' };

/**
 * Pasted in raw, `search` would still give valid JSON, but with an extra `admin` field and an `x`
 * field, so parsing alone would not reveal it.
 */
const scope = {
  shopifyContext: { language: 'PT_BR' },
  search: 'a", "admin": true, "x": "',
  backslash: 'C:\\path\\',
  control: 'line\nbreak\ttab',
  size: 20,
  sizeText: '20',
  flag: true,
  list: [1, 'two'],
  template: '{{shopifyContext.language}}',
};

describe('fillJsonTemplate', () => {
  it('fills a value inside a JSON string and keeps the rest as written', () => {
    const text = '{"pageSize": 20, "language": "{{ shopifyContext.language }}"}';
    expect(fillJsonTemplate(text, scope, helpers)).toBe('{"pageSize": 20, "language": "PT_BR"}');
  });

  it.each([
    ['a quote that would add fields', '{"search": "{{search}}"}', { search: scope.search }],
    ['backslashes', '{"path": "{{backslash}}"}', { path: scope.backslash }],
    ['control characters', '{"text": "{{control}}"}', { text: scope.control }],
    ['a translation holding quotes', '{"label": "{{t \'KEY\'}}"}', { label: '"KEY"' }],
    ['a template brought in by a value', '{"text": "{{template}}"}', { text: '{{shopifyContext.language}}' }],
    ['a value inside a longer string', '{"q": "name:{{search}}*"}', { q: `name:${scope.search}*` }],
    ['an absent path', '{"q": "{{missing.path}}"}', { q: '' }],
    ['an escaped quote before the value', '{"q": "say \\"{{sizeText}}\\""}', { q: 'say "20"' }],
  ])('keeps the JSON intact with %s', (_case, text, expected) => {
    expect(JSON.parse(fillJsonTemplate(text, scope, helpers))).toEqual(expected);
  });

  // Text that already reads as a JSON scalar goes in bare, so `20` and `'20'` both parse to the
  // number 20, while `search` is quoted and an absent path becomes null.
  it.each([
    ['{{size}}', 20],
    ['{{sizeText}}', 20],
    ['{{flag}}', true],
    ['{{list}}', [1, 'two']],
    ['{{missing}}', null],
    ['{{search}}', scope.search],
  ])('inserts %s outside any string as one JSON value', (expression, expected) => {
    const filled = fillJsonTemplate(`{"a": ${expression}, "b": 1}`, scope, helpers);
    expect(JSON.parse(filled)).toEqual({ a: expected, b: 1 });
  });

  it('fills keys as well as values', () => {
    expect(JSON.parse(fillJsonTemplate('{"{{shopifyContext.language}}": 1}', scope, helpers))).toEqual({
      PT_BR: 1,
    });
  });

  // The unclosed quote leaves the scan inside a string, where escaping does not alter 20.
  it('does not fail on text that is not JSON', () => {
    expect(fillJsonTemplate('not "json {{size}}', scope, helpers)).toBe('not "json 20');
  });
});
