/*
 * Checks that filled values land in HTML as text, in element content as well as inside quoted
 * attributes, and that input other than a string gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, fillHtmlTemplate } from './index';

/**
 * Stands in for a scope lookup: the whole expression must match, and the path is one flat key, so
 * {{name}} reads scope.name and an absent key gives an empty string.
 */
const scopeFill = (scope: Record<string, string>) => (text: string) =>
  text.replace(/^\{\{\s*([^\s}]+)\s*\}\}$/, (_m, path: string) => scope[path] ?? '');

describe('fillHtmlTemplate', () => {
  it.each([
    ['<p>{{name}}</p>', { name: 'Ada' }, '<p>Ada</p>'],
    [
      '<p>{{name}}</p>',
      { name: '<img src=x onerror=alert(1)>' },
      '<p>&lt;img src=x onerror=alert(1)&gt;</p>',
    ],
    [
      '<a href="{{url}}">x</a>',
      { url: '" onclick="alert(1)' },
      '<a href="&quot; onclick=&quot;alert(1)">x</a>',
    ],
    ["<a title='{{t}}'>", { t: "'&`" }, "<a title='&#39;&amp;&#96;'>"],
    ['<h1>{{missing}}</h1>', {}, '<h1></h1>'],
    ['<h1>plain</h1>', {}, '<h1>plain</h1>'],
  ])('%j over %j gives %j', (html, scope, expected) => {
    expect(fillHtmlTemplate(html, scopeFill(scope))).toBe(expected);
  });

  it('fills nothing but text', () => {
    expect(fillHtmlTemplate(undefined, scopeFill({}))).toBe('');
    expect(fillHtmlTemplate(5, scopeFill({}))).toBe('');
  });

  it('escapes every markup character', () => {
    expect(escapeHtml(`<>&"'\``)).toBe('&lt;&gt;&amp;&quot;&#39;&#96;');
  });
});
