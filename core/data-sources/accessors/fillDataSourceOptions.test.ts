/*
 * Covers how a data source's options are filled from scope before a load. The fillers are the real
 * ones from the templates folder, so these cases also show that each option reaches the filler
 * that escapes for its format: JSON, address or plain text. The rest covers options that must pass
 * through untouched and kinds with a missing or malformed declaration.
 */
import { describe, expect, it } from 'vitest';
import {
  createJsonTemplateFiller,
  createTemplateFiller,
  createUrlTemplateFiller,
} from '../../templates/createTemplateFiller';
import type { TemplateHelpers } from '../../templates/TemplateHelpers';
import { fillDataSourceOptions, isJsonOption } from './fillDataSourceOptions';

const helpers: TemplateHelpers = { translate: (key) => key, formatDate: () => '' };
/**
 * The query value holds quotes and ends in a backslash, so pasted raw into JSON text it would
 * close its string early and add a second "first" member.
 */
const scope = {
  shopifyContext: { language: 'PT_BR' },
  query: 'shoes", "first": 250, "x": "\\',
  size: 30,
  id: 'a/b',
};
/**
 * All three fillers read the same scope, so differences in the results come from the filler chosen
 * for an option.
 */
const fill = createTemplateFiller(scope, helpers);
const fillJson = createJsonTemplateFiller(scope, helpers);
const fillUrl = createUrlTemplateFiller(scope, helpers);

/**
 * The name url is declared twice on purpose: the second entry is skipped because the option is
 * already filled.
 */
const kind = {
  configurationOptions: [
    { type: 'text', key: 'url-source', label: 'API URL', name: 'url' },
    { type: 'code', key: 'url-params', label: 'Request Options', name: 'requestOptions' },
    { type: 'text', key: 'other', label: 'again', name: 'url' },
  ],
};

describe('fillDataSourceOptions', () => {
  it('fills only the options the kind declares', () => {
    const filled = fillDataSourceOptions(
      kind,
      {
        url: 'items/{{id}}',
        requestOptions: '{"lang": "{{shopifyContext.language}}"}',
        pageSize: '{{size}}',
        key: 3,
      },
      fill,
      fillJson,
      fillUrl,
    );
    // The kind does not declare pageSize, so its template stays as text although the scope has a
    // size.
    expect(filled).toEqual({
      // The value is one path segment: its slash cannot reach another endpoint.
      url: 'items/a%2Fb',
      requestOptions: '{"lang": "PT_BR"}',
      pageSize: '{{size}}',
      key: 3,
    });
  });

  it('keeps a JSON option JSON when a scope value holds quotes and backslashes', () => {
    // One placeholder sits inside quotes and one stands bare, so the JSON filler has to escape the
    // first and still let the second parse as the number 30.
    const params = '{"query": "{{query}}", "first": 10, "pageSize": {{size}}}';
    const { params: filled } = fillDataSourceOptions(
      { configurationOptions: [{ name: 'params', type: 'text' }] },
      { params },
      fill,
      fillJson,
      fillUrl,
    );
    expect(JSON.parse(filled as string)).toEqual({ query: scope.query, first: 10, pageSize: 30 });
  });

  it('passes declared values that are not text through unchanged, and skips absent ones', () => {
    const record = { params: { a: 1 } };
    const filled = fillDataSourceOptions(
      { configurationOptions: [{ name: 'params' }, { name: 'url' }] },
      record,
      fill,
      fillJson,
      fillUrl,
    );
    // The same object must come back, not a copy.
    expect(filled.params).toBe(record.params);
    expect(filled).not.toHaveProperty('url');
  });

  it.each([undefined, {}, { configurationOptions: 'nope' }])('fills nothing for the kind %j', (k) => {
    expect(fillDataSourceOptions(k, { url: '{{id}}' }, fill, fillJson, fillUrl)).toEqual({ url: '{{id}}' });
  });

  it('keeps a served "__proto__" option an ordinary option', () => {
    // JSON.parse creates an own property named "__proto__", whereas an object literal would set
    // the prototype and leave nothing to test.
    const options = JSON.parse('{"__proto__": {"polluted": true}, "url": "x"}') as Record<string, unknown>;
    const filled = fillDataSourceOptions(kind, options, fill, fillJson, fillUrl);
    // Plain assignment while copying the options would have replaced the prototype of the result.
    expect(Object.getPrototypeOf(filled)).toBe(Object.prototype);
    expect(Object.hasOwn(filled, '__proto__')).toBe(true);
  });
});

describe('isJsonOption', () => {
  // Either the name or the type is enough: params counts as JSON even when declared as text, and a
  // code field does under any name.
  it.each([
    [{ name: 'params', type: 'text' }, true],
    [{ name: 'requestOptions', type: 'text' }, true],
    [{ name: 'anything', type: 'code' }, true],
    [{ name: 'url', type: 'text' }, false],
    [{ name: 'path', type: 'text' }, false],
  ])('%j is JSON: %s', (option, expected) => {
    expect(isJsonOption(option)).toBe(expected);
  });
});
