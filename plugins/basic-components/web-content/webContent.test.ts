import { describe, expect, it } from 'vitest';
import { decideWebNavigation, escapeHtml, fillHtmlTemplate } from './index';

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

describe('decideWebNavigation', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['https://shop.test/a', false, true, []],
    ['http://shop.test/a', false, true, []],
    ['about:blank', true, true, []],
    ['about:blank', false, false, []],
    ['tel:+1555', false, false, ['tel:+1555']],
    ['MAILTO:a@b.test', false, false, ['MAILTO:a@b.test']],
    ['sms:+1555', false, false, ['sms:+1555']],
    ['javascript:alert(1)', true, false, []],
    ['file:///etc/passwd', true, false, []],
    ['data:text/html,x', true, false, []],
    ['intent://scan#Intent;end', true, false, []],
    ['otherapp://open', true, false, []],
  ])('%j (blank allowed: %s) loads: %s, opens %j', async (url, allowBlank, loads, opened) => {
    const openedUrls: string[] = [];
    expect(decideWebNavigation(url, { allowBlank, openURL: (u) => openedUrls.push(u) })).toBe(loads);
    await flush();
    expect(openedUrls).toEqual(opened);
  });

  it('survives an opener that fails', async () => {
    expect(
      decideWebNavigation('tel:1', {
        openURL: () => {
          throw new Error('no phone');
        },
      }),
    ).toBe(false);
    await flush();
  });
});
